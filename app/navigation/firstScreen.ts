// When the first screen is up: the web build fetches what start-up can do without (the error
// reporter, the flag library) only then, or after a while if it never comes up.
const LATEST_MS = 3000;

let markShown: (() => void) | undefined;
const shown = new Promise<void>((resolve) => {
  markShown = resolve;
});

/**
 * Called by the navigation root once its container is ready; the first screen is drawn once the
 * page has a moment with nothing to do after that.
 */
export function markFirstScreenShown(): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => markShown?.());
  else setTimeout(() => markShown?.(), 0);
}

/** Resolves once the first screen is up, or after LATEST_MS at the latest. */
export function afterFirstScreen(): Promise<void> {
  return Promise.race([shown, new Promise<void>((resolve) => setTimeout(resolve, LATEST_MS))]);
}
