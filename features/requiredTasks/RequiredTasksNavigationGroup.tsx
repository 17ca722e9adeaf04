import { AppStack } from '../../app/navigation/AppStack';
import { PlaceholderScreen } from '../../design/placeholder/PlaceholderScreen';
import { RequiredTasksRoutes } from './routes';

export function RequiredTasksNavigationGroup() {
  return (
    <AppStack.Group>
      <AppStack.Screen
        name={RequiredTasksRoutes.REQUIRED_TASKS}
        component={PlaceholderScreen}
        options={{ title: 'Required Tasks' }}
      />
    </AppStack.Group>
  );
}
