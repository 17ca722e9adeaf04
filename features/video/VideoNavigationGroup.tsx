import { AppStack } from '../../app/navigation/AppStack';
import { requireTasksLazily } from '../requiredTasks';
import { VideoRoutes } from './routes';

// A module-level constant: the navigator is handed the same gated screen on every render.
const videoScreen = requireTasksLazily(
  () => require('./screens/VideoScreen').ContextAwareVideoScreen,
);
// The required tasks first, then the location gate, then the preparation screen.
const videoJoinScreen = requireTasksLazily(() => {
  const { RequireLocationPermissions } = require('./locationGate/RequireLocationPermissions');
  return RequireLocationPermissions(
    require('./screens/VideoJoinScreen').ContextAwareVideoJoinScreen,
  );
});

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
        getComponent={videoJoinScreen}
        options={{ title: 'Visit Preparation' }}
      />
    </AppStack.Group>
  );
}
