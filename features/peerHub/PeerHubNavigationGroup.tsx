/*
 * Adds the peer hub's four screens to the app's stack under one shared title. Screens are given
 * through getComponent with an inline require, so a screen's module loads when the navigator first
 * needs it, not when this group is imported.
 */
import { AppStack } from '../../app/navigation/AppStack';
import { PeerHubRoutes } from './routes';

export function PeerHubNavigationGroup() {
  return (
    <AppStack.Group screenOptions={{ title: 'Peers' }}>
      <AppStack.Screen
        name={PeerHubRoutes.PEER_HUB}
        getComponent={() => require('./screens/PeerHubScreen').PeerHubScreen}
      />
      <AppStack.Screen
        name={PeerHubRoutes.PEER_TALK}
        getComponent={() => require('./screens/PeerTalkScreen').PeerTalkScreen}
      />
      <AppStack.Screen
        name={PeerHubRoutes.MEET_OUR_PEERS}
        getComponent={() => require('./screens/MeetOurPeersScreen').MeetOurPeersScreen}
      />
      <AppStack.Screen
        name={PeerHubRoutes.ABOUT_PEERS}
        getComponent={() => require('./screens/AboutPeersScreen').AboutPeersScreen}
      />
    </AppStack.Group>
  );
}
