import { AppStack } from '../../app/navigation/AppStack';
import { DropInClinicRoutes } from './routes';

// The route's screen is not built yet; the placeholder loads when the route first opens.
const placeholder = () => require('../../design/placeholder/PlaceholderScreen').PlaceholderScreen;

export function DropInClinicNavigationGroup() {
  return (
    <AppStack.Group screenOptions={{ title: 'Pop-In Clinic' }}>
      <AppStack.Screen name={DropInClinicRoutes.JOIN_QUEUE} getComponent={placeholder} />
      <AppStack.Screen name={DropInClinicRoutes.QUEUE_FULL} getComponent={placeholder} />
      <AppStack.Screen name={DropInClinicRoutes.CLINIC_BUSY} getComponent={placeholder} />
      <AppStack.Screen name={DropInClinicRoutes.QUEUE_CLOSED} getComponent={placeholder} />
      <AppStack.Screen name={DropInClinicRoutes.QUEUE_INELIGIBLE} getComponent={placeholder} />
      <AppStack.Screen name={DropInClinicRoutes.IN_QUEUE} getComponent={placeholder} />
      <AppStack.Screen
        name={DropInClinicRoutes.QUEUE_INACCESSIBLE_REGULATORY_PAUSE}
        getComponent={placeholder}
      />
      <AppStack.Screen
        name={DropInClinicRoutes.QUEUE_INACCESSIBLE_ID_PAUSE}
        getComponent={placeholder}
      />
      <AppStack.Screen
        name={DropInClinicRoutes.QUEUE_INACCESSIBLE_INSURANCE_PAUSE}
        getComponent={placeholder}
      />
    </AppStack.Group>
  );
}
