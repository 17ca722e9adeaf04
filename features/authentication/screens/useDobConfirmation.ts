/*
 * Decides what follows the date-of-birth check at sign-in: a match is confirmed in the auth store
 * and the launch link opened again, while mismatches are counted until one too many ends the
 * session.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';

import type { AppStackParamList } from '../../../app/navigation/AppStack';
import { useStore } from '../../../app/store/useStore';
import { AuthenticationRoutes } from '../routes';
import { reopenLaunchUrl } from '../../../app/navigation/reopenLaunchUrl';

/** Mismatches allowed before the next one signs the patient out. */
const ALLOWED_MISMATCHES = 5;

export interface DobConfirmation {
  /** Takes no date: the typed date of birth never leaves the screen. */
  handleDobLoginSuccess: () => void;
  handleDobLoginError: () => void;
}

export function useDobConfirmation(
  navigation: StackNavigationProp<AppStackParamList>,
): DobConfirmation {
  const { auth } = useStore();
  const failures = useRef(0);

  const handleDobLoginSuccess = useCallback(() => {
    auth.onConfirmDOB();
    void reopenLaunchUrl();
  }, [auth]);

  const handleDobLoginError = useCallback(() => {
    // With 5 allowed, the first five calls see 0 to 4 and return; the sixth sees 5 and goes on. A
    // ref keeps the count without re-rendering.
    const before = failures.current;
    failures.current += 1;
    if (before < ALLOWED_MISMATCHES) return;
    void auth.logout();
    // Clears the stack first, so "back" from the error screen cannot return to the date check.
    navigation.popToTop();
    navigation.navigate(AuthenticationRoutes.CONFIRM_ERROR);
  }, [auth, navigation]);

  return { handleDobLoginSuccess, handleDobLoginError };
}
