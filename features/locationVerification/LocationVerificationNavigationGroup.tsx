import { AppStack } from '../../app/navigation/AppStack';
import { PlaceholderScreen } from '../../design/placeholder/PlaceholderScreen';
import { LocationVerificationRoutes } from './routes';

export function LocationVerificationNavigationGroup() {
  return (
    <AppStack.Group>
      <AppStack.Screen
        name={LocationVerificationRoutes.TURN_ON_DEVICE_LOCATION_SERVICES}
        component={PlaceholderScreen}
        options={{ title: 'Pop-in-clinic' }}
      />
      <AppStack.Screen
        name={LocationVerificationRoutes.GRANT_LOCATION_PERMISSION}
        component={PlaceholderScreen}
        options={{ title: 'Grant Location Permission' }}
      />
      <AppStack.Screen
        name={LocationVerificationRoutes.VIRTUAL_VISIT_SUPPORT}
        component={PlaceholderScreen}
        options={{ title: 'Contact Support' }}
      />
    </AppStack.Group>
  );
}
