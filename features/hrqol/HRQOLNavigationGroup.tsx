import { AppStack } from '../../app/navigation/AppStack';
import { HRQOLRoutes } from './routes';

// The route's screen is not built yet; the placeholder loads when the route first opens.
const placeholder = () => require('../../design/placeholder/PlaceholderScreen').PlaceholderScreen;

export function HRQOLNavigationGroup() {
  return (
    <AppStack.Group screenOptions={{ title: 'Monthly Check-In' }}>
      <AppStack.Screen name={HRQOLRoutes.INITIAL} getComponent={placeholder} />
      <AppStack.Screen name={HRQOLRoutes.GENERAL_HEALTH} getComponent={placeholder} />
      <AppStack.Screen name={HRQOLRoutes.PHYSICAL_HEALTH} getComponent={placeholder} />
      <AppStack.Screen name={HRQOLRoutes.MENTAL_HEALTH} getComponent={placeholder} />
      <AppStack.Screen name={HRQOLRoutes.MISSED_ACTIVITIES} getComponent={placeholder} />
      <AppStack.Screen name={HRQOLRoutes.RECOVERY_PROGRESS} getComponent={placeholder} />
      <AppStack.Screen name={HRQOLRoutes.ADDITIONAL_INFO} getComponent={placeholder} />
    </AppStack.Group>
  );
}
