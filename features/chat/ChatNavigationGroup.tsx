import { AppStack } from '../../app/navigation/AppStack';
import { PlaceholderScreen } from '../../design/placeholder/PlaceholderScreen';
import { ChatRoutes } from './routes';

export function ChatNavigationGroup() {
  return (
    <AppStack.Group>
      <AppStack.Screen name={ChatRoutes.CHAT} component={PlaceholderScreen} />
    </AppStack.Group>
  );
}
