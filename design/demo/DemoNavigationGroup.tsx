/*
 * Registers the demo list and detail screens with the app's stack, each with its own header title;
 * `getComponent` puts off loading a screen's module until it is needed.
 */
import { AppStack } from '../../app/navigation/AppStack';
import { DemoRoutes } from './routes';

export function DemoNavigationGroup() {
  return (
    <AppStack.Group>
      <AppStack.Screen
        name={DemoRoutes.DEMO_ITEM_LIST}
        getComponent={() => require('./DemoListScreen').DemoListScreen}
        options={{ title: 'Demo Item List' }}
      />
      <AppStack.Screen
        name={DemoRoutes.DEMO_ITEM_DETAIL}
        getComponent={() => require('./DemoDetails').DemoDetails}
        options={{ title: 'Demo Item Detail' }}
      />
    </AppStack.Group>
  );
}
