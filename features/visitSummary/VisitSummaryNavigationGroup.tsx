/*
 * Adds the visit list and the single-visit screen to the app's stack as one group; getComponent
 * puts off loading each screen's module until its route is first rendered.
 */
import { AppStack } from '../../app/navigation/AppStack';
import { VisitSummaryRoutes } from './routes';

export function VisitSummaryNavigationGroup() {
  return (
    <AppStack.Group>
      <AppStack.Screen
        name={VisitSummaryRoutes.VISITS}
        getComponent={() => require('./screens/VisitsScreen').VisitsScreen}
        options={{ title: 'Past Visits' }}
      />
      <AppStack.Screen
        name={VisitSummaryRoutes.VISIT_SUMMARY}
        getComponent={() => require('./screens/VisitSummaryScreen').VisitSummaryScreen}
        options={{ title: 'Visit' }}
      />
    </AppStack.Group>
  );
}
