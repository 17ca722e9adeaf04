import { AppStack } from '../../app/navigation/AppStack';
import { ConversationRoutes } from './routes';

// The route's screen is not built yet; the placeholder loads when the route first opens.
const placeholder = () => require('../../design/placeholder/PlaceholderScreen').PlaceholderScreen;

export function ConversationNavigationGroup() {
  return (
    <AppStack.Group>
      <AppStack.Screen
        name={ConversationRoutes.CONVERSATIONS}
        getComponent={placeholder}
        options={{ title: 'Messages' }}
      />
    </AppStack.Group>
  );
}
