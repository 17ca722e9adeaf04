import { AppStack } from '../../app/navigation/AppStack';
import { ChatRoutes } from './routes';

// The route's screen is not built yet; the placeholder loads when the route first opens.
const placeholder = () => require('../../design/placeholder/PlaceholderScreen').PlaceholderScreen;

export function ChatNavigationGroup() {
  return (
    <AppStack.Group>
      <AppStack.Screen name={ChatRoutes.CHAT} getComponent={placeholder} />
    </AppStack.Group>
  );
}
