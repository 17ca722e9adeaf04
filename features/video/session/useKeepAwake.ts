import { useIsFocused } from '@react-navigation/native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect, useId } from 'react';

import { useAppState } from '../../../app/appState';
import { logger } from '../../../app/logging/logger';

// The platform may refuse the wake lock (a browser without it, a page in the background): the
// call goes on without it.
function safely(what: string, run: () => Promise<unknown>): void {
  try {
    run().catch((error: unknown) => logger.warn(`Keep-awake could not be ${what}`, error));
  } catch (error) {
    logger.warn(`Keep-awake could not be ${what}`, error);
  }
}

/** Keeps the display on while the screen has focus and the app is in the foreground. */
export function useKeepAwake(): { appState: string; isFocused: boolean } {
  const isFocused = useIsFocused();
  const appState = useAppState();
  const tag = `video-${useId()}`;

  useEffect(() => {
    safely('released', () => deactivateKeepAwake(tag));
    if (isFocused && appState === 'active') safely('activated', () => activateKeepAwakeAsync(tag));
    return () => safely('released', () => deactivateKeepAwake(tag));
  }, [isFocused, appState, tag]);

  return { appState, isFocused };
}
