import { useEffect, useRef, useState } from 'react';

import { useAppState } from '../../../app/appState';

const AWAY = new Set(['inactive', 'background']);

/**
 * Runs `callback` when the app comes back to the foreground from the background or from being
 * inactive; gives the app state before the current one.
 */
export function useFocus(callback: () => void): string {
  const appState = useAppState();
  const [states, setStates] = useState({ previous: appState, current: appState });
  if (states.current !== appState) setStates({ previous: states.current, current: appState });
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);
  useEffect(() => {
    if (AWAY.has(states.previous) && states.current === 'active') latest.current();
  }, [states]);
  return states.previous;
}
