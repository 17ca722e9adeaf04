/*
 * Registers the notice list and detail screens on the app stack, requiring each screen's module
 * only when the navigator asks for its component, so this group loads neither up front.
 */
import { AppStack } from '../../app/navigation/AppStack';
import { NoticesRoutes } from './routes';

export function NoticeNavigationGroup() {
  return (
    <AppStack.Group>
      <AppStack.Screen
        name={NoticesRoutes.NOTICE_ITEM_LIST}
        getComponent={() => require('./screens/NoticeListScreen').NoticeListScreen}
        options={{ title: 'Notices' }}
      />
      <AppStack.Screen
        name={NoticesRoutes.NOTICE_ITEM_DETAIL}
        getComponent={() => require('./screens/NoticeDetailScreen').NoticeDetailScreen}
        options={{ title: 'Notice' }}
      />
    </AppStack.Group>
  );
}
