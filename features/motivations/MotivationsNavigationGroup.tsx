import { AppStack } from '../../app/navigation/AppStack';
import { MotivationsRoutes } from './routes';

// The route's screen is not built yet; the placeholder loads when the route first opens.
const placeholder = () => require('../../design/placeholder/PlaceholderScreen').PlaceholderScreen;

export function MotivationsNavigationGroup() {
  return (
    <AppStack.Group>
      <AppStack.Screen
        name={MotivationsRoutes.TREATMENT_MOTIVATION_MODAL}
        getComponent={placeholder}
        options={{ headerShown: false, presentation: 'modal' }}
      />
    </AppStack.Group>
  );
}
