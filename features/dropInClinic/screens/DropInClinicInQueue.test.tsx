/*
 * Runs the in-queue screen in a testbed where canned answers, keyed by operation name, stand in
 * for the server. The screen is stacked on an empty `Mirtane` route, so leaving it shows up as
 * that route becoming current. Tests steer it through three inputs: the status answer, the live
 * update and the app state. Where successive fetches must differ, answers are shifted off an
 * array, and its remaining length tells how many fetches have happened.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { reporting } from '../../../app/reporting/reporting';
import {
  answeringTasks,
  renderScreenTestbed,
  type Answer,
  type Respond,
} from '../../../app/testing/screenTestbed.testing';
import { VisitReasonRoutes } from '../../visitReason';
import { DropInClinicInQueue, IN_QUEUE_POLL_MS } from './DropInClinicInQueue';

const MINUTE = 60_000;
/**
 * The same id goes into the signed-in user, the request's `patientId` and the event's attendee, so
 * all three describe one patient.
 */
const PATIENT = { id: 'patient-1', firstName: 'Pat', lastName: 'Demo', phone: '5550100100' };

/**
 * Holds the request fields that tests vary; `wire` adds the constant ones. `status` is a plain
 * string so that tables can list ended statuses next to the waiting ones.
 */
interface TestRequest {
  id: string;
  status: string;
  eventId: string | null;
  requestType: string;
  reason: { reason: string | null; details: unknown } | null;
  sessionId: string | null;
  sessionJoinableAt: string | null;
  videoConference: { sessionId: string; token: string; testSession: null } | null;
}

/**
 * The baseline that other requests are spread over: waiting, with no event, no session and no
 * reason. A peer visit shows the waiting content even with `reason` null, whereas a follow-up in
 * the same state is asked for its reason.
 */
const IN_LINE: TestRequest = {
  id: 'r-1',
  status: 'SUBMITTED',
  eventId: null,
  requestType: 'PEER_VISIT',
  reason: null,
  sessionId: null,
  sessionJoinableAt: null,
  videoConference: null,
};
/**
 * The session fields are set together, with the same id inside and outside `videoConference`.
 * Spread over a `PREPARED` request without an event they make it joinable; with `eventId` set, the
 * same fields leave it waiting.
 */
const CALLED = {
  sessionId: 's-1',
  sessionJoinableAt: '2027-01-01T12:00:00.000Z',
  videoConference: { sessionId: 's-1', token: 't-1', testSession: null },
};
/**
 * Enough of a reason for a follow-up to move from the "share the reason" headline to "Prepare for
 * your visit".
 */
const WITH_REASON = { reason: { reason: 'refill', details: { version: '3' } } };

/**
 * Turns the short test request into the shape the server sends, with `__typename` on it and on its
 * nested objects. The `&&` keeps a null reason or conference null instead of turning it into an
 * object that holds nothing but a type name.
 */
function wire(request: TestRequest | null) {
  if (!request) return null;
  return {
    __typename: 'DropInClinicRequest',
    patientId: PATIENT.id,
    providerId: null,
    requestTime: '2027-01-01T11:50:00.000Z',
    ...request,
    reason: request.reason && { __typename: 'DropInClinicRequestReason', ...request.reason },
    videoConference: request.videoConference && {
      __typename: 'VideoConference',
      ...request.videoConference,
    },
  };
}

/**
 * Builds a full status answer in which the clinic is open and every visit type is eligible, so
 * differences between tests come from the request and the start time. `statusAnswer(null)` gives
 * an answer without a request and without an estimate, which is not the same as a failed fetch.
 */
