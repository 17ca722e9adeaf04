import * as SecureStore from 'expo-secure-store';

import { ENCRYPTION_KEY_ID } from './constants';
import type { SecureStoreModule } from './secureStoreModule';

/** The key text of the persisted data, or null when none is stored. */
export function getKeyText(): Promise<string | null> {
  return SecureStore.getItemAsync(ENCRYPTION_KEY_ID);
}

export function setKeyText(text: string): Promise<void> {
  return SecureStore.setItemAsync(ENCRYPTION_KEY_ID, text);
}

export function deleteKeyText(): Promise<void> {
  return SecureStore.deleteItemAsync(ENCRYPTION_KEY_ID);
}

export default { getKeyText, setKeyText, deleteKeyText } satisfies SecureStoreModule;
