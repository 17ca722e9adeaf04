import { AppStack } from '../../app/navigation/AppStack';
import { VideoRoutes } from './routes';

// The route's screen is not built yet; the placeholder loads when the route first opens.
const placeholder = () => require('../../design/placeholder/PlaceholderScreen').PlaceholderScreen;

export function VideoNavigationGroup() {
  return (
    <AppStack.Group>
      <AppStack.Screen
        name={VideoRoutes.VIDEO}
        getComponent={placeholder}
        options={{ headerShown: false }}
      />
      <AppStack.Screen
        name={VideoRoutes.VIDEO_JOIN_SCREEN}
        getComponent={placeholder}
        options={{ title: 'Visit Preparation' }}
      />
    </AppStack.Group>
  );
}
