import { AppStack } from '../../app/navigation/AppStack';
import { PlaceholderScreen } from '../../design/placeholder/PlaceholderScreen';
import { ReviewAgreementsRoutes } from './routes';

export function ReviewAgreementsNavigationGroup() {
  return (
    <AppStack.Group>
      <AppStack.Screen
        name={ReviewAgreementsRoutes.REVIEW_AGREEMENTS}
        component={PlaceholderScreen}
        options={{ title: 'Review Agreements' }}
      />
    </AppStack.Group>
  );
}
