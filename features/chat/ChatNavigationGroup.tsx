import { AppStack } from '../../app/navigation/AppStack';
import { requireTasksLazily } from '../requiredTasks';
import { ChatRoutes } from './routes';

// The chat sets its own title from the route's conversation name.
const chatScreen = requireTasksLazily(() => require('./screens/WrappedChat').WrappedChat);

export function ChatNavigationGroup() {
  return (
    <AppStack.Group>
      <AppStack.Screen name={ChatRoutes.CHAT} getComponent={chatScreen} />
    </AppStack.Group>
  );
}
