/*
 * Checks the waiting content through rendered screens: the estimate arithmetic, what each variant
 * shows and hides, phone handling, navigation and the leave confirmation. A shared helper mounts
 * one variant in a testbed with a flag, a user and scripted server answers, and returns handles
 * such as the sent operations and the navigation ref. The tick test uses a fake clock and mounts
 * its own screen, because it has to change the start time while the screen is up.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, type AlertButton } from 'react-native';

import {
  answeringTasks,
  renderScreenTestbed,
  type Answer,
} from '../../../app/testing/screenTestbed.testing';
import { calculateEstimatedWait, waitRangeText } from './calculateEstimatedWait';
import { LegacyRequestWaiting, RequestWaiting, type WaitingRequest } from './RequestWaiting';
import { TextNotificationsInfoDrawer } from './TextNotificationsInfoDrawer';
import { WAIT_REFRESH_MS } from './WaitingTime';

const MINUTE = 60_000;
const PAT = { id: 'patient-1', firstName: 'Pat', lastName: 'Demo', phone: '5550100100' };

const IN_LINE: WaitingRequest = {
  id: 'r-1',
  requestType: 'FOLLOW_UP',
  eventId: null,
  sessionId: null,
  sessionJoinableAt: null,
  videoConference: null,
};
/**
 * Called to join: the same request with session, joinable time and conference filled in, so the
 * join card is drawn.
 */
const CALLED: WaitingRequest = {
  ...IN_LINE,
  sessionId: 's-1',
  sessionJoinableAt: '2027-01-01T12:00:00.000Z',
  videoConference: { sessionId: 's-1', token: 't-1', testSession: null },
};

const inMinutes = (minutes: number) => new Date(Date.now() + minutes * MINUTE).toISOString();

interface Rendered {
  request?: WaitingRequest;
  startTime?: string | null;
  legacy?: boolean;
  phone?: string | null;
  leave?: () => Answer;
}

/**
 * Defaults apply to undefined only, so an explicit null phone reaches the user record and really
 * tests a missing number.
 */
function renderWaiting({
  request = IN_LINE,
  startTime = null,
  legacy = true,
  phone = PAT.phone,
  leave,
}: Rendered) {
  const setShowDrawer = jest.fn();
  function Waiting() {
    // The variant here and the flag below come from the same value, since WaitingTime reads the
    // flag itself; a mismatch would mix legacy and new parts.
    return legacy ? (
      <LegacyRequestWaiting latestActiveRequest={request} startTime={startTime} />
    ) : (
      <RequestWaiting
        latestActiveRequest={request}
        startTime={startTime}
        setShowDrawer={setShowDrawer}
      />
    );
  }
  // The stack starts with home beneath the in-queue screen. Mirtane and ChangeAccountInfo can be
  // null because the tests check arrival there by route name only.
  const testbed = renderScreenTestbed({
    screens: { Mirtane: null, DropInClinicInQueue: Waiting, Video: null, ChangeAccountInfo: null },
    routes: [{ name: 'Mirtane' }, { name: 'DropInClinicInQueue' }],
    user: { ...PAT, phone },
    flags: { useNewRequestWaitingUI: !legacy },
    server: {
      LOAD_HOME_DATA: () => ({ error: new TypeError('Network request failed') }),
      IncompleteTasks: answeringTasks(),
      ...(leave ? { LeaveDropInClinicQueue: leave } : {}),
    },
    animated: false,
  });
  return { ...testbed, setShowDrawer };
}

describe('the wait estimate', () => {
  it.each([
    [7, 5, 'Less than 10 min'],
    [8, 10, '5-15 min'],
    [12, 10, '5-15 min'],
    [12 + 59 / 60, 10, '5-15 min'],
    [13, 15, '10-20 min'],
    [-4, -5, 'Less than 10 min'],
  ])('%p minutes ahead give %p and "%s"', (minutes, estimate, text) => {
    // A fixed now makes the arithmetic exact. For 12 minutes 59 seconds, truncation gives 12, 12 /
    // 5 = 2.4 rounds to 2, and the estimate is 10; without truncation it would be 15. For -4, -0.8
    // rounds to -1, so the estimate is -5, and the lower bound of -10 gives "Less than 10".
    const now = Date.parse('2027-01-01T12:00:00.000Z');
    expect(calculateEstimatedWait(now + minutes * MINUTE, now)).toBe(estimate);
    expect(waitRangeText(estimate)).toBe(text);
  });
});

