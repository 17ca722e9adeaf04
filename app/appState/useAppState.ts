/*
 * Reads the published app state, and throws when it is undefined or empty.
 */
import { useContext } from 'react';

import { AppStateContext } from './AppStateContext';

export function useAppState(): string {
  const appState = useContext(AppStateContext);
  if (!appState) throw new Error('useAppState must be used within an AppStateProvider');
  return appState;
}
