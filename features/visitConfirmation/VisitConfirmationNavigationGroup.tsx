import { AppStack } from '../../app/navigation/AppStack';
import { PlaceholderScreen } from '../../design/placeholder/PlaceholderScreen';
import { VisitConfirmationRoutes } from './routes';

export function VisitConfirmationNavigationGroup() {
  return (
    <AppStack.Group>
      <AppStack.Screen name={VisitConfirmationRoutes.CONFIRM} component={PlaceholderScreen} />
      <AppStack.Screen name={VisitConfirmationRoutes.RESCHEDULE} component={PlaceholderScreen} />
      <AppStack.Screen
        name={VisitConfirmationRoutes.VISIT_CONFIRMATION_COMPLETED}
        component={PlaceholderScreen}
      />
    </AppStack.Group>
  );
}
