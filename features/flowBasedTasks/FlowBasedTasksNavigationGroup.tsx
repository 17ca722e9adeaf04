import { AppStack } from '../../app/navigation/AppStack';
import { FlowBasedTasksRoutes } from './routes';

// The route's screen is not built yet; the placeholder loads when the route first opens.
const placeholder = () => require('../../design/placeholder/PlaceholderScreen').PlaceholderScreen;

export function FlowBasedTasksNavigationGroup() {
  return (
    <AppStack.Group>
      <AppStack.Screen name={FlowBasedTasksRoutes.FLOW_BASED_TASK} getComponent={placeholder} />
    </AppStack.Group>
  );
}
