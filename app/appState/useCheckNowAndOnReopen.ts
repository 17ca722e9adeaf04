import { useCallback, useEffect } from 'react';

import { useOnAppReopen } from './useOnAppReopen';

/**
 * Runs `check` right after the first render and again at every return to the foreground, so a
 * patient back from the phone's settings sees their answer without a further tap.
 */
export function useCheckNowAndOnReopen(check: () => Promise<unknown>): void {
  useEffect(() => {
    void Promise.resolve().then(check);
  }, [check]);
  useOnAppReopen(
    useCallback(() => {
      void check();
    }, [check]),
  );
}
