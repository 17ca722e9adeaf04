/*
 * Pins how a purge and the debounced writes of the persisted cache interleave. Fake timers decide
 * when a write falls due and the held storage decides when it lands, so a test can stop between
 * the two and look at what has been called and what is stored.
 */
import { gql } from '@apollo/client';

import { createCache } from './cache';
import { createCachePersistor, type CacheStorage } from './cachePersistor';

const VERSION = gql`
  query Version {
    apiVersion
  }
`;

/** In-memory storage whose writes and removals land only when the test lets them. */
function heldStorage() {
  const items = new Map<string, string>();
  const held: (() => void)[] = [];
  // The operation takes effect and its promise resolves together, and only on release; until then
  // the caller sees it as still running.
  const hold = (land: () => void) =>
    new Promise<void>((resolve) =>
      held.push(() => {
        land();
        resolve();
      }),
    );
  const storage = {
    getItem: jest.fn(async (name: string) => items.get(name) ?? null),
    setItem: jest.fn((name: string, value: string) => hold(() => items.set(name, value))),
    removeItem: jest.fn((name: string) => hold(() => items.delete(name))),
  } satisfies CacheStorage;
  const releaseAll = async () => {
    while (held.length > 0) {
      held.shift()?.();
      // Yielding once after each release lets code waiting on it run, so an operation it starts
      // can join the queue before the loop checks again.
      await Promise.resolve();
    }
  };
  return { items, storage, releaseAll };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('purging the persisted cache', () => {
  it('lets a write already begun land first, so nothing of the old cache is left', async () => {
    const cache = createCache();
    const { items, storage, releaseAll } = heldStorage();
    const persistor = createCachePersistor(cache, storage, false);
    cache.writeQuery({ query: VERSION, data: { apiVersion: 'patient A' } });
    // This is the persistor's debounce time, so the write has been started but is still held.
    await jest.advanceTimersByTimeAsync(1000);
    expect(storage.setItem).toHaveBeenCalledTimes(1);

    const purged = persistor.purge();
    await jest.advanceTimersByTimeAsync(0);
    expect(storage.removeItem).not.toHaveBeenCalled();
    await releaseAll();
    // The removal is only asked for once the write has landed, so it is queued now and needs a
    // release of its own.
    await jest.advanceTimersByTimeAsync(0);
    await releaseAll();
    await purged;

    expect(storage.removeItem).toHaveBeenCalledTimes(1);
    expect(items.size).toBe(0);
  });

  it('skips a write that falls due while it runs and persists again afterwards', async () => {
    const cache = createCache();
    const { items, storage, releaseAll } = heldStorage();
    const persistor = createCachePersistor(cache, storage, false);
    cache.writeQuery({ query: VERSION, data: { apiVersion: 'patient A' } });

    const purged = persistor.purge();
    // The debounce runs out during the purge; the paused persistor drops that write instead of
    // postponing it.
    await jest.advanceTimersByTimeAsync(1000);
    expect(storage.setItem).not.toHaveBeenCalled();
    await releaseAll();
    await purged;
    expect(items.size).toBe(0);

    cache.writeQuery({ query: VERSION, data: { apiVersion: 'patient B' } });
    await jest.advanceTimersByTimeAsync(1000);
    await releaseAll();
    // The item's name is the library's choice, so the search goes through all stored values.
    expect([...items.values()].join()).toContain('patient B');
  });
});
