/**
 * Runs `task` for one value at a time. Values given while it runs collapse into the newest, which
 * runs next: a burst costs two runs, and the last value is always the one that ends up done.
 * A failed run is left to the task to handle; the next value runs all the same.
 */
export function latestOnly<T>(task: (value: T) => Promise<void>): (value: T) => void {
  let waiting: { value: T } | null = null;
  let running = false;

  async function drain(): Promise<void> {
    running = true;
    try {
      while (waiting) {
        const { value } = waiting;
        waiting = null;
        await task(value).catch(() => undefined);
      }
    } finally {
      running = false;
    }
  }

  return (value) => {
    waiting = { value };
    if (!running) void drain();
  };
}
