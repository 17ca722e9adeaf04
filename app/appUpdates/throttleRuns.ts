/**
 * Lets `run` start at most once per `waitMs`, on the first call; calls inside the window get the
 * promise of the run that opened it, and nothing runs when the window closes.
 */
export function throttleRuns<A extends unknown[], R>(
  run: (...args: A) => Promise<R>,
  waitMs: number,
): (...args: A) => Promise<R> {
  let opened: { at: number; run: Promise<R> } | undefined;
  return (...args: A) => {
    const now = Date.now();
    // A clock set back must not hold the window shut.
    const elapsed = opened === undefined ? Infinity : now - opened.at;
    if (opened === undefined || elapsed < 0 || elapsed >= waitMs) {
      opened = { at: now, run: run(...args) };
    }
    return opened.run;
  };
}