const statusAnswer = (request: TestRequest | null, startTime: string | null = null): Answer => ({
  data: {
    isDropInClinicAvailable: true,
    getUnformattedDropInClinicAvailabilityHours: [],
    getUnformattedPanelClinicianAvailabilityHours: [],
    isEligibleForDropInClinics: {
      __typename: 'DropInClinicEligibility',
      FOLLOW_UP: true,
      INTAKE: true,
      PEER_VISIT: true,
      REENGAGEMENT: true,
      CASE_MANAGER_VISIT: true,
    },
    latestActiveRequest: wire(request),
    getEstimatedStartTime: startTime
      ? { __typename: 'EstimatedStartTime', estimatedStartTime: startTime }
      : null,
  },
});

/**
 * The error React Native's `fetch` rejects with when no response arrives.
 */
const NETWORK_DOWN: Answer = { error: new TypeError('Network request failed') };
// The live updates stay open and quiet unless a test sends one.
const quiet: Respond = () => new Promise<Answer>(() => undefined);

/**
 * The start is computed when the function is called: `visit(2)` begins 2 × 60000 = 120000 ms from
 * now. Calling it inside the responder keeps that distance correct however late the event is
 * loaded.
 */
const visit = (minutesFromNow: number, type = 'appointment_virtual') => ({
  __typename: 'Event',
  id: 'event-1',
  title: 'Pop-In visit',
  type,
  start: new Date(Date.now() + minutesFromNow * MINUTE).toISOString(),
  duration: 30,
  timezone: 'America/New_York',
  status: 'confirmed',
  subType: 'follow_up',
  attendees: [
    {
      __typename: 'Patient',
      id: PATIENT.id,
      firstName: 'Pat',
      lastName: 'Demo',
      avatar: null,
    },
    {
      __typename: 'Provider',
      id: 'provider-1',
      firstName: 'Casey',
      lastName: 'Clinician',
      avatar: null,
      patientFacingDisplayName: 'Dr. Casey',
    },
  ],
  vc: null,
  createdAt: null,
});

/**
 * What a test may change about the screen's surroundings. `status` is required because every
 * scenario depends on the first status answer.
 */
interface Rendered {
  status: Respond;
  requestType?: string;
  flags?: Record<string, boolean>;
  server?: Record<string, Respond>;
  appState?: string;
}

/**
 * Renders the screen with defaults that a test can override: entries in `server` are spread last,
 * so a responder given there replaces the default one of the same name. Screens the tests may
 * navigate to are registered as null, which makes the route exist without its real content.
 */
function renderInQueue({
  status,
  requestType = 'PEER_VISIT',
  flags = {},
  server = {},
  appState,
}: Rendered) {
  return renderScreenTestbed({
    screens: {
      Mirtane: null,
      DropInClinicInQueue,
      Video: null,
      VideoJoinScreen: null,
      ChangeAccountInfo: null,
      ...Object.fromEntries(Object.values(VisitReasonRoutes).map((route) => [route, null])),
    },
    routes: [{ name: 'Mirtane' }, { name: 'DropInClinicInQueue', params: { requestType } }],
    user: PATIENT,
    flags,
    server: {
      DropInClinicStatus: status,
      LatestActiveRequest: quiet,
      IncompleteTasks: answeringTasks(),
      // Both side queries fail in every test that does not replace them, so what the tests expect
      // on the screen has to appear without their data.
      GetChartPropertyValuesFor: () => NETWORK_DOWN,
      GetPatientPharmacy: () => NETWORK_DOWN,
      ...server,
    },
    animated: false,
    appState,
  });
}

/**
 * Waits for the banner by its role and text, so it also serves as the signal that the first answer
 * has been rendered.
 */
const headline = (name: string) => screen.findByRole('header', { name });

// Silences the reporter and records its calls, which lets tests check both what was reported and
// that it happened once.
beforeEach(() => {
  jest.spyOn(reporting, 'info').mockImplementation(() => undefined);
});

// Also undoes the `Alert.alert` spies, so `mock.calls[0]` in a later test belongs to that test's
// own dialog.
afterEach(() => jest.restoreAllMocks());

