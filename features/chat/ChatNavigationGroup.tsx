import { AppStack } from '../../app/navigation/AppStack';
import { gatedPlaceholder } from '../requiredTasks';
import { ChatRoutes } from './routes';

// The route's screen is not built yet; it keeps the required-task gate when it is.
export function ChatNavigationGroup() {
  return (
    <AppStack.Group>
      <AppStack.Screen name={ChatRoutes.CHAT} getComponent={gatedPlaceholder} />
    </AppStack.Group>
  );
}
