/** What both twins of the key store offer: the one key text of the persisted data. */
export interface SecureStoreModule {
  getKeyText: () => Promise<string | null>;
  setKeyText: (text: string) => Promise<void>;
  deleteKeyText: () => Promise<void>;
}
