import { AppStack } from '../../app/navigation/AppStack';
import { PeerHubRoutes } from './routes';

// The route's screen is not built yet; the placeholder loads when the route first opens.
const placeholder = () => require('../../design/placeholder/PlaceholderScreen').PlaceholderScreen;

export function PeerHubNavigationGroup() {
  return (
    <AppStack.Group screenOptions={{ title: 'Peers' }}>
      <AppStack.Screen
        name={PeerHubRoutes.PEER_HUB}
        getComponent={() => require('./screens/PeerHubScreen').PeerHubScreen}
      />
      <AppStack.Screen name={PeerHubRoutes.PEER_TALK} getComponent={placeholder} />
      <AppStack.Screen
        name={PeerHubRoutes.MEET_OUR_PEERS}
        getComponent={() => require('./screens/MeetOurPeersScreen').MeetOurPeersScreen}
      />
      <AppStack.Screen name={PeerHubRoutes.ABOUT_PEERS} getComponent={placeholder} />
    </AppStack.Group>
  );
}
