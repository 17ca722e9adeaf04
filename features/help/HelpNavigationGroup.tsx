/*
 * Registers the two help screens as one group of the app's stack; each `require` runs inside
 * `getComponent`, which puts off loading a screen's module until it is needed.
 */
import { AppStack } from '../../app/navigation/AppStack';
import { HelpRoutes } from './routes';

export function HelpNavigationGroup() {
  return (
    <AppStack.Group>
      <AppStack.Screen
        name={HelpRoutes.HELP}
        getComponent={() => require('./screens/HelpScreen').HelpScreen}
      />
      <AppStack.Screen
        name={HelpRoutes.CRISIS}
        getComponent={() => require('./screens/CrisisScreen').CrisisScreen}
        options={{ title: 'Crisis Resources' }}
      />
    </AppStack.Group>
  );
}
