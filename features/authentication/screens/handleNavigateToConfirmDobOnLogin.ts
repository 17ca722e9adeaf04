import type { StackNavigationProp } from '@react-navigation/stack';

import type { AppStackParamList } from '../../../app/navigation/AppStack';
import { AuthenticationRoutes } from '../routes';
import { reopenLaunchUrl } from '../../../app/navigation/reopenLaunchUrl';

/**
 * After a good code: the date-of-birth check takes the code screen's place (so "back" cannot
 * return to it), or, signed in already, the link the app was opened with is followed.
 */
export function handleNavigateToConfirmDobOnLogin(
  navigation: StackNavigationProp<AppStackParamList>,
  dobConfirmOnLogin: boolean,
): void {
  if (dobConfirmOnLogin) {
    navigation.replace(AuthenticationRoutes.CONFIRM_DOB);
  } else {
    void reopenLaunchUrl();
  }
}
