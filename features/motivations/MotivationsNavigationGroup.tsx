import { AppStack } from '../../app/navigation/AppStack';
import { PlaceholderScreen } from '../../design/placeholder/PlaceholderScreen';
import { MotivationsRoutes } from './routes';

export function MotivationsNavigationGroup() {
  return (
    <AppStack.Group>
      <AppStack.Screen
        name={MotivationsRoutes.TREATMENT_MOTIVATION_MODAL}
        component={PlaceholderScreen}
        options={{ headerShown: false, presentation: 'modal' }}
      />
    </AppStack.Group>
  );
}
