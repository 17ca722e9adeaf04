import { useEffect, useRef } from 'react';

import { useAppState } from './useAppState';

const ACTIVE = 'active';

/** Calls `callback` each time the app comes back to the foreground, never on the first render. */
export function useOnAppReopen(callback: () => void): void {
  const appState = useAppState();
  const previous = useRef(appState);

  useEffect(() => {
    if (previous.current !== ACTIVE && appState === ACTIVE) callback();
    previous.current = appState;
  }, [appState, callback]);
}
