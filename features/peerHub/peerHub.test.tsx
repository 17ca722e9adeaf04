/*
 * Tests the peer hub from the profile mapping up to whole screens. The card tests render a mapped
 * record directly; the screen tests go through renderHub, which mounts the real navigation group
 * in a testbed with canned answers per query. Tests then wait for the testbed to settle or for a
 * text to appear, and check what is drawn or which routes are on the stack.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import {
  deferred,
  renderScreenTestbed,
  type Answer,
} from '../../app/testing/screenTestbed.testing';
import type { PatientConversations } from '../../app/unreadCount';
import { PeerProfileDisplay } from './components/PeerProfileDisplay';
import { mapProviderToPeerProfile, type PeerRecord } from './mapProviderToPeerProfile';
import { PeerHubNavigationGroup } from './PeerHubNavigationGroup';

/**
 * Starts with null in each field the peer queries select, so a test names just the fields it cares
 * about and the answer still has the full shape.
 */
const peer = (fields: PeerRecord = {}) => ({
  __typename: 'Peer',
  avatarUrl: null,
  bio: null,
  firstName: null,
  lastName: null,
  patientFacingDisplayName: null,
  ...fields,
});
const JORDAN = peer({
  firstName: 'Jordan',
  lastName: 'Lee',
  patientFacingDisplayName: 'Jordan L.',
  bio: 'Here for you.',
  avatarUrl: 'https://example.com/jordan.png',
});
/**
 * Its own unread number stays 0; the badge test supplies its count through unreadCountMap instead.
 */
const PEER_CONVERSATION = {
  __typename: 'PatientConversation',
  id: 'peer-conversation',
  conversationType: 'peerRecoverySpecialist',
  lastUpdatedAt: null,
  lastMessagePreview: null,
  numUnreadMessages: 0,
};

// Each row holds a server record, the profile fields expected from it and the texts expected on
// the card.
describe('mapProviderToPeerProfile and the card', () => {
  it.each<[string, PeerRecord, object, string[]]>([
    [
      'a display name and a bio',
      { patientFacingDisplayName: 'Jordan L.', firstName: 'Jordan', lastName: 'Lee', bio: 'Hi.' },
      { patientFacingDisplayName: 'Jordan L.', firstName: 'Jordan', lastName: 'Lee', quote: 'Hi.' },
      ['“Hi.”', '— Jordan L.'],
    ],
    [
      'no display name',
      { patientFacingDisplayName: '', firstName: 'Alex', lastName: 'Rivera', bio: 'Hi.' },
      { patientFacingDisplayName: undefined, firstName: 'Alex', lastName: 'Rivera' },
      ['“Hi.”', '— Alex R.'],
    ],
    [
      'no names at all',
      { firstName: '', lastName: null, bio: 'Hi.' },
      { firstName: 'Unknown', lastName: 'Unknown' },
      ['“Hi.”', '— Unknown U.'],
    ],
    ['no bio', { patientFacingDisplayName: 'Sam O.', bio: '' }, { quote: '' }, ['Sam O.']],
  ])('%s', (_case, record, profile, lines) => {
    const mapped = mapProviderToPeerProfile(peer(record));
    // A partial match, so a row may list just the fields it is about, such as quote alone in the
    // row without a bio.
    expect(mapped).toMatchObject(profile);
    render(<PeerProfileDisplay peer={mapped} />);
    // The texts are joined without a separator and compared exactly, so a stray dash or empty
    // quote marks in the "no bio" row would fail.
    expect(screen.getByTestId('peer-profile')).toHaveTextContent(lines.join(''), { exact: true });
  });

  it.each([
    ['without an avatar shows the illustration', null, 0],
    ['with an avatar shows the picture', 'https://example.com/p.png', 1],
  ])('a peer %s', (_case, avatarUrl, pictures) => {
    const mapped = mapProviderToPeerProfile(peer({ firstName: 'A', lastName: 'B', avatarUrl }));
    expect(mapped.avatar).toEqual({ url: avatarUrl });
    render(<PeerProfileDisplay peer={mapped} />);
    // The image keeps the peer's name as its accessible name with and without an avatar; the
    // source tells the two apart.
    const image = screen.getByRole('image', { name: 'A B' });
    expect(image.props.source).toEqual(pictures ? { uri: avatarUrl } : undefined);
    // Guards against falling back to initials, because the card supplies an illustration for a
    // missing picture.
    expect(screen.queryByText('AB')).toBeNull();
  });
});

