import type { ApolloCache } from '@apollo/client';
import { CachePersistor } from 'apollo3-cache-persist';

import { coalesceWrites, type KeyValueStorage } from '../storage/coalescedWrites';

/** The key-value storage the persisted cache lives in. */
export type CacheStorage = KeyValueStorage;

export interface CachePersistence {
  restore(): Promise<void>;
  /** characters of the persisted cache; 0 when there is none */
  getSize(): Promise<number | null>;
  /** deletes the persisted cache; no write begun before it can land after it */
  purge(): Promise<void>;
}

// The library writes after this quiet time; a burst of cache writes becomes one persist.
export const CACHE_PERSIST_DEBOUNCE_MS = 1000;

/** Persists `cache` into `storage`, debounced, one encrypt-and-write at a time. */
export function createCachePersistor(
  cache: ApolloCache,
  storage: CacheStorage,
  debug: boolean,
): CachePersistence {
  const writes = coalesceWrites(storage);
  const persistor = new CachePersistor({
    cache,
    storage: writes,
    maxSize: false,
    debounce: CACHE_PERSIST_DEBOUNCE_MS,
    debug,
  });

  return {
    restore: () => persistor.restore(),
    getSize: () => persistor.getSize(),
    // Sign-out must leave nothing of the previous patient: no scheduled write may start while the
    // purge runs, and one already started must reach the storage before the removal does.
    async purge() {
      persistor.pause();
      try {
        await writes.flushAndDrop();
        await persistor.purge();
      } finally {
        persistor.resume();
      }
    },
  };
}
