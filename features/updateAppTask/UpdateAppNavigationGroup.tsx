import { AppStack } from '../../app/navigation/AppStack';
import { UpdateAppRoutes } from './routes';

// The route's screen is not built yet; the placeholder loads when the route first opens.
const placeholder = () => require('../../design/placeholder/PlaceholderScreen').PlaceholderScreen;

export function UpdateAppNavigationGroup() {
  return (
    <AppStack.Group>
      <AppStack.Screen
        name={UpdateAppRoutes.UPDATE_APP}
        getComponent={placeholder}
        options={{ title: 'Update App' }}
      />
    </AppStack.Group>
  );
}
