/*
 * Renders the chat route in a testbed where each GraphQL operation is answered by a handler of the
 * test, then drives it with presses, typed text, scrolls and changed context values. Many handlers
 * read a messages variable that the test extends before an event, or inside the send handler, so a
 * new bubble proves that the thread fetched again. Toasts and error reports are mocks whose calls
 * are cleared before each test. Bubbles are found by test IDs made of the author type and the
 * message id.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Sentry from '@sentry/react-native';
import { Linking } from 'react-native';

import {
  renderScreenTestbed,
  type Answer,
  type Respond,
  type ScreenTestbedOptions,
} from '../../../app/testing/screenTestbed.testing';
import { toast } from '../../../app/errorHandling/toast';
import { ChatNavigationGroup } from '../ChatNavigationGroup';
import { ChatRoutes } from '../routes';
import type { ChatParams } from '../params';

const CONVERSATION = 'conversation-1';
/**
 * A fixed base time: message times are offsets from it, so their order does not depend on the
 * clock of the machine.
 */
const start = Date.parse('2026-12-01T12:00:00.000Z');

/**
 * Only the id is required. The defaults make a visible message of type business at the base time,
 * with no actions and no avatar.
 */
interface MessageFields {
  id: string;
  text?: string;
  type?: string;
  /**
   * Offset from start: 2 gives 12:02 and -1 gives 11:59, which makes a message older than one with
   * the default 0.
   */
  minutes?: number;
  deleted?: boolean;
  hidden?: boolean;
  quickReply?: boolean;
  /**
   * uri and payload may be left out; the factory fills them with null, so the answer still carries
   * both fields.
   */
  actions?: { type: string; text: string | null; uri?: string | null; payload?: string | null }[];
  avatarUrl?: string | null;
}

/**
 * Builds one message as the server would answer it. Each object names its __typename, which
 * Apollo's cache by default combines with the id to tell messages apart. Without actions the field
 * is null rather than an empty list, and values given for an action win over the null defaults
 * because they are spread last.
 */
const message = ({
  id,
  text = `Text of ${id}`,
  type = 'business',
  minutes = 0,
  deleted = false,
  hidden = false,
  quickReply = false,
  actions,
  avatarUrl = null,
}: MessageFields) => ({
  __typename: 'PatientMessage',
  id,
  received: new Date(start + minutes * 60_000).toISOString(),
  author: { __typename: 'MessageAuthor', avatarUrl, displayName: 'Alex Rivera', type },
  content: { __typename: 'MessageContent', text },
  deleted,
  metadata: {
    __typename: 'MessageMetadata',
    isHidden: hidden,
    isPatientQuickReply: quickReply,
    isProviderInitiatedPatientMessage: false,
  },
  actions:
    actions?.map((action) => ({
      __typename: 'MessageAction',
      uri: null,
      payload: null,
      ...action,
    })) ?? null,
});

type Message = ReturnType<typeof message>;

/**
 * With the default hasMore of false, reaching the oldest end asks for nothing more, so most tests
 * see just the fetches they cause themselves.
 */
const page = (messages: Message[], hasMore = false, loadingAutomatedMessage = false): Answer => ({
  data: {
    getPatientMessages: {
      __typename: 'PatientMessagePage',
      loadingAutomatedMessage,
      hasMore,
      messages,
    },
  },
});

/**
 * The id sent-1 is in no page. A test that waits for the sent message therefore finds the one its
 * page handler returns, not this answer.
 */
const SENT: Answer = {
  data: {
    sendPatientMessage: {
      __typename: 'PatientMessage',
      id: 'sent-1',
      received: new Date(start).toISOString(),
      author: { __typename: 'MessageAuthor', displayName: 'Pat Demo', type: 'user' },
      content: { __typename: 'MessageContent', text: 'sent' },
    },
  },
};
const MARKED: Answer = { data: { markPatientConversationAsRead: true } };
/**
 * A GraphQL error with null data: the request itself is answered, but the operation fails.
 */
const FAILED: Answer = { data: null, errors: [{ message: 'Server said no' }] };

/**
 * The thread marks itself read without any action of the test, so this answer is shared here
 * instead of being repeated in every server map.
 */
const BACKGROUND: Record<string, Respond> = {
  UpdateConversationActivity: () => MARKED,
};