/**
 * An answer may be a promise, which lets a test hold a query in its loading state.
 */
interface HubSetup {
  assigned?: Answer | Promise<Answer>;
  peers?: Answer | Promise<Answer>;
  conversations?: object[];
  /**
   * Feeds the unread counts separately from the conversations list above, which answers the
   * conversations query.
   */
  counts?: {
    unreadCountMap?: Record<string, number>;
    conversations?: Partial<PatientConversations>;
  };
  route?: string;
}

/**
 * The defaults describe the full case: an assigned peer, one listed peer and a peer conversation.
 * A test overrides the part it is about.
 */
function renderHub({
  assigned = { data: { patient_getAssignedPeer: JORDAN } },
  peers = { data: { patient_getPeers: [JORDAN] } },
  conversations = [PEER_CONVERSATION],
  counts = {},
  route = 'PeerHub',
}: HubSetup = {}) {
  // The tested route sits on top of Mirtane, so route lists in the tests start with that name.
  // Chat is registered too, since the chat button needs a route to push.
  return renderScreenTestbed({
    screens: { Mirtane: null, Chat: null },
    groups: [PeerHubNavigationGroup],
    routes: [{ name: 'Mirtane' }, { name: route }],
    counts: counts as never,
    server: {
      // The keys are the operation names in the query documents; renaming a query means renaming
      // its key here.
      GetAssignedPeerData: () => assigned,
      GetPeersData: () => peers,
      GetPatientConversations: () => ({ data: { getPatientConversations: conversations } }),
    },
  });
}

