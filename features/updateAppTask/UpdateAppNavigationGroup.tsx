/*
 * Registers the update prompt in the app stack; its module is required only when the navigator
 * first needs the screen.
 */
import { AppStack } from '../../app/navigation/AppStack';
import { UpdateAppRoutes } from './routes';

export function UpdateAppNavigationGroup() {
  return (
    <AppStack.Group>
      <AppStack.Screen
        name={UpdateAppRoutes.UPDATE_APP}
        getComponent={() => require('./screens/UpdateApp').UpdateApp}
        options={{ title: 'Update App' }}
      />
    </AppStack.Group>
  );
}
