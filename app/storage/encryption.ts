import { openEnvelope, sealEnvelope } from './envelopeCipher';
import { createTimeBudget } from './pacing';

export { AES_ALGORITHM, ANDROID_MAXIMUM_ASYNC_STORAGE_SIZE, ENCRYPTION_KEY_ID } from './constants';

/** The envelope of `plaintext` under the key text; never holds the thread for long. */
export function encryptData(plaintext: string, keyText: string): Promise<string> {
  return sealEnvelope(plaintext, keyText, createTimeBudget());
}

/** The plaintext of an envelope; fails when it is no envelope or does not decrypt under the key. */
export function decryptData(envelope: string, keyText: string): Promise<string> {
  return openEnvelope(envelope, keyText, createTimeBudget());
}
