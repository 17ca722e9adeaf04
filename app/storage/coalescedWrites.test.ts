/*
 * Drives `coalesceWrites` over an in-memory storage whose writes hang until the test releases
 * them. That makes it certain which write is under way while others are queued. The cases then
 * look at how often the storage was written, what it holds in the end and how the callers'
 * promises settle.
 */
import { coalesceWrites, type KeyValueStorage } from './coalescedWrites';

/** Storage whose writes land only when the test releases them, one by one. */
function heldStorage() {
  const items = new Map<string, string>();
  const held: (() => void)[] = [];
  const storage = {
    getItem: jest.fn(async (name: string) => items.get(name) ?? null),
    setItem: jest.fn(
      (name: string, value: string) =>
        new Promise<void>((resolve, reject) =>
          held.push(() => {
            if (value === 'fail') return reject(new Error('disk full'));
            items.set(name, value);
            resolve();
          }),
        ),
    ),
    removeItem: jest.fn(async (name: string) => void items.delete(name)),
  } satisfies KeyValueStorage;
  const release = async () => {
    // A released write lets the drain start the next one, which adds a new entry to `held`. That
    // happens in promise callbacks, so the zero timeout has to let them run before the length is
    // read again.
    while (held.length > 0) {
      held.shift()?.();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  };
  return { items, storage, release };
}

describe('coalesced writes', () => {
  it('turns a burst of 100 writes into two, and the last value lands', async () => {
    const { items, storage, release } = heldStorage();
    const writes = coalesceWrites(storage);
    const landed = Array.from({ length: 100 }, (_, i) => writes.setItem('cache', `v${i}`));
    await release();
    await Promise.all(landed);
    // The first call starts writing v0 at once. The other 99 replace each other while waiting, so
    // only v99 is written after it.
    expect(storage.setItem).toHaveBeenCalledTimes(2);
    expect(items.get('cache')).toBe('v99');
  });

  it('keeps the newest value of each item apart', async () => {
    const { items, storage, release } = heldStorage();
    const writes = coalesceWrites(storage);
    const landed = [writes.setItem('a', '1'), writes.setItem('b', '1'), writes.setItem('a', '2')];
    await release();
    await Promise.all(landed);
    expect(Object.fromEntries(items)).toEqual({ a: '2', b: '1' });
  });

  it('rejects the callers whose value failed to land, and goes on with later ones', async () => {
    const { items, storage, release } = heldStorage();
    const writes = coalesceWrites(storage);
    const failed = writes.setItem('cache', 'fail');
    // The expectation is attached before the release, so the rejection already has a handler when
    // it comes.
    const rejected = expect(failed).rejects.toThrow('disk full');
    await release();
    await rejected;
    // The order in the array matters: setItem puts its write into `held` synchronously, and
    // `release` called first would find nothing to let go.
    await Promise.all([writes.setItem('cache', 'ok'), release()]);
    expect(items.get('cache')).toBe('ok');
  });

  it('drops writes not yet started and waits for the one under way', async () => {
    const { items, storage, release } = heldStorage();
    const writes = coalesceWrites(storage);
    void writes.setItem('cache', 'first');
    const dropped = writes.setItem('cache', 'second');
    // Called while 'first' still hangs. The promise of 'second' resolves although its value never
    // reaches the storage.
    const flushed = writes.flushAndDrop();
    await release();
    await flushed;
    await dropped;
    expect(storage.setItem).toHaveBeenCalledTimes(1);
    expect(items.get('cache')).toBe('first');
  });
});
