import { AppStack } from '../../app/navigation/AppStack';
import { ReviewAgreementsRoutes } from './routes';

// The route's screen is not built yet; the placeholder loads when the route first opens.
const placeholder = () => require('../../design/placeholder/PlaceholderScreen').PlaceholderScreen;

export function ReviewAgreementsNavigationGroup() {
  return (
    <AppStack.Group>
      <AppStack.Screen
        name={ReviewAgreementsRoutes.REVIEW_AGREEMENTS}
        getComponent={placeholder}
        options={{ title: 'Review Agreements' }}
      />
    </AppStack.Group>
  );
}