describe('PeerHubScreen', () => {
  it.each<[string, Answer, string]>([
    ['with an assigned peer', { data: { patient_getAssignedPeer: JORDAN } }, 'My Peer'],
    ['without one', { data: { patient_getAssignedPeer: null } }, "We're your Peers"],
    ['after a failed load', { error: new Error('offline') }, "We're your Peers"],
  ])('%s', async (_case, assigned, label) => {
    // A failed load is expected to look the same as having no peer: the introduction, without an
    // error text.
    const testbed = renderHub({ assigned });
    await testbed.settle();
    expect(await screen.findByText(label)).toBeTruthy();
    // The label doubles as the switch for the other checks: "My Peer" means one card and no
    // welcome text, the other label means the reverse.
    expect(screen.queryAllByTestId('peer-profile')).toHaveLength(label === 'My Peer' ? 1 : 0);
    expect(screen.queryByText(/^We’re glad you’re here/) !== null).toBe(label !== 'My Peer');
  });

  it('shows the introduction while the peer loads', async () => {
    // The promise is left unresolved, so the query is still loading when the check runs.
    const held = deferred<Answer>();
    const testbed = renderHub({ assigned: held.promise });
    await testbed.settle();
    expect(screen.getByText("We're your Peers")).toBeTruthy();
  });

  it.each([
    ['a count of 3 shows it', { 'peer-conversation': 3 }, true, '3'],
    ['a count of 0 shows none', { 'peer-conversation': 0 }, false, undefined],
    ['no peer conversation shows none', {}, false, undefined],
  ])('the chat badge: %s', async (_case, unreadCountMap, badge, text) => {
    // False for the empty map, which leaves out the peer conversation as well; the row with a
    // count of 0 keeps the conversation, so it tests the zero itself.
    const known = Object.keys(unreadCountMap).length > 0;
    const testbed = renderHub({
      counts: {
        unreadCountMap,
        conversations: known ? { peerConversation: PEER_CONVERSATION } : {},
      },
    });
    await testbed.settle();
    expect(screen.queryByTestId('peer-menu-badge') !== null).toBe(badge);
    if (text) expect(screen.getByTestId('peer-menu-badge')).toHaveTextContent(text);
  });

  it('enables "Chat with a peer" once the list is loaded, and opens the peer chat', async () => {
    const testbed = renderHub();
    // Looks the button up afresh at each call, so later checks see the current render. The pattern
    // matches the start of the name because an unread count is appended to it.
    const chat = () => screen.getByRole('button', { name: /^Chat with a peer/ });
    // Must run straight after rendering, before the conversations query has been answered.
    expect(chat()).toBeDisabled();
    await waitFor(() => expect(chat()).toBeEnabled());
    fireEvent.press(chat());
    await testbed.settle();
    // The name comes from the conversation's type, peerRecoverySpecialist, not from a field of the
    // answer.
    expect(testbed.navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Chat',
      params: { conversationId: 'peer-conversation', conversationName: 'Peer Recovery Specialist' },
    });
  });

  it('does nothing for "Chat with a peer" without a peer conversation', async () => {
    const testbed = renderHub({ conversations: [] });
    const chat = () => screen.getByRole('button', { name: /^Chat with a peer/ });
    // The button is enabled once loading ends even with an empty list, so the press really reaches
    // the callback.
    await waitFor(() => expect(chat()).toBeEnabled());
    fireEvent.press(chat());
    await testbed.settle();
    // An unchanged stack shows that no chat was pushed.
    expect(testbed.routeNames()).toEqual(['Mirtane', 'PeerHub']);
  });

  it.each([
    ['Learn more about our peers', 'AboutPeers'],
    ['Visit with a peer', 'PeerTalk'],
  ])('"%s" opens %s', async (name, route) => {
    const testbed = renderHub();
    await testbed.settle();
    fireEvent.press(screen.getByRole('button', { name }));
    await testbed.settle();
    // The full stack is compared, so a route opened twice or replacing the hub would fail too.
    expect(testbed.routeNames()).toEqual(['Mirtane', 'PeerHub', route]);
  });
});

// Keeps three outcomes apart: a list with peers, a missing or empty list, and a failed load with
// its own text.
describe('MeetOurPeersScreen', () => {
  it.each<[string, Answer, string[]]>([
    [
      'with peers',
      { data: { patient_getPeers: [JORDAN, peer({ firstName: 'Alex', lastName: 'R' })] } },
      ['Mirtane Peers'],
    ],
    [
      'without peers',
      { data: { patient_getPeers: [] } },
      ['No peer information available at this time.'],
    ],
    [
      'with a null list',
      { data: { patient_getPeers: null } },
      ['No peer information available at this time.'],
    ],
    [
      'after a failure',
      { error: new Error('offline') },
      ['Unable to load peer information at this time.'],
    ],
  ])('%s', async (_case, peers, texts) => {
    const testbed = renderHub({ route: 'MeetOurPeers', peers });
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
    await testbed.settle();
    // The row with peers answers with two, so two cards are expected; the other rows draw none.
    expect(screen.queryAllByTestId('peer-profile')).toHaveLength(_case === 'with peers' ? 2 : 0);
    // The two skipped rows expect the empty text; with peers or after a failure it must be absent.
    if (_case !== 'without peers' && _case !== 'with a null list') {
      expect(screen.queryByText('No peer information available at this time.')).toBeNull();
    }
  });

  it('shows the spinner and "Loading peers..." while loading, never the empty text', async () => {
    const held = deferred<Answer>();
    const testbed = renderHub({ route: 'MeetOurPeers', peers: held.promise });
    await testbed.settle();
    expect(screen.getByText('Loading peers...')).toBeTruthy();
    // The hook returns an empty list while loading, so the screen has to tell loading from empty.
    expect(screen.queryByText('No peer information available at this time.')).toBeNull();
  });
});
