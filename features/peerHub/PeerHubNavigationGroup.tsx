import { AppStack } from '../../app/navigation/AppStack';
import { PlaceholderScreen } from '../../design/placeholder/PlaceholderScreen';
import { PeerHubRoutes } from './routes';

export function PeerHubNavigationGroup() {
  return (
    <AppStack.Group screenOptions={{ title: 'Peers' }}>
      <AppStack.Screen name={PeerHubRoutes.PEER_HUB} component={PlaceholderScreen} />
      <AppStack.Screen name={PeerHubRoutes.PEER_TALK} component={PlaceholderScreen} />
      <AppStack.Screen name={PeerHubRoutes.MEET_OUR_PEERS} component={PlaceholderScreen} />
      <AppStack.Screen name={PeerHubRoutes.ABOUT_PEERS} component={PlaceholderScreen} />
    </AppStack.Group>
  );
}
