/**
 * Route names of the peer screens, kept literal for typed navigation.
 */
export const PeerHubRoutes = Object.freeze({
  PEER_HUB: 'PeerHub',
  PEER_TALK: 'PeerTalk',
  MEET_OUR_PEERS: 'MeetOurPeers',
  ABOUT_PEERS: 'AboutPeers',
} as const);
