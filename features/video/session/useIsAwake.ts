import { useIsFocused } from '@react-navigation/native';

import { useAppState } from '../../../app/appState';

/** True while the screen has focus and the app is in the foreground. */
export function useIsAwake(): { isAwake: boolean } {
  const isFocused = useIsFocused();
  const appState = useAppState();
  return { isAwake: isFocused && appState === 'active' };
}
