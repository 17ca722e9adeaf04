/*
 * Runs the Reschedule screen inside a real navigation stack and store, with the server replaced by
 * scripted answers. Each test reaches the screen through renderReschedule, which presses "No" on
 * the confirm screen first, then picks slots or buttons by role and label. Results are read from
 * three places: what is on screen, the operations recorded in the testbed, and the task in the
 * store. Failure cases replace one scripted answer and check that the patient can try again from
 * the same screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  deferred,
  lastButton,
  renderScreenTestbed,
  type Answer,
  type ScriptedServer,
} from '../../../app/testing/screenTestbed.testing';
import { TimeslotsContextProvider } from '../TimeslotsContextProvider';
import { VisitConfirmationNavigationGroup } from '../VisitConfirmationNavigationGroup';
import {
  CONFLICT,
  PATIENT,
  SERVER_ERROR,
  slotsAnswer,
  storeWithVisit,
  SUPPORT_CONVERSATIONS,
  TASK_ID,
  updatedVisit,
  visitRecord,
  inLosAngeles,
} from '../visitConfirmation.testing';

// Fixes the device zone, which decides both the grouping and the labels: 17:00 UTC on 5 March
// reads as 9:00 AM on whatever machine runs the tests. Jest hoists this call above the imports, so
// the modules under test get the mock.
jest.mock('expo-localization', () => ({
  getCalendars: () => [{ timeZone: 'America/Los_Angeles' }],
}));

inLosAngeles();

// Tuesday 5 March: five slots from 9:00 AM; Wednesday: four; Thursday: one, given first.
const SLOTS = [
  '2024-03-07T18:00:00.000Z',
  ...[0, 1, 2, 3, 4].map(
    (i) => `2024-03-05T${17 + Math.floor(i / 2)}:${i % 2 ? '30' : '00'}:00.000Z`,
  ),
  ...[0, 1, 2, 3].map((i) => `2024-03-06T${17 + Math.floor(i / 2)}:${i % 2 ? '30' : '00'}:00.000Z`),
];

/**
 * Answers the reschedule mutation by echoing the requested start into a second visit with its own
 * id, while the original comes back as rescheduled. Sending 18:00 UTC on 7 March thus yields
 * visit-2 at that instant.
 */
const moved = (variables: Record<string, unknown>): Answer => {
  const data = variables.data as { start: string };
  return {
    data: {
      rescheduleEvent: {
        __typename: 'RescheduleEventResult',
        originalEvent: visitRecord({ status: 'rescheduled' }),
        newEvent: visitRecord({ id: 'visit-2', start: data.start }),
      },
    },
  };
};

/** Confirm, then "No, Reschedule" with the slots offered: the way to the Reschedule screen. */
async function renderReschedule({ server = {} }: { server?: ScriptedServer } = {}) {
  // Home lies beneath Confirm in the starting routes, so there is a screen to return to once the
  // flow is done.
  const bed = renderScreenTestbed({
    screens: { Home: null, Chat: null },
    groups: [VisitConfirmationNavigationGroup],
    routes: [{ name: 'Home' }, { name: 'Confirm', params: { taskId: TASK_ID } }],
    store: storeWithVisit(),
    user: PATIENT,
    wrapper: TimeslotsContextProvider,
    server: {
      // These are the default answers. The caller's server entries are spread after them, so a
      // test replaces one operation by naming it and keeps the others.
      GetPatientConversations: () => SUPPORT_CONVERSATIONS,
      FetchTimeslots: () => slotsAnswer(SLOTS),
      UpdateEvent: updatedVisit,
      RescheduleEventFromPatientApp: moved,
      ...server,
    },
  });
  // Pressing a disabled button does nothing in the testing library, so the press has to wait until
  // "No" is enabled.
  await waitFor(() => expect(screen.getByTestId('visit-confirm-no')).toBeEnabled());
  fireEvent.press(screen.getByTestId('visit-confirm-no'));
  // The zone line is rendered only when the slots and the task are both there, so finding it means
  // the Reschedule screen has its data. It names PST alone because all the slots fall before the
  // clock change of 10 March 2024.
  await screen.findByText('All times shown in PST.');
  await bed.settle();
  // Looks the task up again on each call, so a test reads its state after the change and not a
  // copy from before. The type check also narrows the result to a visit task.
  const task = () => {
    const found = bed.store.homeData.getTaskById(TASK_ID);
    if (found?.type !== 'confirmOrReschedule') throw new Error('no visit task');
    return found;
  };
  // Keeps the variables of each reschedule request in the order sent, so an exact comparison also
  // catches a duplicate request.
  const reschedules = () =>
    bed.sent
      .filter((op) => op.operationName === 'RescheduleEventFromPatientApp')
      .map((op) => op.variables);
  return { ...bed, task, reschedules };
}

const DAY_KEYS: Record<string, string> = {
  'Tuesday - March 5': '2024-03-05',
  'Wednesday - March 6': '2024-03-06',
  'Thursday - March 7': '2024-03-07',
};
/**
 * Returns queries limited to one day's group, after checking that the group carries the expected
 * heading. The limit is needed because a label such as "10:00 AM" occurs on all three days.
 */
