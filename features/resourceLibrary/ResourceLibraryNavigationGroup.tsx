import { AppStack } from '../../app/navigation/AppStack';
import { PlaceholderScreen } from '../../design/placeholder/PlaceholderScreen';
import { ResourceLibraryRoutes } from './routes';

export function ResourceLibraryNavigationGroup() {
  return (
    <AppStack.Group>
      <AppStack.Screen
        name={ResourceLibraryRoutes.LEARN}
        component={PlaceholderScreen}
        options={{ title: 'Learn' }}
      />
    </AppStack.Group>
  );
}