const SUPPORT_CHAT: ChatParams = {
  conversationId: CONVERSATION,
  conversationName: 'Your Mirtane Team',
};

/**
 * Passing null opens the route without params, while undefined falls back to SUPPORT_CHAT. Tests
 * that only want to set options therefore pass undefined for params.
 */
function renderChat(
  server: Record<string, Respond>,
  params: ChatParams | null = SUPPORT_CHAT,
  options: Partial<ScreenTestbedOptions> = {},
) {
  // Learn is registered so that library links have a route to land on. The options are spread last
  // and can replace any of the values above them.
  return renderScreenTestbed({
    screens: { Learn: null },
    groups: [ChatNavigationGroup],
    routes: [{ name: ChatRoutes.CHAT, params: params ?? undefined }],
    background: BACKGROUND,
    server,
    ...options,
  });
}

/**
 * Queried at each call, so that an assertion reads the input as it is after the latest change.
 */
const composer = () => screen.getByTestId('compose-message-input');
/**
 * The IDs come in render order and look like message-user-m2, so one comparison checks which
 * messages are shown, their order and their author type.
 */
const bubbles = () =>
  screen.queryAllByTestId(/^message-/).map((bubble) => String(bubble.props.testID));
/**
 * The matching requests in the order they were sent: index 0 is the first, at(-1) the latest.
 */
const sentOf = (testbed: ReturnType<typeof renderChat>, name: string) =>
  testbed.sent.filter(({ operationName }) => operationName === name);
/**
 * The list is inverted, so offset 0 is its newest end and 300 lies towards the older messages.
 * With content 2000 high in a window of 800, offsets up to 1200 are in range.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('chat-thread'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 2000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
/**
 * Takes the first argument of each report and reads its message; the cast relies on errors being
 * passed there.
 */
const reportedTexts = () =>
  jest.mocked(Sentry.captureException).mock.calls.map(([error]) => (error as Error).message);

