import { AppStack } from '../../app/navigation/AppStack';
import { HelpRoutes } from './routes';

// The route's screen is not built yet; the placeholder loads when the route first opens.
const placeholder = () => require('../../design/placeholder/PlaceholderScreen').PlaceholderScreen;

export function HelpNavigationGroup() {
  return (
    <AppStack.Group>
      <AppStack.Screen name={HelpRoutes.HELP} getComponent={placeholder} />
      <AppStack.Screen
        name={HelpRoutes.CRISIS}
        getComponent={placeholder}
        options={{ title: 'Crisis Resources' }}
      />
    </AppStack.Group>
  );
}
