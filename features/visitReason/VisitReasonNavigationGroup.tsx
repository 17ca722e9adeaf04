import { AppStack } from '../../app/navigation/AppStack';
import { PlaceholderScreen } from '../../design/placeholder/PlaceholderScreen';
import { VisitReasonRoutes } from './routes';

export function VisitReasonNavigationGroup() {
  return (
    <AppStack.Group screenOptions={{ title: 'Pop-In Clinic' }}>
      <AppStack.Screen name={VisitReasonRoutes.REFILL_MEDICATION} component={PlaceholderScreen} />
      <AppStack.Screen name={VisitReasonRoutes.SIDE_EFFECTS} component={PlaceholderScreen} />
      <AppStack.Screen
        name={VisitReasonRoutes.OTHER_EXISTING_PRESCRIPTIONS}
        component={PlaceholderScreen}
      />
      <AppStack.Screen
        name={VisitReasonRoutes.OTHER_NEW_PRESCRIPTIONS}
        component={PlaceholderScreen}
      />
      <AppStack.Screen name={VisitReasonRoutes.PHARMACY_SEARCH} component={PlaceholderScreen} />
      <AppStack.Screen
        name={VisitReasonRoutes.PHARMACY_CONFIRMATION}
        component={PlaceholderScreen}
      />
      <AppStack.Screen name={VisitReasonRoutes.PHARMACY_UPDATE} component={PlaceholderScreen} />
      <AppStack.Screen name={VisitReasonRoutes.ANYTHING_ELSE} component={PlaceholderScreen} />
    </AppStack.Group>
  );
}
