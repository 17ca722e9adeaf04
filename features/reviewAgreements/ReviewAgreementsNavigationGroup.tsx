/*
 * Registers the agreement review screen in the app stack, deferring the load of its module through
 * getComponent until the screen is needed.
 */
import { AppStack } from '../../app/navigation/AppStack';
import { ReviewAgreementsRoutes } from './routes';

export function ReviewAgreementsNavigationGroup() {
  return (
    <AppStack.Group>
      <AppStack.Screen
        name={ReviewAgreementsRoutes.REVIEW_AGREEMENTS}
        getComponent={() => require('./screens/ReviewAgreementsScreen').ReviewAgreementsScreen}
        options={{ title: 'Review Agreements' }}
      />
    </AppStack.Group>
  );
}
