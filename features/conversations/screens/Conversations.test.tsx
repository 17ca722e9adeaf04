/*
 * Renders the conversations screen in a testbed with faked server answers and checks which rows it
 * shows, where they lead and how its drawers behave. Most tests go through `renderMessages`, which
 * turns a short `Setup` into feature flags and one answer per query; tests that must hold an
 * answer back or need another route stack build the testbed themselves. `shownOnceLoaded` waits
 * for the spinner to go and reduces the screen to a list of row ids, which the large table
 * compares. Presses are followed by `settle` before the route stack is read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  answeringTasks,
  deferred,
  renderScreenTestbed,
  type Answer,
} from '../../../app/testing/screenTestbed.testing';
import type { FlagMap } from '../../../app/featureFlags';
import type { Deferred } from '../../../app/testing/deferred.testing';
import { colors } from '../../../design/theme';
import { ConversationNavigationGroup } from '../ConversationNavigationGroup';
import { ConversationRoutes } from '../routes';

/**
 * With `__typename` and `id` present, Apollo's default cache stores each conversation under its
 * own key, such as PatientConversation:support, so the fixtures do not overwrite each other.
 */
const conversation = (id: string, conversationType: string, numUnreadMessages = 0) => ({
  __typename: 'PatientConversation',
  id,
  conversationType,
  lastUpdatedAt: '2025-01-02T10:00:00.000Z',
  lastMessagePreview: `Last message in ${id}`,
  numUnreadMessages,
});

const SUPPORT = conversation('support', 'mirtaneSupport', 2);
const PEER = conversation('peer', 'peerRecoverySpecialist', 40);
const CASE_MANAGER = conversation('case', 'caseManager');
const FAILED: Answer = { error: new Error('offline') };

/**
 * A plain value stands for a successful answer; an `Answer` replaces the whole response, which is
 * how a test makes a query fail.
 */
interface Setup {
  flags?: FlagMap;
  messaging?: boolean | Answer;
  caseManager?: boolean | Answer;
  conversations?: object[] | Answer;
  /** A number, or the answer itself (held back by a deferred one). */
  noticeCount?: number | Answer | Deferred<Answer>;
}

/**
 * Tells a ready answer from a value still to be wrapped. `false` becomes `{ data: {
 * isPatientMessagingEnabled: false } }`, while `FAILED` passes through as it is. Arrays are
 * objects too, so they are excluded by name; otherwise a conversation list would be taken for an
 * answer.
 */
const answerOf = (field: string, value: unknown): Answer =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Answer)
    : { data: { [field]: value } };

/**
 * With no arguments, messaging and the case manager are on, all three conversations exist, no
 * notices are unread and every flag is off. A test names just what differs.
 */
function renderMessages({
  flags = {},
  messaging = true,
  caseManager = true,
  conversations = [SUPPORT, PEER, CASE_MANAGER],
  noticeCount = 0,
}: Setup = {}) {
  return renderScreenTestbed({
    groups: [ConversationNavigationGroup],
    screens: { Chat: null, NoticeItemList: null, PeerHub: null },
    routes: [{ name: ConversationRoutes.CONVERSATIONS }],
    flags,
    server: {
      IsPatientMessagingEnabled: () => answerOf('isPatientMessagingEnabled', messaging),
      IsCaseManagerConversationEnabled: () =>
        answerOf('isCaseManagerConversationEnabled', caseManager),
      GetPatientConversations: () => answerOf('getPatientConversations', conversations),
      // `answerOf` would not do here: a deferred is an object as well and would be returned as if
      // it were the answer. Its `promise` key sets it apart, and the promise is handed over so
      // that the test decides when it resolves.
      GetPatientNoticesUnreadCount: () =>
        typeof noticeCount === 'number'
          ? { data: { patient_getPatientNoticesUnreadCount: noticeCount } }
          : 'promise' in noticeCount
            ? noticeCount.promise
            : noticeCount,
    },
  });
}

/**
 * The anchors make the whole id match, so ids that merely contain one of these names are not
 * counted as rows.
 */
const ROW_IDS =
  /^(notice-link|mirtane-support-button|peer-hub-redirect|conversation-list-item-.*)$/;

/** What the column shows, top to bottom. */
function shownRows(): string[] {
  // The badge is found by role and name because `ROW_IDS` covers rows only. The row ids follow in
  // the order in which the query meets them in the tree, which lets the tests compare order as
  // well as presence.
  const badge = screen.queryByRole('button', { name: 'UPDATED' }) ? ['UPDATED'] : [];
  return [...badge, ...screen.queryAllByTestId(ROW_IDS).map((row) => String(row.props.testID))];
}

