import { AppStack } from '../../app/navigation/AppStack';
import { NoticesRoutes } from './routes';

// The route's screen is not built yet; the placeholder loads when the route first opens.
const placeholder = () => require('../../design/placeholder/PlaceholderScreen').PlaceholderScreen;

export function NoticeNavigationGroup() {
  return (
    <AppStack.Group>
      <AppStack.Screen
        name={NoticesRoutes.NOTICE_ITEM_LIST}
        getComponent={placeholder}
        options={{ title: 'Notices' }}
      />
      <AppStack.Screen
        name={NoticesRoutes.NOTICE_ITEM_DETAIL}
        getComponent={placeholder}
        options={{ title: 'Notice' }}
      />
    </AppStack.Group>
  );
}
