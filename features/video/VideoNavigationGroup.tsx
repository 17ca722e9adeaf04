import { AppStack } from '../../app/navigation/AppStack';
import { gatedPlaceholder } from '../requiredTasks';
import { VideoRoutes } from './routes';

// The routes' screens are not built yet; they keep the required-task gate when they are.
export function VideoNavigationGroup() {
  return (
    <AppStack.Group>
      <AppStack.Screen
        name={VideoRoutes.VIDEO}
        getComponent={gatedPlaceholder}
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
