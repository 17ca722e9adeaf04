import { AppStack } from '../../app/navigation/AppStack';
import { PlaceholderScreen } from '../../design/placeholder/PlaceholderScreen';
import { HelpRoutes } from './routes';

export function HelpNavigationGroup() {
  return (
    <AppStack.Group>
      <AppStack.Screen name={HelpRoutes.HELP} component={PlaceholderScreen} />
      <AppStack.Screen
        name={HelpRoutes.CRISIS}
        component={PlaceholderScreen}
        options={{ title: 'Crisis Resources' }}
      />
    </AppStack.Group>
  );
}
