import { AppStack } from '../../app/navigation/AppStack';
import { LocationVerificationRoutes } from './routes';

// The route's screen is not built yet; the placeholder loads when the route first opens.
const placeholder = () => require('../../design/placeholder/PlaceholderScreen').PlaceholderScreen;

export function LocationVerificationNavigationGroup() {
  return (
    <AppStack.Group>
      <AppStack.Screen
        name={LocationVerificationRoutes.TURN_ON_DEVICE_LOCATION_SERVICES}
        getComponent={placeholder}
        options={{ title: 'Pop-in-clinic' }}
      />
      <AppStack.Screen
        name={LocationVerificationRoutes.GRANT_LOCATION_PERMISSION}
        getComponent={placeholder}
        options={{ title: 'Grant Location Permission' }}
      />
      <AppStack.Screen
        name={LocationVerificationRoutes.VIRTUAL_VISIT_SUPPORT}
        getComponent={placeholder}
        options={{ title: 'Contact Support' }}
      />
    </AppStack.Group>
  );
}
