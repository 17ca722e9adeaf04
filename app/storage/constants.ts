/** The cipher of every stored value. */
export const AES_ALGORITHM = 'aes-128-cbc';

/** The secure-store item that holds the key text, and the key-value item of the tree snapshot. */
export const ENCRYPTION_KEY_ID = 'PersistedStore';

/** The largest value one key-value item may hold on Android (2 MiB). */
export const ANDROID_MAXIMUM_ASYNC_STORAGE_SIZE = 2097152;
