import { AppStack } from '../../app/navigation/AppStack';
import { DemoDetails } from './DemoDetails';
import { DemoListScreen } from './DemoListScreen';
import { DemoRoutes } from './routes';

export function DemoNavigationGroup() {
  return (
    <AppStack.Group>
      <AppStack.Screen
        name={DemoRoutes.DEMO_ITEM_LIST}
        component={DemoListScreen}
        options={{ title: 'Demo Item List' }}
      />
      <AppStack.Screen
        name={DemoRoutes.DEMO_ITEM_DETAIL}
        component={DemoDetails}
        options={{ title: 'Demo Item Detail' }}
      />
    </AppStack.Group>
  );
}
