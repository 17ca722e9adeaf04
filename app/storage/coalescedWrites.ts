/** Key-value storage as the persisters use it. */
export interface KeyValueStorage {
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  removeItem(name: string): Promise<void>;
}

export interface CoalescedStorage extends KeyValueStorage {
  /** forgets the writes that have not started and waits for the one under way */
  flushAndDrop(): Promise<void>;
}

interface Waiter {
  resolve: () => void;
  reject: (error: unknown) => void;
}

/**
 * Runs at most one write at a time. A value set while a write is under way waits, and a newer
 * value of the same item replaces it, so a burst of writes costs two encrypt-and-write cycles and
 * the last value always lands. A caller's promise settles when its value, or a newer one, landed.
 */
export function coalesceWrites(storage: KeyValueStorage): CoalescedStorage {
  const pending = new Map<string, { value: string; waiters: Waiter[] }>();
  let running: Promise<void> | null = null;

  async function drain(): Promise<void> {
    for (let next = pending.entries().next(); !next.done; next = pending.entries().next()) {
      const [name, { value, waiters }] = next.value;
      pending.delete(name);
      try {
        await storage.setItem(name, value);
        waiters.forEach((waiter) => waiter.resolve());
      } catch (error) {
        waiters.forEach((waiter) => waiter.reject(error));
      }
    }
  }

  return {
    getItem: (name) => storage.getItem(name),
    removeItem: (name) => storage.removeItem(name),
    setItem(name, value) {
      const waiters = pending.get(name)?.waiters ?? [];
      pending.set(name, { value, waiters });
      const landed = new Promise<void>((resolve, reject) => waiters.push({ resolve, reject }));
      running ??= drain().finally(() => {
        running = null;
      });
      return landed;
    },
    async flushAndDrop() {
      for (const { waiters } of pending.values()) waiters.forEach((waiter) => waiter.resolve());
      pending.clear();
      await running;
    },
  };
}
