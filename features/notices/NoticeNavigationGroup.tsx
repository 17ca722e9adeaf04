import { AppStack } from '../../app/navigation/AppStack';
import { PlaceholderScreen } from '../../design/placeholder/PlaceholderScreen';
import { NoticesRoutes } from './routes';

export function NoticeNavigationGroup() {
  return (
    <AppStack.Group>
      <AppStack.Screen
        name={NoticesRoutes.NOTICE_ITEM_LIST}
        component={PlaceholderScreen}
        options={{ title: 'Notices' }}
      />
      <AppStack.Screen
        name={NoticesRoutes.NOTICE_ITEM_DETAIL}
        component={PlaceholderScreen}
        options={{ title: 'Notice' }}
      />
    </AppStack.Group>
  );
}
