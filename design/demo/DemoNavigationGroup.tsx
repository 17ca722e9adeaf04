import { AppStack } from '../../app/navigation/AppStack';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';
import { DemoRoutes } from './routes';

export function DemoNavigationGroup() {
  return (
    <AppStack.Group>
      <AppStack.Screen
        name={DemoRoutes.DEMO_ITEM_LIST}
        component={PlaceholderScreen}
        options={{ title: 'Demo Item List' }}
      />
      <AppStack.Screen
        name={DemoRoutes.DEMO_ITEM_DETAIL}
        component={PlaceholderScreen}
        options={{ title: 'Demo Item Detail' }}
      />
    </AppStack.Group>
  );
}
