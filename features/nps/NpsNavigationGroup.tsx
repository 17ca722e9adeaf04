import { AppStack } from '../../app/navigation/AppStack';
import { NpsRoutes } from './routes';

// The route's screen is not built yet; the placeholder loads when the route first opens.
const placeholder = () => require('../../design/placeholder/PlaceholderScreen').PlaceholderScreen;

export function NpsNavigationGroup() {
  return (
    <AppStack.Group screenOptions={{ title: 'Share Feedback' }}>
      <AppStack.Screen name={NpsRoutes.NPS_SCORE} getComponent={placeholder} />
      <AppStack.Screen name={NpsRoutes.NPS_FEEDBACK} getComponent={placeholder} />
      <AppStack.Screen name={NpsRoutes.NPS_SHARE} getComponent={placeholder} />
    </AppStack.Group>
  );
}
