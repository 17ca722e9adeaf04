export { AppStateContext } from './AppStateContext';
export { AppStateProvider, type AppStateProviderProps } from './AppStateProvider';
export { useAppState } from './useAppState';
export { useOnAppReopen } from './useOnAppReopen';
export { withRequireAuth, type RequireAuthOptions } from './withRequireAuth';
