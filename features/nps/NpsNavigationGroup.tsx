import { AppStack } from '../../app/navigation/AppStack';
import { PlaceholderScreen } from '../../design/placeholder/PlaceholderScreen';
import { NpsRoutes } from './routes';

export function NpsNavigationGroup() {
  return (
    <AppStack.Group screenOptions={{ title: 'Share Feedback' }}>
      <AppStack.Screen name={NpsRoutes.NPS_SCORE} component={PlaceholderScreen} />
      <AppStack.Screen name={NpsRoutes.NPS_FEEDBACK} component={PlaceholderScreen} />
      <AppStack.Screen name={NpsRoutes.NPS_SHARE} component={PlaceholderScreen} />
    </AppStack.Group>
  );
}
