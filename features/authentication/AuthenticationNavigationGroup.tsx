/*
 * Registers the sign-in screens as one group of the app's stack. Each screen is given by a
 * getComponent function that requires its module, so the module is loaded when the screen is first
 * needed and not at start-up.
 */
import { AppStack } from '../../app/navigation/AppStack';
import { AuthenticationRoutes } from './routes';

/**
 * React Navigation accepts screens, groups and fragments as a navigator's children, so this is to
 * be called as a function there, not rendered as an element.
 */
export function AuthenticationNavigationGroup() {
  return (
    <AppStack.Group>
      <AppStack.Screen
        name={AuthenticationRoutes.START}
        getComponent={() => require('./screens/Start').Start}
      />
      <AppStack.Screen
        name={AuthenticationRoutes.EMAIL_LOGIN}
        getComponent={() => require('./screens/EmailLogin').EmailLogin}
      />
      <AppStack.Screen
        name={AuthenticationRoutes.SMS_LOGIN}
        getComponent={() => require('./screens/SMSLogin').SMSLogin}
      />
      <AppStack.Screen
        name={AuthenticationRoutes.CONFIRM_LOGIN}
        getComponent={() => require('./screens/ConfirmLogin').ConfirmLogin}
      />
      <AppStack.Screen
        name={AuthenticationRoutes.CONFIRM_ERROR}
        getComponent={() => require('./screens/ConfirmError').ConfirmError}
      />
      <AppStack.Screen
        name={AuthenticationRoutes.CONFIRM_DOB}
        getComponent={() => require('./screens/DobConfirmation').DobConfirmation}
      />
    </AppStack.Group>
  );
}