describe('the in-queue screen', () => {
  // In each row `headline` is the banner text, `shows` is a test id that must appear and `hides`
  // one that must not. "Check in" is the exception: it is a button's name. The rows come in near
  // pairs that differ in one fact, for instance `PREPARED` with session fields, which is "Time for
  // your visit" without an event and "Prepare for your visit" with one.
  it.each([
    {
      name: 'a waiting request',
      request: IN_LINE,
      headline: 'Prepare for your visit',
      shows: 'request-waiting',
    },
    {
      name: 'a waiting request that can be joined now',
      request: { ...IN_LINE, status: 'PREPARED', ...CALLED },
      headline: 'Time for your visit',
      shows: 'pre-join-button',
    },
    {
      name: 'an accepted request without an event, not yet called',
      request: { ...IN_LINE, status: 'ACCEPTED' },
      headline: 'Time for your visit',
      shows: 'request-waiting',
      hides: 'pre-join-button',
    },
    {
      name: 'an accepted request without an event, called',
      request: { ...IN_LINE, status: 'ACCEPTED', ...CALLED },
      headline: 'Time for your visit',
      shows: 'pre-join-button',
    },
    {
      name: 'a preparing request with an event',
      request: { ...IN_LINE, status: 'PREPARING', eventId: 'event-1' },
      headline: 'Time for your visit',
      shows: 'drop-in-accepted',
    },
    {
      name: 'a prepared request with an event, neither accepted nor joinable',
      request: { ...IN_LINE, status: 'PREPARED', eventId: 'event-1', ...CALLED },
      headline: 'Prepare for your visit',
      shows: 'request-waiting',
      hides: 'pre-join-button',
    },
    {
      name: 'a follow-up without a reason',
      request: { ...IN_LINE, requestType: 'FOLLOW_UP' },
      headline: 'Please share the reason for your visit',
      shows: 'Check in',
    },
    {
      name: 'a follow-up whose reason details are an empty text',
      request: { ...IN_LINE, requestType: 'FOLLOW_UP', reason: { reason: null, details: '' } },
      headline: 'Please share the reason for your visit',
      shows: 'Check in',
    },
    {
      name: 'a follow-up with its reason',
      request: { ...IN_LINE, requestType: 'FOLLOW_UP', ...WITH_REASON },
      headline: 'Prepare for your visit',
      shows: 'request-waiting',
    },
    {
      name: 'an accepted follow-up without an event or a reason',
      request: { ...IN_LINE, requestType: 'FOLLOW_UP', status: 'ACCEPTED' },
      headline: 'Time for your visit',
      shows: 'Check in',
    },
    {
      name: 'an accepted follow-up with an event but no reason',
      request: { ...IN_LINE, requestType: 'FOLLOW_UP', status: 'ACCEPTED', eventId: 'event-1' },
      headline: 'Time for your visit',
      shows: 'drop-in-accepted',
    },
  ])('shows $name', async ({ request, headline: title, shows, hides }) => {
    // The route and the answer carry the same request type, as the screen queries by the route's
    // type but chooses its content by the request's own. The event answer matters to the rows with
    // an `eventId`.
    renderInQueue({
      status: () => statusAnswer(request),
      requestType: request.requestType,
      server: { LoadEvent: () => ({ data: { event: visit(2) } }) },
    });
    expect(await headline(title)).toBeOnTheScreen();
    // Searching inside the frame proves that the content belongs to this screen and not to another
    // one mounted in the stack.
    const frame = screen.getByTestId('drop-in-in-queue');
    if (shows === 'Check in') {
      expect(await within(frame).findByRole('button', { name: shows })).toBeOnTheScreen();
    } else {
      expect(await within(frame).findByTestId(shows)).toBeOnTheScreen();
    }
    // Checked after the expected content has been awaited, because an absence would also hold on a
    // screen that is still loading.
    if (hides) expect(within(frame).queryByTestId(hides)).toBeNull();
  });

  it('shows a spinner in the frame while the first answer is out', async () => {
    // The status promise never settles, which holds the screen in its first loading state.
    renderInQueue({ status: quiet });
    expect(screen.getByTestId('drop-in-in-queue')).toBeOnTheScreen();
    expect(screen.getByTestId('ActivityIndicator')).toBeOnTheScreen();
    // The banner needs a request to choose its headline, so there is no header yet.
    expect(screen.queryByRole('header')).toBeNull();
  });

  // A failed first load ends like an answer without a request: no earlier answer exists to fall
  // back on, so the request stays undefined and the same message is sent. The ended statuses are
  // given a reason and a video token on purpose, so the exact match on `data` would fail if either
  // reached the report.
  it.each([
    {
      name: 'no request',
      answer: statusAnswer(null),
      message: 'No latest active request. The patient app will go back to the previous screen.',
      data: undefined,
    },
    {
      name: 'a failed first load',
      answer: NETWORK_DOWN,
      message: 'No latest active request. The patient app will go back to the previous screen.',
      data: undefined,
    },
    ...['COMPLETED', 'MISSED', 'WITHDRAWN', 'REMOVED'].map((status) => ({
      name: `a ${status} request`,
      answer: statusAnswer({ ...IN_LINE, status, ...WITH_REASON, ...CALLED }),
      message: `Latest active request has invalid request status ${status}. The patient app will go back to the previous screen.`,
      // Only what names the request: its reason and video token stay out of the report.
      data: {
        additionalData: { latestActiveRequest: { id: 'r-1', status, requestType: 'PEER_VISIT' } },
      },
    })),
  ])('with $name reports it once and goes back', async ({ answer, message, data }) => {
    const { navigationRef } = renderInQueue({ status: () => answer });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Mirtane'));
    // The effect that leaves can run again while the screen is closing; the count shows that it
    // reports only the first time.
    expect(reporting.info).toHaveBeenCalledTimes(1);
    expect(reporting.info).toHaveBeenCalledWith(message, data);
  });

  it('follows a live update to the turn to join', async () => {
    let update: (answer: Answer) => void = () => undefined;
    // The first answer serves the initial load. The second waits for the fetch that follows the
    // live update and is the one that holds the video credentials.
    const answers = [
      statusAnswer(IN_LINE),
      statusAnswer({ ...IN_LINE, status: 'PREPARED', ...CALLED }),
    ];
    renderInQueue({
      status: () => answers.shift() ?? NETWORK_DOWN,
      server: {
        // Keeps the subscription pending and hands its `resolve` to the test, which can then send
        // one update at a moment of its choosing.
        LatestActiveRequest: () =>
          new Promise<Answer>((resolve) => {
            update = resolve;
          }),
      },
    });
    expect(await headline('Prepare for your visit')).toBeOnTheScreen();
    // Takes the reason and the conference out of the built request so that `fields` lacks them,
    // just as the update does. The other named parts are put back by hand below.
    const { __typename, patientId, providerId, requestTime, reason, videoConference, ...fields } =
      wire({ ...IN_LINE, status: 'PREPARED', ...CALLED }) ?? {};
    act(() =>
      update({
        data: {
          requestUpdated: { __typename, patientId, providerId, requestTime, ...fields },
        },
      }),
    );
    // The update carries no credentials: the screen fetches them and then shows the card.
    expect(await headline('Time for your visit')).toBeOnTheScreen();
    // The join card depends on the conference, so its appearance shows that the second status
    // answer was fetched and used.
    expect(await screen.findByTestId('pre-join-button')).toBeOnTheScreen();
    expect(reason).toBeNull();
    // Confirms that the built request did hold credentials and that leaving them out of the update
    // was a real omission.
    expect(videoConference).not.toBeNull();
  });

  // Covers the focus rule: a request that ends while `Video` lies on top must not trigger a back
  // navigation, since that would act on the visit the patient is in. Leaving is postponed until
  // the queue screen is focused again.
  it('leaves a video visit opened from it on top when the request ends, and goes once shown', async () => {
    let update: (answer: Answer) => void = () => undefined;
    const called = { ...IN_LINE, status: 'PREPARED', ...CALLED };
    const { navigationRef, routeNames } = renderInQueue({
      status: () => statusAnswer(called),
      server: {
        LatestActiveRequest: () =>
          new Promise<Answer>((resolve) => {
            update = resolve;
          }),
      },
    });
    // Opens the visit through the card itself, which leaves the queue screen mounted beneath
    // `Video` and still subscribed.
    fireEvent.press(await screen.findByTestId('pre-join-button'));
    await waitFor(() => expect(routeNames()).toEqual(['Mirtane', 'DropInClinicInQueue', 'Video']));
    const { reason: _reason, videoConference: _conference, ...fields } = wire(called) ?? {};
    // The update changes nothing but the status, from `PREPARED` to `COMPLETED`, so the request
    // has ended while its screen is out of focus.
    act(() => update({ data: { requestUpdated: { ...fields, status: 'COMPLETED' } } }));
    // Lets pending promises and effects finish first; otherwise the unchanged stack could merely
    // mean that the update had not arrived yet.
    await act(async () => undefined);
    expect(routeNames()).toEqual(['Mirtane', 'DropInClinicInQueue', 'Video']);
    expect(reporting.info).not.toHaveBeenCalled();

    // Closing the visit focuses the queue screen, its effect runs again with the request already
    // ended, and the stack shrinks from three routes to one.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(routeNames()).toEqual(['Mirtane']));
    expect(reporting.info).toHaveBeenCalledTimes(1);
  });

  it('leaves the line after "Are you sure?" and "OK", records it and goes back', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    // A mock rather than a plain responder, so the variables of the mutation can be checked
    // afterwards.
    const leave = jest.fn((): Answer => ({
      data: {
        withdrawDropInRequest: {
          __typename: 'DropInClinicRequest',
          id: 'r-1',
          status: 'WITHDRAWN',
        },
      },
    }));
    // The status answer says `SUBMITTED` every time, so the `WITHDRAWN` in the final report can
    // only have come from the mutation's own answer.
    const { navigationRef } = renderInQueue({
      status: () => statusAnswer(IN_LINE),
      server: { LeaveDropInClinicQueue: leave },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'leave queue' }));
    // `Alert.alert` takes title, message and buttons in that order; the message is skipped here.
    const [title, , buttons] = alert.mock.calls[0] ?? [];
    expect(title).toBe('Are you sure?');
    const ok = (buttons as AlertButton[]).find((button) => button.text === 'OK');
    // The dialog is native and not part of the rendered tree, so its button is pressed by calling
    // the handler. The async `act` lets the mutation it starts settle.
    await act(async () => ok?.onPress?.());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Mirtane'));
    expect(leave).toHaveBeenCalledWith({ requestId: 'r-1' }, expect.anything());
    expect(reporting.info).toHaveBeenCalledWith(
      'Latest active request has invalid request status WITHDRAWN. The patient app will go back to the previous screen.',
      {
        additionalData: {
          latestActiveRequest: { id: 'r-1', status: 'WITHDRAWN', requestType: 'PEER_VISIT' },
        },
      },
    );
  });

  // Combines two rules that could work against each other: a failed fetch keeps the last request
  // on screen, yet that kept request must still give way when the patient withdraws.
  it('after a failed foreground fetch still goes back once the patient leaves the line', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    // One answer for the first load and a failure for the foreground fetch; any fetch after that
    // fails as well.
    const answers = [statusAnswer(IN_LINE), NETWORK_DOWN];
    const { navigationRef, rerender } = renderInQueue({
      status: () => answers.shift() ?? NETWORK_DOWN,
      server: {
        LeaveDropInClinicQueue: () => ({
          data: {
            withdrawDropInRequest: {
              __typename: 'DropInClinicRequest',
              id: 'r-1',
              status: 'WITHDRAWN',
            },
          },
        }),
      },
    });
    expect(await headline('Prepare for your visit')).toBeOnTheScreen();
    // Going to the background and back makes the screen fetch again without waiting for the poll.
    rerender({ appState: 'background' });
    rerender({ appState: 'active' });
    // An emptied array proves that the failing fetch was really sent, so the header found below
    // has survived it.
    await waitFor(() => expect(answers).toHaveLength(0));
    await act(async () => undefined);
    expect(screen.getByRole('header', { name: 'Prepare for your visit' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'leave queue' }));
    // Only the buttons are needed from the dialog's arguments.
    const [, , buttons] = alert.mock.calls[0] ?? [];
    const ok = (buttons as AlertButton[]).find((button) => button.text === 'OK');
    await act(async () => ok?.onPress?.());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Mirtane'));
  });

  it('opens the text-notification drawer from its tip and closes it', async () => {
    renderInQueue({
      // Gives an estimated start 13 × 60000 = 780000 ms ahead and turns on the newer waiting
      // layout, where this test finds the tip.
      status: () => statusAnswer(IN_LINE, new Date(Date.now() + 13 * MINUTE).toISOString()),
      flags: { useNewRequestWaitingUI: true },
    });
    const drawerTitle = 'Turn on Notifications for Texts';
    fireEvent.press(
      await screen.findByRole('button', { name: 'More about: Turn on notifications for texts' }),
    );
    // The drawer is rendered beside the frame, not inside it, so this looks through the whole
    // screen.
    expect(await screen.findByText(drawerTitle)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByText(drawerTitle)).toBeNull());
  });
});

