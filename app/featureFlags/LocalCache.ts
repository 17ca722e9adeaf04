import AsyncStorage from '@react-native-async-storage/async-storage';
import type { IConfigCatCache } from '@configcat/sdk';

export const LOCAL_CACHE_PREFIX = 'configCat-featureFlag-';

/**
 * The flag client's configuration cache in the device's key-value storage, so that a start
 * without a connection still evaluates against the last configuration fetched.
 */
export class LocalCache implements IConfigCatCache {
  constructor(readonly prefix: string = LOCAL_CACHE_PREFIX) {}

  async get(key: string): Promise<string | undefined> {
    const item = await AsyncStorage.getItem(this.prefix + key);
    if (!item) return undefined;
    const value: unknown = JSON.parse(item);
    return typeof value === 'string' ? value : undefined;
  }

  async set(key: string, value: string): Promise<void> {
    await AsyncStorage.setItem(this.prefix + key, JSON.stringify(value));
  }

  async delete(key: string): Promise<void> {
    await AsyncStorage.removeItem(this.prefix + key);
  }
}
