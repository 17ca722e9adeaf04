import type { SecureStoreModule } from './secureStoreModule';

// Browsers have no secure key store, and the key must never sit in localStorage beside the data it
// protects: it lives in memory only, so a reload of the page loses it.
let keyText: string | null = null;

/** The key text of the persisted data, or null when none is held. */
export async function getKeyText(): Promise<string | null> {
  return keyText;
}

export async function setKeyText(text: string): Promise<void> {
  keyText = text;
}

export async function deleteKeyText(): Promise<void> {
  keyText = null;
}

export default { getKeyText, setKeyText, deleteKeyText } satisfies SecureStoreModule;
