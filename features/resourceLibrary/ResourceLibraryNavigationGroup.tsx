/*
 * Registers the Learn screen in the app stack. Its module is required inside getComponent, so it
 * loads when the screen is first needed.
 */
import { AppStack } from '../../app/navigation/AppStack';
import { ResourceLibraryRoutes } from './routes';

export function ResourceLibraryNavigationGroup() {
  return (
    <AppStack.Group>
      <AppStack.Screen
        name={ResourceLibraryRoutes.LEARN}
        getComponent={() => require('./screens/ResourceLibrary').ResourceLibrary}
        options={{ title: 'Learn' }}
      />
    </AppStack.Group>
  );
}
