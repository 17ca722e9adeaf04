/*
 * Registers the Required Tasks screen as a route of the app's stack; its module is required only
 * when the navigator first needs the component.
 */
import { AppStack } from '../../app/navigation/AppStack';
import { RequiredTasksRoutes } from './routes';
import { REQUIRED_TASKS_TITLE } from './texts';

export function RequiredTasksNavigationGroup() {
  return (
    <AppStack.Group>
      <AppStack.Screen
        name={RequiredTasksRoutes.REQUIRED_TASKS}
        getComponent={() => require('./screens/RequiredTasksScreen').RequiredTasksScreen}
        options={{ title: REQUIRED_TASKS_TITLE }}
      />
    </AppStack.Group>
  );
}
