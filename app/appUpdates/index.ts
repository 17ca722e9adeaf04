export { AppUpdateContext, type AppUpdateContextValue } from './AppUpdateContext';
export { AppUpdateProvider, type AppUpdateProviderProps } from './AppUpdateProvider';
export { useAppUpdate, type AppUpdate } from './useAppUpdate';
export { useCheckAppUpdateOnFocus } from './useCheckAppUpdateOnFocus';
export { useRouteChange } from './useRouteChange';
