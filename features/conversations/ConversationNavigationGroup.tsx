/*
 * Registers the conversation list as a stack screen titled Messages.
 */
import { AppStack } from '../../app/navigation/AppStack';
import { requireTasksLazily } from '../requiredTasks';
import { ConversationRoutes } from './routes';

/**
 * Created once at module level, so every render passes the same getter to the screen.
 */
const conversationsScreen = requireTasksLazily(
  () => require('./screens/Conversations').Conversations,
);

export function ConversationNavigationGroup() {
  return (
    <AppStack.Group>
      <AppStack.Screen
        name={ConversationRoutes.CONVERSATIONS}
        getComponent={conversationsScreen}
        options={{ title: 'Messages' }}
      />
    </AppStack.Group>
  );
}
