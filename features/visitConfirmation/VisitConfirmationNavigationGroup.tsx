/*
 * Registers the visit-confirmation screens as one group of the app's stack. Each `require` sits
 * inside a `getComponent` function, so a screen's module is loaded when the navigator first needs
 * it; a top-level import would load it up front.
 */
import { AppStack } from '../../app/navigation/AppStack';
import { VisitConfirmationRoutes } from './routes';

export function VisitConfirmationNavigationGroup() {
  return (
    <AppStack.Group>
      <AppStack.Screen
        name={VisitConfirmationRoutes.CONFIRM}
        getComponent={() => require('./screens/Confirm').Confirm}
      />
      <AppStack.Screen
        name={VisitConfirmationRoutes.RESCHEDULE}
        getComponent={() => require('./screens/Reschedule').Reschedule}
      />
      <AppStack.Screen
        name={VisitConfirmationRoutes.VISIT_CONFIRMATION_COMPLETED}
        getComponent={() =>
          require('./screens/VisitConfirmationCompleted').VisitConfirmationCompleted
        }
      />
    </AppStack.Group>
  );
}