/**
 * Reading the rows while the spinner is up would give a list that is not yet final.
 */
async function shownOnceLoaded(): Promise<string[]> {
  await waitFor(() => expect(screen.queryByTestId('ActivityIndicator')).toBeNull());
  return shownRows();
}

const ALL_ON: FlagMap = {
  chatMigrationBadge: true,
  patientAppAdditionalConversations: true,
  patientAppNotices: true,
  showPeerHub: true,
  isPeerHubNew: true,
};
const MORE = { patientAppAdditionalConversations: true };
/**
 * The tail of the id is the conversation's own id, here 'support'. Without the
 * additional-conversations flag the same conversation appears as 'mirtane-support-button'.
 */
const LARGE_SUPPORT = 'conversation-list-item-support';
const PEER_ROW = 'conversation-list-item-peer';
const CASE_ROW = 'conversation-list-item-case';

describe('Conversations', () => {
  // The cases pin how the conditions combine. `showPeerHub` alone removes the peer row, and the
  // hub line needs `isPeerHubNew` as well. A failed switch counts as off. Without a support
  // conversation, or with messaging off, no conversation row, hub line or badge is left, and only
  // the notices row can remain.
  it.each<[string, Setup, string[]]>([
    ['all flags off', {}, ['mirtane-support-button']],
    [
      'the badge flag alone',
      { flags: { chatMigrationBadge: true } },
      ['UPDATED', 'mirtane-support-button'],
    ],
    ['more conversations', { flags: MORE }, [LARGE_SUPPORT, PEER_ROW, CASE_ROW]],
    [
      'every flag but the peer hub',
      { flags: { ...ALL_ON, showPeerHub: false } },
      ['notice-link', LARGE_SUPPORT, PEER_ROW, CASE_ROW],
    ],
    [
      'every flag on',
      { flags: ALL_ON },
      ['notice-link', LARGE_SUPPORT, 'peer-hub-redirect', CASE_ROW],
    ],
    [
      'the peer hub on but not new',
      { flags: { ...MORE, showPeerHub: true } },
      [LARGE_SUPPORT, CASE_ROW],
    ],
    [
      'the peer hub new but off',
      { flags: { ...MORE, isPeerHubNew: true } },
      [LARGE_SUPPORT, PEER_ROW, CASE_ROW],
    ],
    [
      'the peer hub line without more conversations',
      { flags: { showPeerHub: true, isPeerHubNew: true } },
      ['mirtane-support-button', 'peer-hub-redirect'],
    ],
    ['the case-manager switch off', { flags: MORE, caseManager: false }, [LARGE_SUPPORT, PEER_ROW]],
    [
      'the case-manager switch failed',
      { flags: MORE, caseManager: FAILED },
      [LARGE_SUPPORT, PEER_ROW],
    ],
    [
      'no case-manager conversation',
      { flags: MORE, conversations: [SUPPORT, PEER] },
      [LARGE_SUPPORT, PEER_ROW],
    ],
    [
      'no support conversation',
      { flags: ALL_ON, conversations: [PEER, CASE_MANAGER] },
      ['notice-link'],
    ],
    ['messaging disabled', { flags: ALL_ON, messaging: false }, ['notice-link']],
    ['messaging disabled, notices off', { flags: MORE, messaging: false }, []],
    ['the messaging switch failed', { flags: ALL_ON, messaging: FAILED }, ['notice-link']],
    ['the conversation list failed', { flags: ALL_ON, conversations: FAILED }, ['notice-link']],
  ])('with %s shows its rows in order', async (_case, setup, rows) => {
    renderMessages(setup);
    expect(await shownOnceLoaded()).toEqual(rows);
  });

  it('shows a spinner until the switch and the list have answered', async () => {
    // Holding the list back keeps the screen in its loading state for as long as the test needs.
    const list = deferred<Answer>();
    const testbed = renderScreenTestbed({
      groups: [ConversationNavigationGroup],
      routes: [{ name: ConversationRoutes.CONVERSATIONS }],
      server: {
        IsPatientMessagingEnabled: () => ({ data: { isPatientMessagingEnabled: true } }),
        // This deferred is never resolved, so the case-manager query stays open to the end. The
        // rows must appear regardless.
        IsCaseManagerConversationEnabled: () => deferred<Answer>().promise,
        GetPatientConversations: () => list.promise,
      },
    });
    // Makes sure the list request is really out before the spinner is checked; an earlier check
    // could pass before the query had begun.
    await waitFor(() => expect(testbed.sentNames()).toContain('GetPatientConversations'));
    expect(screen.getByTestId('conversations-screen')).toContainElement(
      screen.getByTestId('ActivityIndicator'),
    );
    // `act` lets the state updates caused by the answer run before the test goes on.
    await act(async () => list.resolve({ data: { getPatientConversations: [SUPPORT] } }));
    // The case-manager switch holds nothing back.
    expect(await shownOnceLoaded()).toEqual(['mirtane-support-button']);
  });

  it('with messaging disabled does not wait for the conversation list', async () => {
    renderScreenTestbed({
      groups: [ConversationNavigationGroup],
      routes: [{ name: ConversationRoutes.CONVERSATIONS }],
      flags: { patientAppNotices: true },
      server: {
        IsPatientMessagingEnabled: () => ({ data: { isPatientMessagingEnabled: false } }),
        // Never answers: if the screen waited for the list, the spinner would stay and
        // `shownOnceLoaded` would time out.
        GetPatientConversations: () => deferred<Answer>().promise,
      },
    });
    expect(await shownOnceLoaded()).toEqual(['notice-link']);
  });

  it.each<[string, Setup, string, object]>([
    [
      'the support row',
      {},
      'mirtane-support-button',
      { conversationId: 'support', conversationName: 'Your Mirtane Team' },
    ],
    [
      'the large support row',
      { flags: MORE },
      LARGE_SUPPORT,
      { conversationId: 'support', conversationName: 'Your Mirtane Team' },
    ],
    [
      'the peer row',
      { flags: MORE },
      PEER_ROW,
      { conversationId: 'peer', conversationName: 'Peer Recovery Specialist' },
    ],
    [
      'the case-manager row',
      { flags: MORE },
      CASE_ROW,
      { conversationId: 'case', conversationName: 'Case Manager' },
    ],
  ])('%s opens its chat, once for two quick presses', async (_case, setup, testID, params) => {
    const testbed = renderMessages(setup);
    const row = await screen.findByTestId(testID);
    // Both presses come before anything settles, as with a quick double tap. `useOpenChat` pushes,
    // and a push adds a route each time, so two handled presses would leave 'Chat' on the stack
    // twice.
    fireEvent.press(row);
    fireEvent.press(row);
    await testbed.settle();
    expect(testbed.navigationRef.getCurrentRoute()).toMatchObject({ name: 'Chat', params });
    expect(testbed.routeNames()).toEqual(['Conversations', 'Chat']);
  });

  it('marks unread messages with a dot and no number', async () => {
    renderMessages({ flags: MORE });
    await screen.findByTestId(LARGE_SUPPORT);
    const dots = screen.getAllByTestId('new-message-indicator');
    // Support 2 and peer 40 unread, the case manager none.
    expect(dots).toHaveLength(2);
    // The dots come in tree order, so the first belongs to support and the second to the peer;
    // checking each against its row proves more than the count does.
    expect(screen.getByTestId(LARGE_SUPPORT)).toContainElement(dots[0]!);
    expect(screen.getByTestId(PEER_ROW)).toContainElement(dots[1]!);
    expect(screen.queryByText('2')).toBeNull();
    expect(screen.queryByText('40')).toBeNull();
  });

  it('shows the support row with its preview and the time of its last activity', async () => {
    renderMessages({
      conversations: [{ ...SUPPORT, lastUpdatedAt: new Date().toISOString() }],
    });
    const row = await screen.findByTestId('mirtane-support-button');
    // The activity time is set to now, so the pattern accepts any clock time, such as '9:05 AM'.
    // `\s` also matches the narrow no-break space that some locale data puts before AM or PM.
    for (const text of ['Your Mirtane Team', 'Last message in support', /^\d{1,2}:\d{2}\s[AP]M$/]) {
      expect(row).toContainElement(screen.getByText(text));
    }
  });

  describe('info drawers', () => {
    // Hidden elements are left out of this query, so null means that no drawer title is open to
    // the user, not that the drawer is unmounted. It also throws when two headers show at once.
    const drawerTitle = () => screen.queryByRole('header');

    it('an info bubble opens its type drawer, never the chat; each way out closes it', async () => {
      const testbed = renderMessages({ flags: MORE });
      await screen.findByTestId(LARGE_SUPPORT);
      expect(drawerTitle()).toBeNull();

      // A function, not a stored list, so that each press works on the buttons of the current
      // render.
      const bubbles = () => screen.getAllByRole('button', { name: /^About / });
      expect(bubbles().map((bubble) => bubble.props.accessibilityLabel)).toEqual([
        'About Your Mirtane Team',
        'About Peer Recovery Specialist',
        'About Case Manager',
      ]);

      // Index 1 is the peer bubble, following the order checked just above. The three presses in
      // this test use the bubbles in turn, each with a different way out: OK, Close and Dismiss.
      fireEvent.press(bubbles()[1]!);
      await testbed.settle();
      expect(drawerTitle()).toHaveTextContent('Peer Recovery Specialists');
      expect(screen.getByText('NOTE: Peers cannot prescribe medications.')).toBeOnTheScreen();
      // An unchanged stack shows that pressing the bubble did not also count as pressing its row.
      expect(testbed.routeNames()).toEqual(['Conversations']);
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      expect(drawerTitle()).toBeNull();

      fireEvent.press(bubbles()[2]!);
      expect(drawerTitle()).toHaveTextContent('Case Managers');
      expect(
        screen.getByText(/^Our Case Managers can help you access social services/),
      ).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      expect(drawerTitle()).toBeNull();

      fireEvent.press(bubbles()[0]!);
      expect(drawerTitle()).toHaveTextContent('Your Mirtane Team');
      // The bold opening is a nested `Text`, yet the query matches it and the rest of the
      // paragraph as one string.
      expect(
        screen.getByText(
          'This thread is your go-to for anything, including clinical, technical, or billing questions.',
        ),
      ).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
      expect(drawerTitle()).toBeNull();
      expect(testbed.routeNames()).toEqual(['Conversations']);
    });

    it('keeps the closed drawer\u2019s text while it slides away', async () => {
      renderMessages({ flags: MORE });
      await screen.findByTestId(LARGE_SUPPORT);
      fireEvent.press(screen.getByRole('button', { name: 'About Case Manager' }));
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      // The pair of checks separates hidden from removed: the ordinary query no longer finds the
      // title, while the ones including hidden elements still find title and body.
      expect(screen.queryByRole('header', { name: 'Case Managers' })).toBeNull();
      expect(screen.getByText('Case Managers', { includeHiddenElements: true })).toBeOnTheScreen();
      expect(
        screen.getByText(/^Our Case Managers can help/, { includeHiddenElements: true }),
      ).toBeOnTheScreen();
    });

    it('the "UPDATED" badge toggles the "Updated messaging" drawer, which every way out unmounts', async () => {
      renderMessages({ flags: { chatMigrationBadge: true } });
      const badge = await screen.findByRole('button', { name: 'UPDATED' });
      // Includes hidden elements, so null here means that the drawer has left the tree, a stricter
      // claim than `drawerTitle` makes.
      const updated = () =>
        screen.queryByRole('header', { name: 'Updated messaging', includeHiddenElements: true });

      // Each pass opens the drawer with the badge and closes it another way; the last presses the
      // badge again. Later passes also prove that it can be reopened after closing.
      for (const way of ['OK', 'Close', 'Dismiss', 'UPDATED']) {
        fireEvent.press(badge);
        expect(updated()).toBeOnTheScreen();
        expect(screen.getByText(/^You can now send your messages in/)).toHaveTextContent(
          'You can now send your messages in ONE thread, Your Mirtane Team thread.',
        );
        // Taking the last match keeps this step from failing when more than one button has the
        // name.
        fireEvent.press(
          way === 'UPDATED' ? badge : screen.getAllByRole('button', { name: way }).at(-1)!,
        );
        expect(updated()).toBeNull();
      }
    });
  });

  describe('the Notices row', () => {
    it('gains its badge and highlight once a non-zero count arrives, and opens the notices', async () => {
      // Holding the count back makes the row's plain state observable before the number arrives.
      const count = deferred<Answer>();
      const testbed = renderMessages({ flags: { patientAppNotices: true }, noticeCount: count });
      const link = await screen.findByRole('button', { name: 'Notices' });
      expect(link).toHaveStyle({ alignSelf: 'flex-start', backgroundColor: colors.white });
      expect(screen.queryByTestId('notice-badge')).toBeNull();

      await act(async () => count.resolve({ data: { patient_getPatientNoticesUnreadCount: 3 } }));
      expect(await screen.findByTestId('notice-badge')).toHaveTextContent('3');
      expect(screen.getByTestId('notice-link')).toHaveStyle({
        alignSelf: 'stretch',
        backgroundColor: colors.unreadBackground,
        borderColor: colors.unreadBackgroundBorder,
      });

      // The accessible name has changed with the count: the button found as 'Notices' before now
      // announces '3 unread' too.
      fireEvent.press(screen.getByRole('button', { name: 'Notices, 3 unread' }));
      await testbed.settle();
      expect(testbed.navigationRef.getCurrentRoute()).toMatchObject({ name: 'NoticeItemList' });
    });

    // `useTriggeredCount` turns an error into 0, so a failed count looks the same as having no
    // unread notices.
    it('stays plain after a failed count', async () => {
      renderMessages({ flags: { patientAppNotices: true }, noticeCount: FAILED });
      await waitFor(() => expect(screen.queryByTestId('ActivityIndicator')).toBeNull());
      expect(screen.getByRole('button', { name: 'Notices' })).toHaveStyle({
        backgroundColor: colors.white,
      });
      expect(screen.queryByTestId('notice-badge')).toBeNull();
    });
  });

  it('behind the task gate, mounts anew when it comes back into view', async () => {
    const testbed = renderScreenTestbed({
      groups: [ConversationNavigationGroup],
      screens: { Chat: null },
      routes: [{ name: ConversationRoutes.CONVERSATIONS }],
      flags: { requiredTasks: true, ...MORE },
      server: {
        IncompleteTasks: answeringTasks(),
        IsPatientMessagingEnabled: () => ({ data: { isPatientMessagingEnabled: true } }),
        IsCaseManagerConversationEnabled: () => ({
          data: { isCaseManagerConversationEnabled: true },
        }),
        GetPatientConversations: () => ({ data: { getPatientConversations: [SUPPORT, PEER] } }),
      },
    });
    // The open drawer serves as a mark of the screen's local state. If the same instance came back
    // later, its drawer would still be open.
    fireEvent.press(await screen.findByRole('button', { name: 'About Peer Recovery Specialist' }));
    expect(screen.getByRole('header', { name: 'Peer Recovery Specialists' })).toBeOnTheScreen();
    const listFetches = () =>
      testbed.sentNames().filter((name) => name === 'GetPatientConversations').length;
    // Taken before leaving, so that only requests sent from here on can raise the number.
    const before = listFetches();

    fireEvent.press(screen.getByTestId(LARGE_SUPPORT));
    await testbed.settle();
    // With the chat on top, the conversations screen can no longer be found; the return must
    // therefore show it afresh.
    expect(screen.queryByTestId('conversations-screen')).toBeNull();
    await act(async () => testbed.navigationRef.goBack());
    await testbed.settle();

    await screen.findByTestId(LARGE_SUPPORT);
    expect(screen.queryByRole('header', { name: 'Peer Recovery Specialists' })).toBeNull();
    // A new mount queries the network again because of 'cache-and-network', even with the list
    // cached. The check asks for more requests, not an exact number, so extra reloads do not break
    // it.
    expect(listFetches()).toBeGreaterThan(before);
  });

  it('the peer-hub line returns to a peer hub already on the stack', async () => {
    // Starts with the peer hub below the conversations, the one arrangement in which returning and
    // pushing give different stacks.
    const testbed = renderScreenTestbed({
      groups: [ConversationNavigationGroup],
      screens: { PeerHub: null },
      routes: [{ name: 'PeerHub' }, { name: ConversationRoutes.CONVERSATIONS }],
      flags: { showPeerHub: true, isPeerHubNew: true },
      server: {
        IsPatientMessagingEnabled: () => ({ data: { isPatientMessagingEnabled: true } }),
        IsCaseManagerConversationEnabled: () => ({
          data: { isCaseManagerConversationEnabled: false },
        }),
        GetPatientConversations: () => ({ data: { getPatientConversations: [SUPPORT] } }),
      },
    });
    fireEvent.press(await screen.findByRole('link', { name: 'the new peer hub!' }));
    await testbed.settle();
    // Going back leaves 'PeerHub' alone on the stack; a push would have given 'PeerHub',
    // 'Conversations', 'PeerHub'.
    expect(testbed.routeNames()).toEqual(['PeerHub']);
  });
});
