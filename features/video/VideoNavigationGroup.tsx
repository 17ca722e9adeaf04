import { AppStack } from '../../app/navigation/AppStack';
import { PlaceholderScreen } from '../../design/placeholder/PlaceholderScreen';
import { VideoRoutes } from './routes';

export function VideoNavigationGroup() {
  return (
    <AppStack.Group>
      <AppStack.Screen
        name={VideoRoutes.VIDEO}
        component={PlaceholderScreen}
        options={{ headerShown: false }}
      />
      <AppStack.Screen
        name={VideoRoutes.VIDEO_JOIN_SCREEN}
        component={PlaceholderScreen}
        options={{ title: 'Visit Preparation' }}
      />
    </AppStack.Group>
  );
}
