import { AppStack } from '../../app/navigation/AppStack';
import { PlaceholderScreen } from '../../design/placeholder/PlaceholderScreen';
import { UpdateAppRoutes } from './routes';

export function UpdateAppNavigationGroup() {
  return (
    <AppStack.Group>
      <AppStack.Screen
        name={UpdateAppRoutes.UPDATE_APP}
        component={PlaceholderScreen}
        options={{ title: 'Update App' }}
      />
    </AppStack.Group>
  );
}
