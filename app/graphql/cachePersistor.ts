import type { ApolloCache } from '@apollo/client';
import { CachePersistor } from 'apollo3-cache-persist';

/** The key-value storage the persisted cache lives in. */
export interface CacheStorage {
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  removeItem(name: string): Promise<void>;
}

export interface CachePersistence {
  restore(): Promise<void>;
  /** characters of the persisted cache; 0 when there is none */
  getSize(): Promise<number | null>;
  /** deletes the persisted cache; no write begun before it can land after it */
  purge(): Promise<void>;
}

/** Persists `cache` into `storage` after every write, with the library's own schedule and key. */
export function createCachePersistor(
  cache: ApolloCache,
  storage: CacheStorage,
  debug: boolean,
): CachePersistence {
  const writing = new Set<Promise<void>>();
  const tracked: CacheStorage = {
    getItem: (name) => storage.getItem(name),
    setItem: (name, value) => {
      const write = (async () => storage.setItem(name, value))();
      writing.add(write);
      const settle = () => writing.delete(write);
      write.then(settle, settle);
      return write;
    },
    removeItem: (name) => storage.removeItem(name),
  };
  const persistor = new CachePersistor({ cache, storage: tracked, maxSize: false, debug });

  return {
    restore: () => persistor.restore(),
    getSize: () => persistor.getSize(),
    // Sign-out must leave nothing of the previous patient: no scheduled write may start while the
    // purge runs, and one already started must reach the storage before the removal does.
    async purge() {
      persistor.pause();
      try {
        await Promise.allSettled([...writing]);
        await persistor.purge();
      } finally {
        persistor.resume();
      }
    },
  };
}
