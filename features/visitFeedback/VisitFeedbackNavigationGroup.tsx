import { AppStack } from '../../app/navigation/AppStack';
import { VisitFeedbackRoutes } from './routes';

// The route's screen is not built yet; the placeholder loads when the route first opens.
const placeholder = () => require('../../design/placeholder/PlaceholderScreen').PlaceholderScreen;

export function VisitFeedbackNavigationGroup() {
  return (
    <AppStack.Group>
      <AppStack.Screen
        name={VisitFeedbackRoutes.VISIT_FEEDBACK}
        getComponent={placeholder}
        options={{ headerShown: false }}
      />
    </AppStack.Group>
  );
}
