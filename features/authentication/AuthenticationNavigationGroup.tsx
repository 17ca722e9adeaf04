import { AppStack } from '../../app/navigation/AppStack';
import { AuthenticationRoutes } from './routes';
import { ConfirmError } from './screens/ConfirmError';
import { ConfirmLogin } from './screens/ConfirmLogin';
import { DobConfirmation } from './screens/DobConfirmation';
import { EmailLogin } from './screens/EmailLogin';
import { SMSLogin } from './screens/SMSLogin';
import { Start } from './screens/Start';

export function AuthenticationNavigationGroup() {
  return (
    <AppStack.Group>
      <AppStack.Screen name={AuthenticationRoutes.START} component={Start} />
      <AppStack.Screen name={AuthenticationRoutes.EMAIL_LOGIN} component={EmailLogin} />
      <AppStack.Screen name={AuthenticationRoutes.SMS_LOGIN} component={SMSLogin} />
      <AppStack.Screen name={AuthenticationRoutes.CONFIRM_LOGIN} component={ConfirmLogin} />
      <AppStack.Screen name={AuthenticationRoutes.CONFIRM_ERROR} component={ConfirmError} />
      <AppStack.Screen name={AuthenticationRoutes.CONFIRM_DOB} component={DobConfirmation} />
    </AppStack.Group>
  );
}
