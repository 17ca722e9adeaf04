import { AppStack } from '../../app/navigation/AppStack';
import { RequiredTasksRoutes } from './routes';

// The route's screen is not built yet; the placeholder loads when the route first opens.
const placeholder = () => require('../../design/placeholder/PlaceholderScreen').PlaceholderScreen;

export function RequiredTasksNavigationGroup() {
  return (
    <AppStack.Group>
      <AppStack.Screen
        name={RequiredTasksRoutes.REQUIRED_TASKS}
        getComponent={placeholder}
        options={{ title: 'Required Tasks' }}
      />
    </AppStack.Group>
  );
}