describe('the intake timeline in the banner', () => {
  // `ids` lists the markers that must be present and `done` the completed steps. Preparation is
  // active for `SUBMITTED` and `PREPARING`; from `PREPARED` it is complete and the visit becomes
  // active. `CHECKED_IN` belongs to neither group: no step is active and none is complete.
  it.each([
    { status: 'SUBMITTED', ids: ['Prep-isActive-true', 'Visit-isActive-false'], done: [] },
    { status: 'PREPARING', ids: ['Prep-isActive-true', 'Visit-isActive-false'], done: [] },
    {
      status: 'PREPARED',
      ids: ['Prep-isActive-false', 'Visit-isActive-true'],
      done: ['Prep-isComplete-true'],
    },
    {
      status: 'ACCEPTED',
      ids: ['Prep-isActive-false', 'Visit-isActive-true'],
      done: ['Prep-isComplete-true'],
    },
    { status: 'CHECKED_IN', ids: ['Prep-isActive-false', 'Visit-isActive-false'], done: [] },
  ])('marks the steps of an intake request $status', async ({ status, ids, done }) => {
    renderInQueue({
      status: () => statusAnswer({ ...IN_LINE, requestType: 'INTAKE', status }),
      requestType: 'INTAKE',
      flags: { twoPartIntakeTimeline: true },
    });
    // Any header will do here, since the statuses in the table do not share one headline.
    await screen.findByRole('header');
    for (const id of ids) expect(screen.getByTestId(id)).toBeOnTheScreen();
    // No status in the table completes the visit step.
    expect(screen.queryByTestId('Visit-isComplete-true')).toBeNull();
    // Rows with an empty `done` need their own check, because the loop below would pass without
    // testing anything.
    if (done.length === 0) expect(screen.queryByTestId('Prep-isComplete-true')).toBeNull();
    for (const id of done) expect(screen.getByTestId(id)).toBeOnTheScreen();
  });

  // Each row breaks one of the two conditions and keeps the other, which shows that the timeline
  // needs both the flag and an intake request.
  it.each([
    ['the flag is off', 'INTAKE', false],
    ['the request is not an intake', 'PEER_VISIT', true],
  ])('is left out when %s', async (_case, requestType, flag) => {
    renderInQueue({
      status: () => statusAnswer({ ...IN_LINE, requestType }),
      requestType,
      flags: { twoPartIntakeTimeline: flag },
    });
    await screen.findByRole('header');
    // The preparation step carries one of these two ids whenever the timeline is drawn, so both
    // must be missing.
    expect(screen.queryByTestId('Prep-isActive-true')).toBeNull();
    expect(screen.queryByTestId('Prep-isActive-false')).toBeNull();
  });
});

