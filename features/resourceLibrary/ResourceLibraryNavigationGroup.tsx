import { AppStack } from '../../app/navigation/AppStack';
import { ResourceLibraryRoutes } from './routes';

// The route's screen is not built yet; the placeholder loads when the route first opens.
const placeholder = () => require('../../design/placeholder/PlaceholderScreen').PlaceholderScreen;

export function ResourceLibraryNavigationGroup() {
  return (
    <AppStack.Group>
      <AppStack.Screen
        name={ResourceLibraryRoutes.LEARN}
        getComponent={placeholder}
        options={{ title: 'Learn' }}
      />
    </AppStack.Group>
  );
}
