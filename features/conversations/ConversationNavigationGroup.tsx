import { AppStack } from '../../app/navigation/AppStack';
import { gatedPlaceholder } from '../requiredTasks';
import { ConversationRoutes } from './routes';

// The route's screen is not built yet; it keeps the required-task gate when it is.
export function ConversationNavigationGroup() {
  return (
    <AppStack.Group>
      <AppStack.Screen
        name={ConversationRoutes.CONVERSATIONS}
        getComponent={gatedPlaceholder}
        options={{ title: 'Messages' }}
      />
    </AppStack.Group>
  );
}
