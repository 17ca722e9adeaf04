import { AppStack } from '../../app/navigation/AppStack';
import { PlaceholderScreen } from '../../design/placeholder/PlaceholderScreen';
import { FlowBasedTasksRoutes } from './routes';

export function FlowBasedTasksNavigationGroup() {
  return (
    <AppStack.Group>
      <AppStack.Screen name={FlowBasedTasksRoutes.FLOW_BASED_TASK} component={PlaceholderScreen} />
    </AppStack.Group>
  );
}