let showToast: jest.SpyInstance;
let showUnexpected: jest.SpyInstance;
beforeEach(() => {
  // Linking's functions are mocks of the preset: calls of earlier tests stay on them otherwise.
  jest.clearAllMocks();
  // Both toast functions are replaced, so nothing is displayed and the tests can count the calls
  // and read their arguments.
  showToast = jest.spyOn(toast, 'showToastError').mockReturnValue(undefined);
  showUnexpected = jest.spyOn(toast, 'showUnexpectedError').mockReturnValue(undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('Chat', () => {
  // Five messages come back but three are shown: m3 is deleted and m4 is hidden. Of the two link
  // actions of m5, only the one with an address becomes a button.
  it('shows the shown messages newest at the bottom, each on its side, under the title', async () => {
    renderChat({
      GetPatientMessages: () =>
        page([
          message({ id: 'm1', minutes: 1 }),
          message({ id: 'm2', type: 'user', minutes: 2 }),
          message({ id: 'm3', minutes: 3, deleted: true }),
          message({ id: 'm4', minutes: 4, hidden: true }),
          message({
            id: 'm5',
            minutes: 5,
            actions: [
              { type: 'link', text: 'Book a visit', uri: 'https://www.mirtane.example/visits' },
              { type: 'link', text: 'No address' },
            ],
          }),
        ]),
    });
    await screen.findByTestId('message-business-m5');
    // Inverted: the list holds the newest first, drawn at the bottom.
    expect(bubbles()).toEqual(['message-business-m5', 'message-user-m2', 'message-business-m1']);
    expect(screen.getByText('Your Mirtane Team')).toBeOnTheScreen();
    // The care team's bubble names its author; the patient's own bubble, checked next, does not,
    // although both messages carry the same display name.
    expect(
      within(screen.getByTestId('message-business-m1')).getByText('Alex Rivera'),
    ).toBeOnTheScreen();
    expect(within(screen.getByTestId('message-user-m2')).queryByText('Alex Rivera')).toBeNull();
    expect(screen.getAllByRole('image', { name: 'Alex Rivera' }).length).toBeGreaterThan(0);

    // Replaced before the press, so that no real address is opened and the call can be checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(screen.queryByRole('button', { name: 'No address' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Book a visit' }));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://www.mirtane.example/visits'));
  });

  // Without params there is no conversation id, so the chat is not mounted and no page is
  // requested. That is why an empty server map is enough, while the banner with its opening hours
  // is still there.
  it('shows the frame without a thread, with an empty title, when no conversation is named', async () => {
    const testbed = renderChat({}, null);
    await screen.findByTestId('chat-view');
    expect(screen.queryByTestId('compose-message-input')).toBeNull();
    expect(testbed.sentNames()).not.toContain('GetPatientMessages');
    expect(screen.getByRole('button', { name: /Hours of Operation/i })).toBeOnTheScreen();
  });

  describe('links in message texts', () => {
    const texts = {
      article: 'Read https://resources.mirtane.example/coping-with-cravings today',
      library: 'All of it at resources.mirtane.example',
      www: 'Our program: www.mirtane.example/program.',
      web: 'Details at https://example.org/page?x=1',
      app: 'Open mirtane://Visits now',
      refused: 'Not javascript:alert(1) nor file:///etc/passwd',
    };
    // All the texts are rendered for each case. The index serves as the minute, which gives every
    // message its own time.
    const renderLinks = () =>
      renderChat({
        GetPatientMessages: () =>
          page(Object.entries(texts).map(([id, text], i) => message({ id, text, minutes: i }))),
      });

    it.each<[keyof typeof texts, string, { learn?: string | null; opened?: string }]>([
      [
        'article',
        'https://resources.mirtane.example/coping-with-cravings',
        { learn: 'coping-with-cravings' },
      ],
      ['library', 'resources.mirtane.example', { learn: null }],
      ['www', 'www.mirtane.example/program', { opened: 'http://www.mirtane.example/program' }],
      ['web', 'https://example.org/page?x=1', { opened: 'https://example.org/page?x=1' }],
      ['app', 'mirtane://Visits', { opened: 'mirtane://Visits' }],
    ])('a press on the %s link %s', async (id, link, outcome) => {
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const testbed = renderLinks();
      const bubble = await screen.findByTestId(`message-business-${id}`);
      fireEvent.press(within(bubble).getByRole('link', { name: link }));
      // Lets the work started by the press finish first; otherwise the check that nothing was
      // opened could pass too early.
      await testbed.settle();
      // Null and undefined differ here. The library case has learn: null, so it takes this branch
      // and expects the Learn route with an undefined slug.
      if (outcome.learn !== undefined) {
        expect(testbed.navigationRef.getCurrentRoute()?.name).toBe('Learn');
        expect(testbed.navigationRef.getCurrentRoute()?.params).toEqual({
          slug: outcome.learn ?? undefined,
        });
        expect(open).not.toHaveBeenCalled();
      } else {
        expect(open).toHaveBeenCalledWith(outcome.opened);
      }
    });

    it('makes no link of other schemes', async () => {
      renderLinks();
      // The bubble has to be found first, since a search before it is drawn would find no links
      // either.
      const bubble = await screen.findByTestId('message-business-refused');
      expect(within(bubble).queryAllByRole('link')).toHaveLength(0);
    });
  });

  describe('composer', () => {
    // Checks the limit from both sides: 4096 characters are taken, 4097 are not. A refused change
    // leaves the earlier text as it was and is not cut to the limit.
    it('refuses the 4097th character and a longer paste whole, with the toast', async () => {
      renderChat({ GetPatientMessages: () => page([message({ id: 'm1' })]) });
      await screen.findByTestId('message-business-m1');
      const full = 'a'.repeat(4096);
      fireEvent.changeText(composer(), full);
      expect(composer().props.value).toBe(full);
      fireEvent.changeText(composer(), `${full}b`);
      expect(composer().props.value).toBe(full);
      expect(showToast).toHaveBeenCalledWith('Message cannot exceed 4096 characters');

      fireEvent.changeText(composer(), 'short');
      // 5005 characters in one change, far past the limit, and still nothing of the paste is kept.
      fireEvent.changeText(composer(), `short${'x'.repeat(5000)}`);
      expect(composer().props.value).toBe('short');
      // One toast for the 4097th character and one for the paste; the accepted changes show none.
      expect(showToast).toHaveBeenCalledTimes(2);
    });

    it('holds the preset message 200 ms after mount and sends nothing by itself', async () => {
      // Taken before the render, so the measured time includes mounting and cannot come out
      // shorter than a 200 ms delay that starts at mount.
      const mountedAt = Date.now();
      const testbed = renderChat(
        { GetPatientMessages: () => page([message({ id: 'm1' })]) },
        { conversationId: CONVERSATION, presetMessage: 'Please delete my account' },
      );
      // The input starts out empty, which shows that the preset is put in later and is not its
      // initial value.
      expect((await screen.findByTestId('compose-message-input')).props.value).toBe('');
      await waitFor(() => expect(composer().props.value).toBe('Please delete my account'));
      expect(Date.now() - mountedAt).toBeGreaterThanOrEqual(200);
      // Waits for pending work, so that a message sent by itself would be among the requests by
      // now.
      await testbed.settle();
      expect(testbed.sentNames()).not.toContain('SendPatientMessage');
    });
  });

  describe('sending', () => {
    it('sends the text, empties the composer and fetches the newest page', async () => {
      // The page handler reads this variable at each fetch. The send handler adds m2 to it, so m2
      // can appear only if the chat fetches after the send.
      let messages = [message({ id: 'm1' })];
      const testbed = renderChat({
        GetPatientMessages: () => page(messages),
        SendPatientMessage: () => {
          messages = [...messages, message({ id: 'm2', type: 'user', text: 'Hello', minutes: 1 })];
          return SENT;
        },
      });
      await screen.findByTestId('message-business-m1');
      fireEvent.changeText(composer(), 'Hello');
      fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
      await screen.findByTestId('message-user-m2');
      expect(composer().props.value).toBe('');
      expect(sentOf(testbed, 'SendPatientMessage')[0]?.variables).toEqual({
        conversationId: CONVERSATION,
        message: 'Hello',
      });
      expect(sentOf(testbed, 'GetPatientMessages').at(-1)?.variables).toMatchObject({
        checkForBotHandOff: false,
      });
      // A good send with a good fetch leaves no error report behind.
      expect(reportedTexts()).toEqual([]);
    });

    // The counterpart of the test above: the mutation itself fails, so the composer must keep
    // Hello for another try, and the send button must still be there.
    it('keeps the text of a failed send, reports it and shows the toast', async () => {
      renderChat({
        GetPatientMessages: () => page([message({ id: 'm1' })]),
        SendPatientMessage: () => FAILED,
      });
      await screen.findByTestId('message-business-m1');
      fireEvent.changeText(composer(), 'Hello');
      fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
      await waitFor(() => expect(showUnexpected).toHaveBeenCalledTimes(1));
      expect(composer().props.value).toBe('Hello');
      // The report carries the chat's own wording, not the server's text.
      expect(reportedTexts()).toContain('Error sending a message from the patient app');
      expect(screen.getByRole('button', { name: 'Send message' })).toBeOnTheScreen();
    });

    it('reports a fetch that fails after a good send, with the composer already empty', async () => {
      // Only the first fetch succeeds, so the one that fails is the fetch that follows the send.
      let fetches = 0;
      renderChat({
        GetPatientMessages: () => {
          fetches += 1;
          return fetches === 1 ? page([message({ id: 'm1' })]) : FAILED;
        },
        SendPatientMessage: () => SENT,
      });
      await screen.findByTestId('message-business-m1');
      fireEvent.changeText(composer(), 'Hello');
      fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
      await waitFor(() => expect(showUnexpected).toHaveBeenCalledTimes(1));
      // The send went through, so the text is gone even though the toast and the report are the
      // same as for a failed send.
      expect(composer().props.value).toBe('');
      expect(reportedTexts()).toContain('Error sending a message from the patient app');
    });
  });

  describe('quick replies', () => {
    // Two replies, of which the second has no payload. With the flag on, Better becomes a button
    // and Not sure does not.
    const asking = message({
      id: 'q1',
      text: 'How are your cravings today?',
      actions: [
        { type: 'reply', text: 'Better', payload: 'CRAVINGS_BETTER' },
        { type: 'reply', text: 'Not sure', payload: null },
      ],
    });

    it('are shown only with the reply buttons flag', async () => {
      // No flags are passed here, and the message text is still shown, just without its buttons.
      renderChat({ GetPatientMessages: () => page([asking]) });
      await screen.findByTestId('message-business-q1');
      expect(screen.queryByRole('button', { name: 'Better' })).toBeNull();
    });

    it('send the title and payload; the typing indicator shows until a newer message', async () => {
      let messages = [asking];
      const testbed = renderChat(
        {
          GetPatientMessages: () => page(messages),
          SendPatientQuickReplyResponse: () => {
            messages = [
              ...messages,
              message({ id: 'a1', type: 'user', text: 'Better', minutes: 1, quickReply: true }),
            ];
            // The quick reply mutation answers under another field name, but the message inside
            // can be the same as for a plain send.
            return {
              data: { patient_sendPatientQuickReplyResponse: SENT.data?.sendPatientMessage },
            };
          },
        },
        undefined,
        { flags: { renderPatientAppChatReplyButtons: true } },
      );
      await screen.findByTestId('message-business-q1');
      expect(screen.queryByRole('button', { name: 'Not sure' })).toBeNull();
      expect(screen.queryByTestId('typing-indicator')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Better' }));
      await screen.findByTestId('message-user-a1');
      // The newest message is now a1, the patient's answer marked as a quick reply. The indicator
      // stays until b1 follows it.
      expect(screen.getByTestId('typing-indicator')).toBeOnTheScreen();
      expect(sentOf(testbed, 'SendPatientQuickReplyResponse')[0]?.variables).toEqual({
        conversationId: CONVERSATION,
        text: 'Better',
        payload: 'CRAVINGS_BETTER',
      });
      // The replies stay after the answer.
      expect(screen.getByRole('button', { name: 'Better' })).toBeOnTheScreen();

      // Extended before the event is raised, because the event makes the thread fetch at once and
      // that fetch has to find b1.
      messages = [...messages, message({ id: 'b1', text: 'Thanks!', minutes: 2 })];
      testbed.rerender({
        counts: { messageNotificationReceived: { conversationId: CONVERSATION } },
      });
      await screen.findByTestId('message-business-b1');
      expect(screen.queryByTestId('typing-indicator')).toBeNull();
    });
  });

  describe('earlier messages', () => {
    // Raises the list's own end event directly instead of scrolling there. As the list is
    // inverted, its end is the oldest message.
    const reachOldestEnd = () =>
      fireEvent(screen.getByTestId('chat-thread'), 'onEndReached', { distanceFromEnd: 0 });

    // The second value lists the before cursors expected in the requests. With more pages it is
    // m1, the id of the oldest message loaded; without more there is no such request.
    it.each([
      [true, ['m1']],
      [false, []],
    ])('with hasMore %s the oldest end asks for the page before %j', async (hasMore, asked) => {
      const testbed = renderChat({
        // A before cursor tells a request for an earlier page from one for the first page, so a
        // single handler can serve both.
        GetPatientMessages: (variables) =>
          variables.before
            ? page([message({ id: 'm0', minutes: -1 })])
            : page([message({ id: 'm2', minutes: 1 }), message({ id: 'm1' })], hasMore),
      });
      await screen.findByTestId('message-business-m1');
      await waitFor(() => expect(testbed.sentNames()).toContain('GetPatientMessages'));
      reachOldestEnd();
      // Only the case with more pages has a bubble to wait for. In the other, settling gives an
      // unwanted request time to show up.
      if (hasMore) await screen.findByTestId('message-business-m0');
      await testbed.settle();
      // First-page requests carry no cursor and drop out here, so only requests for earlier pages
      // are compared.
      const before = sentOf(testbed, 'GetPatientMessages').flatMap(({ variables }) =>
        variables.before ? [variables.before] : [],
      );
      expect(before).toEqual(asked);
    });
  });

  describe('events and marking read', () => {
    it('fetches on an event for the open conversation only, and marks the new list read', async () => {
      // Marking read has two parts: this context function, and the UpdateConversationActivity
      // request to the server. The test follows both.
      const markConversationAsRead = jest.fn();
      let messages = [message({ id: 'm1' })];
      const testbed = renderChat({ GetPatientMessages: () => page(messages) }, undefined, {
        counts: { markConversationAsRead },
      });
      await screen.findByTestId('message-business-m1');
      await waitFor(() => expect(markConversationAsRead).toHaveBeenCalledWith(CONVERSATION));
      // A function, because the number of requests has to be read again after each event.
      const fetches = () => sentOf(testbed, 'GetPatientMessages').length;
      const before = fetches();

      // An event for another conversation is ignored, so the number of page fetches must not move.
      testbed.rerender({
        counts: {
          markConversationAsRead,
          messageNotificationReceived: { conversationId: 'other' },
        },
      });
      await testbed.settle();
      expect(fetches()).toBe(before);

      messages = [...messages, message({ id: 'm2', minutes: 1 })];
      testbed.rerender({
        counts: {
          markConversationAsRead,
          messageNotificationReceived: { conversationId: CONVERSATION },
        },
      });
      await screen.findByTestId('message-business-m2');
      // One event causes exactly one fetch.
      expect(fetches()).toBe(before + 1);
      // At least one mark for the first list and one for the list with m2; more than that is
      // accepted.
      await waitFor(() =>
        expect(sentOf(testbed, 'UpdateConversationActivity').length).toBeGreaterThanOrEqual(2),
      );
    });

    it('marks what arrived in the background only once the app is active again', async () => {
      let messages = [message({ id: 'm1' })];
      const testbed = renderChat({ GetPatientMessages: () => page(messages) });
      await screen.findByTestId('message-business-m1');
      // Waits for the mark of the first list, so that the checks below start from a settled count
      // of one.
      await waitFor(() => expect(sentOf(testbed, 'UpdateConversationActivity')).toHaveLength(1));

      // The app goes to the background in a step of its own, before the event arrives.
      testbed.rerender({ appState: 'background' });
      messages = [...messages, message({ id: 'm2', minutes: 1 })];
      testbed.rerender({
        appState: 'background',
        counts: { messageNotificationReceived: { conversationId: CONVERSATION } },
      });
      // The new message is fetched and drawn in the background too; only the marking is held back.
      await screen.findByTestId('message-business-m2');
      await testbed.settle();
      expect(sentOf(testbed, 'UpdateConversationActivity')).toHaveLength(1);
      // Reaching the newest end normally marks the list as read, but not while the app is in the
      // background.
      scrollTo(0);
      expect(sentOf(testbed, 'UpdateConversationActivity')).toHaveLength(1);

      testbed.rerender({
        appState: 'active',
        counts: { messageNotificationReceived: { conversationId: CONVERSATION } },
      });
      // The return to the foreground adds one mark, taking the count from one to two.
      await waitFor(() => expect(sentOf(testbed, 'UpdateConversationActivity')).toHaveLength(2));
    });

    it('marks again when scrolled back to the newest end', async () => {
      const testbed = renderChat({ GetPatientMessages: () => page([message({ id: 'm1' })]) });
      await screen.findByTestId('message-business-m1');
      await waitFor(() => expect(sentOf(testbed, 'UpdateConversationActivity')).toHaveLength(1));
      // The list has to leave the newest end first, since it is the return to offset 0 that marks
      // it again.
      scrollTo(300);
      scrollTo(0);
      await waitFor(() => expect(sentOf(testbed, 'UpdateConversationActivity')).toHaveLength(2));
    });
  });

  it('mounts about a screenful of bubbles for 10,000 cached messages', async () => {
    // The minutes rise with the index, so m9999 is the newest message and the one drawn first in
    // the inverted list.
    const many = Array.from({ length: 10_000 }, (_, i) => message({ id: `m${i}`, minutes: i }));
    renderChat({ GetPatientMessages: () => page(many) });
    await screen.findByTestId('message-business-m9999', {}, { timeout: 15_000 });
    const mounted = bubbles().length;
    // The lower bound shows that the list was really drawn, the upper one that it mounts only a
    // window of the 10,000 messages.
    expect(mounted).toBeGreaterThan(5);
    expect(mounted).toBeLessThanOrEqual(30);
  });

  it('drops avatars of the public avatar service for initials', async () => {
    renderChat({
      GetPatientMessages: () =>
        page([
          message({ id: 'm1', avatarUrl: 'https://www.gravatar.com/avatar/abc' }),
          message({ id: 'm2', minutes: 1, avatarUrl: 'https://images.content.invalid/alex.png' }),
        ]),
    });
    await screen.findByTestId('message-business-m2');
    // Both messages are by Alex Rivera, whose initials are AR. Exactly one match means that m1
    // lost its avatar while m2 kept its picture.
    expect(screen.getAllByText('AR')).toHaveLength(1);
  });
});
