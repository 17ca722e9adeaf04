/*
 * Registers the feedback screen on the app's stack without a header and requires its module only
 * when the navigator first needs the component.
 */
import { AppStack } from '../../app/navigation/AppStack';
import { VisitFeedbackRoutes } from './routes';

export function VisitFeedbackNavigationGroup() {
  return (
    <AppStack.Group>
      <AppStack.Screen
        name={VisitFeedbackRoutes.VISIT_FEEDBACK}
        getComponent={() => require('./screens/VisitFeedback').VisitFeedback}
        options={{ headerShown: false }}
      />
    </AppStack.Group>
  );
}
