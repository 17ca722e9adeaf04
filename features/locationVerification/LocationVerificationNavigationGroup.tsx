/*
 * Registers the location verification screens as one group for the app's stack. Each getComponent
 * requires its module only when the screen is first rendered, so these screens add nothing to
 * startup; the property read from the module must match its export name.
 */
import { AppStack } from '../../app/navigation/AppStack';
import { LocationVerificationRoutes } from './routes';

export function LocationVerificationNavigationGroup() {
  return (
    <AppStack.Group>
      <AppStack.Screen
        name={LocationVerificationRoutes.TURN_ON_DEVICE_LOCATION_SERVICES}
        getComponent={() => require('./screens/TurnOnDeviceLocation').TurnOnDeviceLocation}
        options={{ title: 'Pop-in-clinic' }}
      />
      <AppStack.Screen
        name={LocationVerificationRoutes.GRANT_LOCATION_PERMISSION}
        getComponent={() => require('./screens/GrantLocationPermission').GrantLocationPermission}
        options={{ title: 'Grant Location Permission' }}
      />
      <AppStack.Screen
        name={LocationVerificationRoutes.VIRTUAL_VISIT_SUPPORT}
        getComponent={() => require('./screens/VirtualVisitSupport').VirtualVisitSupport}
        options={{ title: 'Contact Support' }}
      />
    </AppStack.Group>
  );
}
