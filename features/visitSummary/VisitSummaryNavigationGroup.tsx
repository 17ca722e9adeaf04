import { AppStack } from '../../app/navigation/AppStack';
import { PlaceholderScreen } from '../../design/placeholder/PlaceholderScreen';
import { VisitSummaryRoutes } from './routes';

export function VisitSummaryNavigationGroup() {
  return (
    <AppStack.Group>
      <AppStack.Screen
        name={VisitSummaryRoutes.VISITS}
        component={PlaceholderScreen}
        options={{ title: 'Past Visits' }}
      />
      <AppStack.Screen
        name={VisitSummaryRoutes.VISIT_SUMMARY}
        component={PlaceholderScreen}
        options={{ title: 'Visit' }}
      />
    </AppStack.Group>
  );
}
