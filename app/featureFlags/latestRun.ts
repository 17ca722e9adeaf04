/**
 * Publishes the result of the most recently started run only: an earlier run that finishes later
 * (one for the user who has just signed out, say) never replaces a newer result.
 */
export function createLatestRunPublisher<T>(
  publish: (value: T) => void,
  onFailure: (error: unknown) => void,
): (run: Promise<T>) => Promise<void> {
  let started = 0;
  return async (run) => {
    started += 1;
    const ticket = started;
    try {
      const value = await run;
      if (ticket === started) publish(value);
    } catch (error) {
      if (ticket === started) onFailure(error);
    }
  };
}