describe('the waiting content', () => {
  // Start offsets end in a half minute so that a few seconds of running time cannot change the
  // result: 13.5 truncates to 13, rounds to 15 and shows 10-20, while 8.5 truncates to 8, rounds
  // to 10 and shows 5-15.
  it.each([
    {
      name: 'legacy, in line with an estimate',
      legacy: true,
      request: IN_LINE,
      startIn: 13.5,
      shows: [
        '10-20 min',
        'You will have 2 (two) minutes to join',
        "We'll text you at: ",
        'leave queue',
      ],
      hides: ['in-queue-waiting-on-provider', 'Prepare for your visit'],
    },
    {
      name: 'legacy, in line without an estimate',
      legacy: true,
      request: IN_LINE,
      startIn: null,
      shows: [
        "Great! You're in line to be seen by our next provider.",
        'in-queue-waiting-on-provider',
        'leave queue',
      ],
      hides: ['estimated-queue-wait-time'],
    },
    {
      name: 'legacy, called to join',
      legacy: true,
      request: CALLED,
      startIn: 13.5,
      shows: [
        'Great! It is your turn to be seen by a Mirtane provider.',
        'pre-join-button',
        'leave queue',
      ],
      hides: ['estimated-queue-wait-time', 'close-and-wait'],
    },
    {
      name: 'new, in line with an estimate',
      legacy: false,
      request: { ...IN_LINE, sessionId: 's-1' },
      startIn: 8.5,
      shows: [
        '5-15 min',
        'Prepare for your visit',
        'You will have 5 (five) minutes to join',
        'leave the line',
      ],
      hides: [
        "We'll text you at: ",
        "You will have 5 (five) minutes to join. If you do not join by this time, you'll need to rejoin the line.",
      ],
    },
    {
      name: 'new, in line without an estimate',
      legacy: false,
      request: IN_LINE,
      startIn: null,
      shows: [
        "Great! You're in line to be seen by our next provider.",
        'Make sure you’ve got a strong signal',
        'close-and-wait',
      ],
      hides: ['in-queue-waiting-on-provider', 'estimated-queue-wait-time'],
    },
    {
      name: 'new, called to join',
      legacy: false,
      request: CALLED,
      startIn: null,
      shows: ['pre-join-button', 'leave line'],
      hides: ['Prepare for your visit', 'close-and-wait'],
    },
  ])('$name', async ({ legacy, request, startIn, shows, hides }) => {
    renderWaiting({ legacy, request, startTime: startIn === null ? null : inMinutes(startIn) });
    await screen.findByTestId('request-waiting');
    // An entry may be a test id, part of a visible text or a button's accessible name, so the
    // table can mix all three. Text matching with exact off takes substrings and ignores case.
    const present = (text: string) =>
      screen.queryAllByTestId(text).length > 0 ||
      screen.queryAllByText(text, { exact: false }).length > 0 ||
      screen.queryAllByRole('button', { name: text }).length > 0;
    // Pairing the text with the result makes a failure name the entry that went wrong, which a
    // bare true or false would not.
    for (const text of shows) expect([text, present(text)]).toEqual([text, true]);
    for (const text of hides) expect([text, present(text)]).toEqual([text, false]);
  });

  it('shows a new estimate only at the next minute tick', async () => {
    // Installed before the render so that both the interval and Date.now use the fake clock; time
    // then stands still until it is advanced.
    jest.useFakeTimers({ now: Date.parse('2027-01-01T12:00:00.000Z') });
    try {
      const start = (minutes: number) => new Date(Date.now() + minutes * MINUTE).toISOString();
      let setStartTime: (startTime: string) => void = () => undefined;
      function Waiting() {
        const [startTime, set] = useState(() => start(13));
        // Hands the state setter out of the component, so the test can play the part of a new
        // estimate arriving in the props.
        setStartTime = set;
        return <LegacyRequestWaiting latestActiveRequest={IN_LINE} startTime={startTime} />;
      }
      renderScreenTestbed({
        screens: { DropInClinicInQueue: Waiting },
        user: PAT,
        fallback: () => ({ error: new TypeError('Network request failed') }),
        animated: false,
      });
      expect(screen.getByTestId('estimated-queue-wait-time')).toHaveTextContent('10-20 min');
      act(() => setStartTime(start(33)));
      expect(screen.getByTestId('estimated-queue-wait-time')).toHaveTextContent('10-20 min');
      act(() => jest.advanceTimersByTime(WAIT_REFRESH_MS));
      // After the tick one minute is gone: 33 - 1 = 32, 32 / 5 = 6.4 rounds to 6, the estimate is
      // 30 and the range 25-35.
      expect(screen.getByTestId('estimated-queue-wait-time')).toHaveTextContent('25-35 min');
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([null, '0005550100', 'not a phone'])(
    'hides every phone text for the phone %p',
    async (phone) => {
      // Three renders cover the three places with phone wording: the wait box, the intro paragraph
      // and the new variant's tip. The library's screen object follows the latest render, so each
      // query reads the newest tree.
      renderWaiting({ phone, startTime: inMinutes(20) });
      await screen.findByTestId('request-waiting');
      expect(screen.queryByText("We'll text you at: ")).toBeNull();
      renderWaiting({ phone, startTime: null });
      await screen.findAllByTestId('request-waiting');
      expect(screen.queryByTestId('in-queue-waiting-on-provider')).toBeNull();
      renderWaiting({ phone, legacy: false });
      // This line of the tip does not depend on the phone, so finding it proves the tip was drawn
      // before the absence below is checked.
      expect(await screen.findByText('So you know when it’s time to join')).toBeOnTheScreen();
      expect(screen.queryByText('We’ll text you at:')).toBeNull();
    },
  );

  it('changes the phone through the account screen and opens the drawer from the tip', async () => {
    const { navigationRef, setShowDrawer } = renderWaiting({ legacy: false });
    fireEvent.press(
      await screen.findByRole('button', { name: 'More about: Turn on notifications for texts' }),
    );
    expect(setShowDrawer).toHaveBeenCalledWith(true);
    // In the new variant this name belongs to the Change chip, which has the button role; the
    // legacy control is a link.
    fireEvent.press(screen.getByRole('button', { name: 'Change your phone number' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ChangeAccountInfo',
      params: { propertyToEdit: 'phone' },
    });
  });

  it('"close and wait" returns home with the request left in line', async () => {
    const { navigationRef, sentNames } = renderWaiting({});
    fireEvent.press(await screen.findByRole('button', { name: 'close and wait' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Mirtane');
    expect(sentNames()).not.toContain('LeaveDropInClinicQueue');
  });
});

describe('leaving the line', () => {
  afterEach(() => jest.restoreAllMocks());

  function pressLeave(label: string) {
    // The alert is mocked, so no dialog opens; its buttons are read from the recorded call and
    // pressed by hand.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0] ?? [];
    // The async act applies state updates that follow from the press before the test goes on.
    // Cancel has no onPress, so the optional call does nothing.
    const press = (text: string) =>
      act(async () =>
        (buttons as AlertButton[]).find((button) => button.text === text)?.onPress?.(),
      );
    return { title, message, press };
  }

  it.each([
    [true, 'leave queue', 'You are about to leave the line.'],
    [false, 'leave the line', 'You are about to leave the queue.'],
  ])('asks first (legacy %p), and "Cancel" sends nothing', async (legacy, label, message) => {
    const { sentNames } = renderWaiting({ legacy });
    await screen.findByTestId('request-waiting');
    const confirm = pressLeave(label);
    expect(confirm.title).toBe('Are you sure?');
    expect(confirm.message).toContain(message);
    await confirm.press('Cancel');
    expect(sentNames()).not.toContain('LeaveDropInClinicQueue');
  });

  it('"OK" withdraws the request; a failure shows nothing and the content stays to try again', async () => {
    const { sent } = renderWaiting({
      leave: () => ({ error: new TypeError('Network request failed') }),
    });
    await screen.findByTestId('request-waiting');
    await pressLeave('leave queue').press('OK');
    expect(sent.filter(({ operationName }) => operationName === 'LeaveDropInClinicQueue')).toEqual([
      expect.objectContaining({ variables: { requestId: 'r-1' } }),
    ]);
    expect(screen.getByTestId('request-waiting')).toBeOnTheScreen();
    expect(within(screen.getByTestId('request-waiting')).queryByRole('alert')).toBeNull();
    // An enabled button shows that the failed attempt left nothing locked, so the patient can
    // press again.
    expect(screen.getByRole('button', { name: 'leave queue' })).toBeEnabled();
  });
});

describe('TextNotificationsInfoDrawer', () => {
  it('shows the steps while open and closes by its button', async () => {
    const onClose = jest.fn();
    renderScreenTestbed({
      screens: { Mirtane: () => <TextNotificationsInfoDrawer showDrawer onClose={onClose} /> },
      animated: false,
    });
    // This title and the step below are the iOS wording, the platform React Native's Jest preset
    // reports by default.
    expect(await screen.findByText('Turn on Notifications for Texts')).toBeOnTheScreen();
    expect(screen.getByText('3. Go to “Messages“')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onClose).toHaveBeenCalled();
  });
});
