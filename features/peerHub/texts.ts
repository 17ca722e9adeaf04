export const PEER_HUB_TEXTS = Object.freeze({
  headline: 'Peer Support',
  myPeer: 'My Peer',
  introLabel: "We're your Peers",
  intro: [
    'We’re glad you’re here. We have walked this path ourselves and we understand the challenges you might be facing.',
    'We’re here to support you — no matter what. You get to define what recovery means for you and we will help support you along the way.',
  ],
  learnMore: 'Learn more about our peers',
  visit: 'Visit with a peer',
  chat: 'Chat with a peer',
});

export const MEET_OUR_PEERS_TEXTS = Object.freeze({
  headline: 'Meet Our Peers',
  loading: 'Loading peers...',
  failed: 'Unable to load peer information at this time.',
  label: 'Mirtane Peers',
  none: 'No peer information available at this time.',
});
