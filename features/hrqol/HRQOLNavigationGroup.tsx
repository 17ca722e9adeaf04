import { AppStack } from '../../app/navigation/AppStack';
import { PlaceholderScreen } from '../../design/placeholder/PlaceholderScreen';
import { HRQOLRoutes } from './routes';

export function HRQOLNavigationGroup() {
  return (
    <AppStack.Group screenOptions={{ title: 'Monthly Check-In' }}>
      <AppStack.Screen name={HRQOLRoutes.INITIAL} component={PlaceholderScreen} />
      <AppStack.Screen name={HRQOLRoutes.GENERAL_HEALTH} component={PlaceholderScreen} />
      <AppStack.Screen name={HRQOLRoutes.PHYSICAL_HEALTH} component={PlaceholderScreen} />
      <AppStack.Screen name={HRQOLRoutes.MENTAL_HEALTH} component={PlaceholderScreen} />
      <AppStack.Screen name={HRQOLRoutes.MISSED_ACTIVITIES} component={PlaceholderScreen} />
      <AppStack.Screen name={HRQOLRoutes.RECOVERY_PROGRESS} component={PlaceholderScreen} />
      <AppStack.Screen name={HRQOLRoutes.ADDITIONAL_INFO} component={PlaceholderScreen} />
    </AppStack.Group>
  );
}
