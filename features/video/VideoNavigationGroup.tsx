import { AppStack } from '../../app/navigation/AppStack';
import { gatedPlaceholder, requireTasksLazily } from '../requiredTasks';
import { VideoRoutes } from './routes';

// A module-level constant: the navigator is handed the same gated screen on every render.
const videoScreen = requireTasksLazily(
  () => require('./screens/VideoScreen').ContextAwareVideoScreen,
);

export function VideoNavigationGroup() {
  return (
    <AppStack.Group>
      <AppStack.Screen
        name={VideoRoutes.VIDEO}
        getComponent={videoScreen}
        options={{ headerShown: false }}
      />
      <AppStack.Screen
        name={VideoRoutes.VIDEO_JOIN_SCREEN}
        getComponent={gatedPlaceholder}
        options={{ title: 'Visit Preparation' }}
      />
    </AppStack.Group>
  );
}
