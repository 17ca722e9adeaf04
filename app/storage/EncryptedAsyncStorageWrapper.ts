import { logger } from '../logging/logger';
import { decryptData, encryptData } from './encryption';
import { getKeyText } from './secureStore';

/** A key-value storage such as AsyncStorage. */
export interface KeyValueStorage {
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  removeItem(name: string): Promise<void>;
}

/**
 * Keeps every item of `storage` encrypted under the key in the secure store, read anew on each
 * call; without a key nothing is read or written.
 */
export class EncryptedAsyncStorageWrapper implements KeyValueStorage {
  // Encryption takes several turns of the event loop, so a later write or a removal may be called
  // before an earlier write has its envelope; that earlier envelope must then never be written.
  private readonly latestCall = new Map<string, number>();
  private calls = 0;

  constructor(private readonly storage: KeyValueStorage) {}

  async getItem(name: string): Promise<string | null> {
    try {
      const keyText = await getKeyText();
      if (!keyText) return null;
      const envelope = await this.storage.getItem(name);
      if (!envelope) return null;
      return await decryptData(envelope, keyText);
    } catch (error) {
      logger.warn('Error decrypting data:', error);
      return null;
    }
  }

  async setItem(name: string, value: string): Promise<void> {
    if (!value) return;
    const call = this.supersede(name);
    const keyText = await getKeyText();
    if (!keyText) return;
    const envelope = await encryptData(value, keyText);
    if (this.latestCall.get(name) !== call) return;
    // The write is started, not awaited; a failed write leaves the stored item as it was.
    this.storage.setItem(name, envelope).catch(() => undefined);
  }

  removeItem(name: string): Promise<void> {
    this.supersede(name);
    return this.storage.removeItem(name);
  }

  private supersede(name: string): number {
    this.calls += 1;
    this.latestCall.set(name, this.calls);
    return this.calls;
  }
}
