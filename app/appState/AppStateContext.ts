import { createContext } from 'react';
import { AppState } from 'react-native';

/** "active", "background" or, on iOS, "inactive"; without a provider, the state at load. */
export const AppStateContext = createContext<string | undefined>(
  AppState.currentState ?? undefined,
);