const day = (heading: string) => {
  const group = screen.getByTestId(`timeslot-day-${DAY_KEYS[heading]}`);
  expect(within(group).getByRole('header', { name: heading })).toBeOnTheScreen();
  return within(group);
};
const tuesday = () => day('Tuesday - March 5');
const slot = (time: string) => tuesday().getByRole('button', { name: time });
/**
 * Collects the labels of selected buttons across the whole screen, so a second selection on
 * another day would show up. It needs at least one selected button, since getAllByRole throws when
 * it finds none.
 */
const selectedTimes = () =>
  screen
    .getAllByRole('button', { selected: true })
    .map((button) => button.props.accessibilityLabel as string);

describe('the Reschedule screen', () => {
  it('shows the visit, the zone and each day in order, folding days of five or more', async () => {
    await renderReschedule();
    expect(
      screen.getByRole('header', { name: 'New time to meet with Dr. Reyes for 60 minutes' }),
    ).toBeOnTheScreen();
    // The filter keeps only day headings, which contain " - ", and drops the screen's main
    // heading. Thursday comes first in the scripted answer, so this order shows that the days were
    // sorted.
    expect(
      screen
        .getAllByRole('header')
        .map((header) => header.props.children as string)
        .filter((text) => / - /.test(text)),
    ).toEqual(['Tuesday - March 5', 'Wednesday - March 6', 'Thursday - March 7']);

    // Tuesday has five slots, so the first three show and "See More" stands for the other two.
    expect(
      day('Tuesday - March 5')
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['9:00 AM', '9:30 AM', '10:00 AM', 'See More']);
    // Four slots is the largest count that stays unfolded here, so Wednesday checks the other side
    // of the limit.
    expect(day('Wednesday - March 6').queryByRole('button', { name: 'See More' })).toBeNull();
    expect(day('Wednesday - March 6').getAllByRole('button')).toHaveLength(4);

    // Unfolding replaces "See More" with the two hidden times; the exact list would fail if the
    // button stayed.
    fireEvent.press(day('Tuesday - March 5').getByRole('button', { name: 'See More' }));
    expect(
      day('Tuesday - March 5')
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['9:00 AM', '9:30 AM', '10:00 AM', '10:30 AM', '11:00 AM']);
  });

  it('keeps one selection across days and sends it as the new start', async () => {
    const bed = await renderReschedule();
    expect(lastButton('Confirm')).toBeDisabled();

    fireEvent.press(slot('9:30 AM'));
    expect(selectedTimes()).toEqual(['9:30 AM']);
    fireEvent.press(slot('10:00 AM'));
    // The second press on the same slot must leave it selected, not toggle it off.
    fireEvent.press(slot('10:00 AM'));
    expect(selectedTimes()).toEqual(['10:00 AM']);
    // Thursday's slot has the same label as the one selected on Tuesday, so the list of labels
    // looks the same before and after. Only the check on Tuesday's button shows that the selection
    // moved.
    fireEvent.press(day('Thursday - March 7').getByRole('button', { name: '10:00 AM' }));
    expect(selectedTimes()).toEqual(['10:00 AM']);
    expect(slot('10:00 AM')).not.toBeSelected();

    fireEvent.press(lastButton('Confirm'));

    expect(
      await screen.findByText("Great, your visit has been rescheduled. We'll see you then."),
    ).toBeOnTheScreen();
    await bed.settle();
    // The start is Thursday's 10:00 AM in PST, that is 18:00 UTC, which tells it apart from
    // Tuesday's. The screen passes only start, timezone and duration, so the change reason is
    // added further down, behind the task's rescheduleEvent.
    expect(bed.reschedules()).toEqual([
      {
        id: TASK_ID,
        data: {
          start: '2024-03-07T18:00:00.000Z',
          timezone: 'America/Los_Angeles',
          duration: 60,
          scheduleChangeReason: 'patient_cancelation_from_app',
        },
      },
    ]);
    expect(bed.task().isComplete).toBe(true);
    // Neither Confirm nor Reschedule is among the expected routes, so "Done" leads to Home and not
    // back into a finished flow.
    await waitFor(() => expect(bed.routeNames()).toEqual(['Home', 'VisitConfirmationCompleted']));
    expect(screen.getAllByText('Visit Rescheduled').length).toBeGreaterThan(0);
    fireEvent.press(lastButton('Done'));
    await waitFor(() => expect(bed.routeNames()).toEqual(['Home']));
    await bed.settle();
  });

  // Each row gives a case name, the scripted answer, the toast it must produce, and whether the
  // error for an answer without visits must reach Sentry.
  it.each([
    [
      'a taken time',
      CONFLICT,
      'Sorry, that time may no longer be available. Please choose another time.',
      false,
    ],
    [
      'a lost connection',
      { error: new TypeError('Network request failed') },
      "Couldn't connect. Please check your network and try again.",
      false,
    ],
    [
      'any other server error',
      SERVER_ERROR,
      'An unexpected error occurred, and our team has been notified. Please try again.',
      false,
    ],
    [
      'an answer without the visits',
      { data: { rescheduleEvent: null } },
      'An unexpected error occurred, and our team has been notified. Please try again.',
      true,
    ],
  ])(
    'on %s shows its toast and keeps the selection and the task',
    async (_case, answer, toast, reported) => {
      const sentry =
        jest.requireMock<typeof import('@sentry/react-native')>('@sentry/react-native');
      const captured = jest.mocked(sentry.captureException);
      // Drops calls recorded by earlier tests, which would otherwise count towards this row.
      captured.mockClear();
      const bed = await renderReschedule({
        server: { RescheduleEventFromPatientApp: () => answer as Answer },
      });
      fireEvent.press(slot('9:30 AM'));
      fireEvent.press(lastButton('Confirm'));

      expect(await screen.findByText(toast)).toBeOnTheScreen();
      // The button comes back only when the confirming flag is cleared after the failure, which
      // may be later than the toast appears.
      await waitFor(() => expect(lastButton('Confirm')).toBeEnabled());
      expect(selectedTimes()).toEqual(['9:30 AM']);
      expect(bed.task().isComplete).toBe(false);
      expect(bed.navigationRef.getCurrentRoute()?.name).toBe('Reschedule');
      // The client's error link reports server errors itself; the screen reports only the rest.
      const unreadable = captured.mock.calls.filter(
        ([error]) => (error as Error).message === 'The server returned no rescheduled visit',
      );
      // Only the null result counts here, because it arrives without a server or network error.
      // Captures with other messages are filtered out above.
      expect(unreadable).toHaveLength(reported ? 1 : 0);
    },
  );

  it('disables both buttons while a reschedule runs', async () => {
    // Holds the server's answer open, so the screen stays in its busy state until the test
    // resolves it.
    const answer = deferred<Answer>();
    await renderReschedule({ server: { RescheduleEventFromPatientApp: () => answer.promise } });
    fireEvent.press(slot('9:30 AM'));
    fireEvent.press(lastButton('Confirm'));
    await waitFor(() => expect(lastButton('None of these')).toBeDisabled());
    expect(lastButton('Confirm')).toBeDisabled();
    // Answering with an error keeps the screen in place, so the buttons can be seen to come back;
    // a success would navigate away.
    await act(async () => answer.resolve(SERVER_ERROR));
    await waitFor(() => expect(lastButton('None of these')).toBeEnabled());
  });

  it('asks before handing the move to the chat; "No" changes nothing, "Yes" cancels and opens it', async () => {
    // Replaces the native dialog with a stub that only records its arguments. The tests then press
    // a dialog button by calling its recorded handler.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const bed = await renderReschedule();
    fireEvent.press(lastButton('None of these'));

    expect(alert).toHaveBeenCalledWith(
      'Are you sure?',
      'Saying Yes will cancel your existing visit and kick off a message with your Care Advocate to find a new time.',
      [expect.objectContaining({ text: 'Yes' }), expect.objectContaining({ text: 'No' })],
      { cancelable: true },
    );
    // The third argument of Alert.alert is the button list, here with Yes first and No second.
    const [yes, no] = alert.mock.calls[0]?.[2] ?? [];
    act(() => no?.onPress?.());
    expect(bed.sent.filter((op) => op.operationName === 'UpdateEvent')).toEqual([]);
    expect(bed.task().isComplete).toBe(false);

    await act(async () => yes?.onPress?.());
    await waitFor(() => expect(bed.navigationRef.getCurrentRoute()?.name).toBe('Chat'));
    await bed.settle();
    // The preset message names the old visit's time, since the patient has chosen no new one.
    expect(bed.navigationRef.getCurrentRoute()?.params).toMatchObject({
      presetMessage:
        "Unfortunately, Pat can't attend your scheduled visit on Tuesday, March 5 at 11:30 AM. Please reach out to find a better time for you to meet.",
    });
    expect(
      bed.sent.filter((op) => op.operationName === 'UpdateEvent').map((op) => op.variables),
    ).toEqual([
      {
        id: TASK_ID,
        data: { status: 'canceled', scheduleChangeReason: 'patient_cancelation_from_app' },
      },
    ]);
    expect(bed.task().isComplete).toBe(true);
  });

  it('keeps the task open and opens no chat when cancelling fails', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const bed = await renderReschedule({ server: { UpdateEvent: () => SERVER_ERROR } });
    fireEvent.press(lastButton('None of these'));
    // Calls the handler of the first button, Yes, while the scripted UpdateEvent answer is an
    // error.
    await act(async () => alert.mock.calls[0]?.[2]?.[0]?.onPress?.());

    expect(
      await screen.findByText(
        'An unexpected error occurred, and our team has been notified. Please try again.',
      ),
    ).toBeOnTheScreen();
    // Completing the task and opening the chat both depend on the cancellation, so its failure
    // must leave the patient here with the task still open.
    expect(bed.task().isComplete).toBe(false);
    expect(bed.navigationRef.getCurrentRoute()?.name).toBe('Reschedule');
  });
});
