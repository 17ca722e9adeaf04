import { AppStack } from '../../app/navigation/AppStack';
import { VisitConfirmationRoutes } from './routes';

// The route's screen is not built yet; the placeholder loads when the route first opens.
const placeholder = () => require('../../design/placeholder/PlaceholderScreen').PlaceholderScreen;

export function VisitConfirmationNavigationGroup() {
  return (
    <AppStack.Group>
      <AppStack.Screen name={VisitConfirmationRoutes.CONFIRM} getComponent={placeholder} />
      <AppStack.Screen name={VisitConfirmationRoutes.RESCHEDULE} getComponent={placeholder} />
      <AppStack.Screen
        name={VisitConfirmationRoutes.VISIT_CONFIRMATION_COMPLETED}
        getComponent={placeholder}
      />
    </AppStack.Group>
  );
}
