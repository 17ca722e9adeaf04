import { AppStack } from '../../app/navigation/AppStack';
import { PlaceholderScreen } from '../../design/placeholder/PlaceholderScreen';
import { AuthenticationRoutes } from './routes';

export function AuthenticationNavigationGroup() {
  return (
    <AppStack.Group>
      <AppStack.Screen name={AuthenticationRoutes.START} component={PlaceholderScreen} />
      <AppStack.Screen name={AuthenticationRoutes.EMAIL_LOGIN} component={PlaceholderScreen} />
      <AppStack.Screen name={AuthenticationRoutes.SMS_LOGIN} component={PlaceholderScreen} />
      <AppStack.Screen name={AuthenticationRoutes.CONFIRM_LOGIN} component={PlaceholderScreen} />
      <AppStack.Screen name={AuthenticationRoutes.CONFIRM_ERROR} component={PlaceholderScreen} />
      <AppStack.Screen name={AuthenticationRoutes.CONFIRM_DOB} component={PlaceholderScreen} />
    </AppStack.Group>
  );
}
