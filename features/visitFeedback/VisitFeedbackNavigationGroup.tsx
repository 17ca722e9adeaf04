import { AppStack } from '../../app/navigation/AppStack';
import { PlaceholderScreen } from '../../design/placeholder/PlaceholderScreen';
import { VisitFeedbackRoutes } from './routes';

export function VisitFeedbackNavigationGroup() {
  return (
    <AppStack.Group>
      <AppStack.Screen
        name={VisitFeedbackRoutes.VISIT_FEEDBACK}
        component={PlaceholderScreen}
        options={{ headerShown: false }}
      />
    </AppStack.Group>
  );
}
