/*
 * Registers the flow task screen in the app's stack; its module is required when the navigator
 * first asks for the component.
 */
import { AppStack } from '../../app/navigation/AppStack';
import { FlowBasedTasksRoutes } from './routes';

export function FlowBasedTasksNavigationGroup() {
  return (
    <AppStack.Group>
      <AppStack.Screen
        name={FlowBasedTasksRoutes.FLOW_BASED_TASK}
        getComponent={() =>
          require('./screens/FlowBasedTaskDiscriminator').FlowBasedTaskDiscriminator
        }
      />
    </AppStack.Group>
  );
}
