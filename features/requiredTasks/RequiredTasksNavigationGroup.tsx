import { AppStack } from '../../app/navigation/AppStack';
import { requireTasksLazily } from './RequireTasks';
import { RequiredTasksRoutes } from './routes';
import { REQUIRED_TASKS_TITLE } from './texts';

/** The loader of a guarded route whose screen is not built yet: the placeholder behind the gate. */
export const gatedPlaceholder = requireTasksLazily(
  () => require('../../design/placeholder/PlaceholderScreen').PlaceholderScreen,
);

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
