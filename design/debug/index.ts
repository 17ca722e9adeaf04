export { DebugRoutes } from './routes';
export { DebugNavigationGroup, type DebugNavigationGroupProps } from './DebugNavigationGroup';
export { Debug, type DebugProps } from './Debug';
export { DEBUG_LONG_PRESS_MS, DebugLongPress, type DebugLongPressProps } from './DebugLongPress';
export { useDebugLongPress } from './useDebugLongPress';