// On the fake clock, after the others: a timer left on it would hold back later tests.
describe('the in-queue screen over time', () => {
  it('asks for the route’s type every 300000 ms and from the foreground, and subscribes once', async () => {
    // Switched on before rendering, so that the poll timer is created on the fake clock and can be
    // advanced.
    jest.useFakeTimers();
    try {
      const { sent, rerender } = renderInQueue({ status: () => statusAnswer(IN_LINE) });
      expect(await headline('Prepare for your visit')).toBeOnTheScreen();
      // Reads the testbed's log afresh on each call, so the same helper gives the counts before
      // and after every step.
      const named = (name: string) => sent.filter((op) => op.operationName === name);
      expect(named('DropInClinicStatus').map((op) => op.variables)).toEqual([
        { requestType: 'PEER_VISIT' },
      ]);
      expect(named('LatestActiveRequest').map((op) => op.variables)).toEqual([
        { requestType: 'PEER_VISIT' },
      ]);
      // Advances by exactly one interval, taking the status requests from one to two. The async
      // `act` also lets the answer arrive and render.
      await act(async () => {
        jest.advanceTimersByTime(IN_QUEUE_POLL_MS);
      });
      expect(named('DropInClinicStatus')).toHaveLength(2);
      rerender({ appState: 'background' });
      rerender({ appState: 'active' });
      await act(async () => undefined);
      // The return to the foreground adds the third request, independent of the poll.
      expect(named('DropInClinicStatus')).toHaveLength(3);
      // Neither the poll nor the foreground fetch has opened a second subscription.
      expect(named('LatestActiveRequest')).toHaveLength(1);
    } finally {
      // Unmounted and run out first, so nothing waits for a timer of the fake clock.
      screen.unmount();
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    }
  });

  it('keeps the request shown through a failed poll and goes back once an answer has none', async () => {
    jest.useFakeTimers();
    try {
      // In order: the first load, a failed poll, and a poll that succeeds but finds no request.
      // Only the last of these may close the screen.
      const answers = [statusAnswer(IN_LINE), NETWORK_DOWN, statusAnswer(null)];
      const { navigationRef } = renderInQueue({ status: () => answers.shift() ?? NETWORK_DOWN });
      expect(await headline('Prepare for your visit')).toBeOnTheScreen();
      await act(async () => {
        jest.advanceTimersByTime(IN_QUEUE_POLL_MS);
      });
      // One answer left means that the failed poll has been used up, so the checks below describe
      // the screen after the failure.
      expect(answers).toHaveLength(1);
      expect(screen.getByRole('header', { name: 'Prepare for your visit' })).toBeOnTheScreen();
      expect(navigationRef.getCurrentRoute()?.name).toBe('DropInClinicInQueue');
      expect(reporting.info).not.toHaveBeenCalled();
      // The second interval delivers the answer with a null request, which, unlike the failure,
      // counts as an end.
      await act(async () => {
        jest.advanceTimersByTime(IN_QUEUE_POLL_MS);
      });
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Mirtane'));
      expect(reporting.info).toHaveBeenCalledTimes(1);
    } finally {
      // Unmounted and run out first, so nothing waits for a timer of the fake clock.
      screen.unmount();
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    }
  });
});
