import { AppStack } from '../../app/navigation/AppStack';
import { PlaceholderScreen } from '../../design/placeholder/PlaceholderScreen';
import { ConversationRoutes } from './routes';

export function ConversationNavigationGroup() {
  return (
    <AppStack.Group>
      <AppStack.Screen
        name={ConversationRoutes.CONVERSATIONS}
        component={PlaceholderScreen}
        options={{ title: 'Messages' }}
      />
    </AppStack.Group>
  );
}
