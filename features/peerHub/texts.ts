/**
 * Holds the wording of three peer screens in one frozen object each, so the components refer to
 * keys instead of text. The freeze is shallow and does not reach the intro array.
 */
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

/**
 * The text under failed follows a load error, the one under none an answer with an empty list.
 */
export const MEET_OUR_PEERS_TEXTS = Object.freeze({
  headline: 'Meet Our Peers',
  loading: 'Loading peers...',
  failed: 'Unable to load peer information at this time.',
  label: 'Mirtane Peers',
  none: 'No peer information available at this time.',
});

/**
 * peerVisit.test.tsx finds the buttons and the closed notice by their exact words, so a change to
 * goToPopIn, closed or requestOutreach has to be made there too.
 */
export const PEER_TALK_TEXTS = Object.freeze({
  headline: 'Visit with a Peer',
  popInTitle: 'Pop-in visit with a peer',
  popIn: 'Want to talk with someone on the peer team right now? Join our pop-in clinic.',
  popInNote:
    'Note: If you are working with a specific peer they might not be the person who’s available in pop-in clinic.',
  goToPopIn: 'Go to pop-in clinic',
  closed: 'The clinic is currently closed.',
  callTitle: 'Call with a peer',
  call: 'Want to set up some time to talk with a peer in the future? Request a call or video chat.',
  callNote:
    'This option is available regardless of whether or not you’re already working with a peer at Mirtane.',
  requestOutreach: 'Request an outreach',
});
