import { AppStack } from '../../app/navigation/AppStack';
import { VisitSummaryRoutes } from './routes';

// The route's screen is not built yet; the placeholder loads when the route first opens.
const placeholder = () => require('../../design/placeholder/PlaceholderScreen').PlaceholderScreen;

export function VisitSummaryNavigationGroup() {
  return (
    <AppStack.Group>
      <AppStack.Screen
        name={VisitSummaryRoutes.VISITS}
        getComponent={placeholder}
        options={{ title: 'Past Visits' }}
      />
      <AppStack.Screen
        name={VisitSummaryRoutes.VISIT_SUMMARY}
        getComponent={placeholder}
        options={{ title: 'Visit' }}
      />
    </AppStack.Group>
  );
}
