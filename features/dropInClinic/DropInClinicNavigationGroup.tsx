import { AppStack } from '../../app/navigation/AppStack';
import { PlaceholderScreen } from '../../design/placeholder/PlaceholderScreen';
import { DropInClinicRoutes } from './routes';

export function DropInClinicNavigationGroup() {
  return (
    <AppStack.Group screenOptions={{ title: 'Pop-In Clinic' }}>
      <AppStack.Screen name={DropInClinicRoutes.JOIN_QUEUE} component={PlaceholderScreen} />
      <AppStack.Screen name={DropInClinicRoutes.QUEUE_FULL} component={PlaceholderScreen} />
      <AppStack.Screen name={DropInClinicRoutes.CLINIC_BUSY} component={PlaceholderScreen} />
      <AppStack.Screen name={DropInClinicRoutes.QUEUE_CLOSED} component={PlaceholderScreen} />
      <AppStack.Screen name={DropInClinicRoutes.QUEUE_INELIGIBLE} component={PlaceholderScreen} />
      <AppStack.Screen name={DropInClinicRoutes.IN_QUEUE} component={PlaceholderScreen} />
      <AppStack.Screen
        name={DropInClinicRoutes.QUEUE_INACCESSIBLE_REGULATORY_PAUSE}
        component={PlaceholderScreen}
      />
      <AppStack.Screen
        name={DropInClinicRoutes.QUEUE_INACCESSIBLE_ID_PAUSE}
        component={PlaceholderScreen}
      />
      <AppStack.Screen
        name={DropInClinicRoutes.QUEUE_INACCESSIBLE_INSURANCE_PAUSE}
        component={PlaceholderScreen}
      />
    </AppStack.Group>
  );
}
