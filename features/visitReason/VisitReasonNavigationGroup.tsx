import { AppStack } from '../../app/navigation/AppStack';
import { VisitReasonRoutes } from './routes';

// The route's screen is not built yet; the placeholder loads when the route first opens.
const placeholder = () => require('../../design/placeholder/PlaceholderScreen').PlaceholderScreen;

export function VisitReasonNavigationGroup() {
  return (
    <AppStack.Group screenOptions={{ title: 'Pop-In Clinic' }}>
      <AppStack.Screen name={VisitReasonRoutes.REFILL_MEDICATION} getComponent={placeholder} />
      <AppStack.Screen name={VisitReasonRoutes.SIDE_EFFECTS} getComponent={placeholder} />
      <AppStack.Screen
        name={VisitReasonRoutes.OTHER_EXISTING_PRESCRIPTIONS}
        getComponent={placeholder}
      />
      <AppStack.Screen
        name={VisitReasonRoutes.OTHER_NEW_PRESCRIPTIONS}
        getComponent={placeholder}
      />
      <AppStack.Screen
        name={VisitReasonRoutes.PHARMACY_SEARCH}
        getComponent={() => require('./screens/PharmacySearch').PharmacySearch}
      />
      <AppStack.Screen name={VisitReasonRoutes.PHARMACY_CONFIRMATION} getComponent={placeholder} />
      <AppStack.Screen name={VisitReasonRoutes.PHARMACY_UPDATE} getComponent={placeholder} />
      <AppStack.Screen name={VisitReasonRoutes.ANYTHING_ELSE} getComponent={placeholder} />
    </AppStack.Group>
  );
}
