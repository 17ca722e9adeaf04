/*
 * Runs whole video visits against a fake video client and canned server answers. A test renders
 * the visit above a home route, drives the client by connecting it, adding streams or raising
 * errors, and then reads the result from the screen, the publisher's properties, the signals sent
 * and the routes left on the stack. Tests that depend on call length or on the telemetry interval
 * use fake timers. The fake client's state and the recorded mock calls are shared by the tests and
 * cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { captureException } from '@sentry/react-native';
import { Alert } from 'react-native';

import { renderScreenTestbed, type Answer } from '../../../app/testing/screenTestbed.testing';
import type { VideoRouteParams } from '../params';
import * as telemetry from '../telemetry/telemetry';
import { resetVideoClientFake, videoClientFake } from '../videoClient/videoClientFake.testing';
import { ContextAwareVideoScreen } from './VideoScreen';

// The factory and the import above load the same module, so the videoClientFake a test drives is
// the one behind the client that the screen uses.
jest.mock('../videoClient/videoClient', () =>
  require('../videoClient/videoClientFake.testing').fakeVideoClient(),
);

const USER = { id: 'patient-1', firstName: 'Pat', lastName: 'Demo', preferredName: null };
const VC = { sessionId: 'session-1', token: 'secret-session-token-1', testSession: null };
const PROVIDER = { name: 'provider-9', streamId: 'stream-9', connectionId: 'connection-9' };
/**
 * The default event answer, with which the visit goes ahead. Tests of other statuses replace the
 * whole answer.
 */
const SCHEDULED: Answer = {
  data: { event: { __typename: 'Event', id: 'event-1', status: 'scheduled' } },
};

/**
 * Each server answer is a function with a default for the good case, so a test overrides only the
 * one it is about. The session lookup returns 'event-7', unlike the 'event-1' in the parameters,
 * which shows where an event ID came from.
 */
function renderVisit({
  params = { vc: VC, eventId: 'event-1', attendeeIds: ['patient-1', 'provider-9'] },
  flags = {},
  event = () => SCHEDULED,
  sessionEvent = () => ({ data: { sessionEvent: { __typename: 'Event', id: 'event-7' } } }),
  notice = () => ({ data: { patientJoinCallNotification: true } }),
}: {
  params?: VideoRouteParams;
  flags?: Record<string, boolean>;
  event?: () => Answer;
  sessionEvent?: () => Answer;
  notice?: () => Answer;
} = {}) {
  return renderScreenTestbed({
    screens: { Mirtane: null, Video: ContextAwareVideoScreen, VisitFeedback: null },
    routes: [{ name: 'Mirtane' }, { name: 'Video', params }],
    user: USER,
    flags,
    animated: false,
    server: {
      LoadEvent: event,
      GetEventForSession: sessionEvent,
      patientJoinCallNotification: notice,
    },
  });
}

/**
 * Keeps telemetry apart from any other signal type, so the counts in the tests stay exact.
 */
const telemetrySignals = () =>
  videoClientFake.state.signals.filter((signal) => signal.type === 'patientTelemetry');

/**
 * Lets pending promise callbacks run inside act, so the state updates they cause are applied
 * before the next assertion. It waits on no timer and therefore also works under fake timers.
 * Longer promise chains need a second call.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

beforeEach(() => {
  // Clears recorded calls but keeps mock implementations. Tests that compare the full list or
  // number of captured exceptions depend on this.
  jest.clearAllMocks();
  resetVideoClientFake();
});

describe('the video visit', () => {
  it('greets the patient until a participant arrives, then sends them the telemetry', async () => {
    renderVisit();
    await screen.findByTestId('video-session');
    videoClientFake.connect();
    expect(await screen.findByText('Hi Pat!')).toBeOnTheScreen();
    expect(screen.getByText('Your provider will join soon.')).toBeOnTheScreen();

    videoClientFake.addStream(PROVIDER);
    await flush();
    expect(screen.queryByTestId('no-one-here-message')).toBeNull();
    // The signal is addressed to the arriving stream's connection, and the array comparison also
    // proves that exactly one was sent.
    expect(telemetrySignals()).toEqual([expect.objectContaining({ to: 'connection-9' })]);
    const payload = JSON.parse(telemetrySignals()[0]?.data ?? '{}');
    expect(payload.telemetry.map((group: { label: string }) => group.label)).toEqual([
      'Device',
      'Network',
      'Permissions',
      'Application',
    ]);
  });

  // The same assertions run for both outcomes: the notice goes out with the attendees and the
  // event, and a server error must leave the patient on the visit screen with the greeting.
  it.each([
    ['answered', (): Answer => ({ data: { patientJoinCallNotification: true } })],
    ['failing', (): Answer => ({ error: new Error('Server down') })],
  ])(
    'tells the attendees the patient joined, and a %s notice changes nothing',
    async (_case, notice) => {
      const bed = renderVisit({ notice });
      await screen.findByTestId('video-session');
      videoClientFake.connect();
      await flush();
      expect(
        bed.sent.find((op) => op.operationName === 'patientJoinCallNotification')?.variables,
      ).toEqual({
        attendees: ['patient-1', 'provider-9'],
        eventId: 'event-1',
      });
      expect(screen.getByTestId('video-screen')).toBeOnTheScreen();
      expect(screen.getByText('Hi Pat!')).toBeOnTheScreen();
    },
  );

  // The first column is the number of streams beyond the first. With one remote stream the
  // patient's own picture shrinks to 100 by 100; with two, the first remote picture takes half the
  // height, 800 / 2 = 400.
  it.each([
    [0, 'one remote stream', { width: 100, height: 100 }],
    [1, 'two', { height: 400 }],
  ])('lays out the pictures', async (extra, _case, corner) => {
    renderVisit();
    // The test renderer measures nothing, so the layout event is fired by hand to give the
    // conference its 300 by 800 area.
    fireEvent(await screen.findByTestId('video-conference'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 800 } },
    });
    videoClientFake.connect();
    expect(screen.getByTestId('video-publisher')).toHaveStyle({ position: 'absolute', top: 0 });
    videoClientFake.addStream(PROVIDER);
    if (extra)
      videoClientFake.addStream({ ...PROVIDER, streamId: 'stream-10', connectionId: 'c-10' });
    await flush();
    if (extra) {
      // The element checked differs by case: a remote picture when there are two streams, the
      // patient's own picture when there is one.
      expect(screen.getByTestId('subscriber-stream-9')).toHaveStyle(corner);
    } else {
      expect(screen.getByTestId('video-publisher')).toHaveStyle(corner);
    }
  });

  it('switches the microphone, camera and camera side through the buttons', async () => {
    renderVisit();
    await screen.findByTestId('video-session');
    // A function rather than a value, so that each assertion reads the publisher's properties as
    // they are after the latest press.
    const publisher = () => videoClientFake.state.publisher?.properties;
    expect(publisher()).toMatchObject({
      publishAudio: true,
      publishVideo: true,
      cameraPosition: 'front',
      name: 'patient-1',
    });

    fireEvent.press(screen.getByRole('button', { name: 'Mute microphone' }));
    fireEvent.press(screen.getByRole('button', { name: 'Turn camera off' }));
    fireEvent.press(screen.getByRole('button', { name: 'Switch camera' }));
    expect(screen.getByTestId('mic-off')).toBeOnTheScreen();
    expect(screen.getByTestId('videocam-off')).toBeOnTheScreen();
    expect(publisher()).toMatchObject({
      publishAudio: false,
      publishVideo: false,
      cameraPosition: 'back',
    });
    // A second press returns to the front camera, so the button toggles between the sides instead
    // of only choosing the back one.
    fireEvent.press(screen.getByRole('button', { name: 'Switch camera' }));
    expect(publisher()?.cameraPosition).toBe('front');
  });

  // The settings are deliberately partial: publishVideo is not given and must fall back to true,
  // while the two given values replace the defaults.
  it('starts with the choices made on the preparation screen', async () => {
    renderVisit({
      params: {
        vc: VC,
        eventId: 'event-1',
        initialVideoSettings: { publishAudio: false, cameraPosition: 'back' },
      },
    });
    await screen.findByTestId('video-session');
    expect(videoClientFake.state.publisher?.properties).toMatchObject({
      publishAudio: false,
      publishVideo: true,
      cameraPosition: 'back',
    });
    expect(screen.getByTestId('mic-off')).toBeOnTheScreen();
  });

  // With the flag on, names are read as JSON in both directions: the label is the name inside, a
  // plain 'provider-9' yields an empty label, and the patient publishes an object holding the user
  // ID. With the flag off, both names are used as they stand.
  it.each([
    [
      true,
      JSON.stringify({ userId: 'provider-9', name: 'Dr. Lee' }),
      'Dr. Lee',
      '{"userId":"patient-1"}',
    ],
    [true, 'provider-9', '', '{"userId":"patient-1"}'],
    [false, 'provider-9', 'provider-9', 'patient-1'],
  ])(
    'with JSON stream names %s, a stream named %s is labelled "%s"',
    async (on, name, label, own) => {
      renderVisit({ flags: { videoNamePropertyUpdate: on } });
      await screen.findByTestId('video-session');
      videoClientFake.connect();
      videoClientFake.addStream({ ...PROVIDER, name });
      await flush();
      // The exact option matters for the empty label, since a substring match on an empty text
      // would say nothing.
      expect(screen.getByTestId('subscriber-name')).toHaveTextContent(label, { exact: true });
      expect(videoClientFake.state.publisher?.properties.name).toBe(own);
    },
  );

  // The background turns both audio and video off, whatever the patient chose. On return only the
  // video comes back, which shows that the mute choice is remembered apart from the pause.
  it("keeps the patient's own mute choice when the app comes back to the foreground", async () => {
    const bed = renderVisit();
    await screen.findByTestId('video-session');
    fireEvent.press(screen.getByRole('button', { name: 'Mute microphone' }));
    bed.rerender({ appState: 'background' });
    expect(videoClientFake.state.publisher?.properties).toMatchObject({
      publishAudio: false,
      publishVideo: false,
    });
    bed.rerender({ appState: 'active' });
    expect(videoClientFake.state.publisher?.properties).toMatchObject({
      publishAudio: false,
      publishVideo: true,
    });
    expect(screen.getByTestId('mic-off')).toBeOnTheScreen();
  });

  describe('the way out', () => {
    // The fake clock starts at a fixed moment and moves only when a test advances it, which makes
    // call lengths exact to the second.
    beforeEach(() => jest.useFakeTimers({ now: new Date('2026-05-01T15:00:00Z') }));
    afterEach(() => jest.useRealTimers());

    // These two cases mark both sides of the limit: 299 seconds ends at home, and 300 seconds is
    // already long enough for feedback.
    it.each([
      [299, 'Mirtane'],
      [300, 'VisitFeedback'],
    ])('a call of %i s ends at %s', async (seconds, end) => {
      const bed = renderVisit();
      await screen.findByTestId('video-session');
      videoClientFake.connect();
      act(() => jest.advanceTimersByTime(seconds * 1000));
      fireEvent.press(screen.getByTestId('endCallButton'));
      // Checked before the flush: pressing the button must drop the session at once, not after the
      // navigation has settled.
      expect(videoClientFake.state.session).toBeNull();
      await flush();
      expect(bed.routeNames()).toEqual(['Mirtane', end]);
      // A count of 1 shows that leaving did not mount the session a second time on the way out.
      expect(videoClientFake.state.sessionMounts).toBe(1);
    });

    it('goes home when the call never connected', async () => {
      const bed = renderVisit();
      await screen.findByTestId('video-session');
      // Ten minutes is well past the feedback limit, but none of it was connected time, so the
      // visit still ends at home.
      act(() => jest.advanceTimersByTime(600_000));
      fireEvent.press(screen.getByTestId('endCallButton'));
      await flush();
      expect(bed.routeNames()).toEqual(['Mirtane', 'Mirtane']);
    });

    it('a walk-in visit learns its event when the provider arrives', async () => {
      // No event ID is passed, which makes this a walk-in visit. The waiting line differs too,
      // giving an estimate of about 5 minutes.
      const bed = renderVisit({ params: { vc: VC } });
      await screen.findByTestId('video-session');
      videoClientFake.connect();
      expect(screen.getByText('Your provider will join in about 5 minutes.')).toBeOnTheScreen();
      videoClientFake.addStream(PROVIDER);
      await flush();
      act(() => jest.advanceTimersByTime(300_000));
      fireEvent.press(screen.getByTestId('endCallButton'));
      await flush();
      expect(bed.routeNames()).toEqual(['Mirtane', 'VisitFeedback']);
      // The feedback route receives 'event-7', which can only have come from the session lookup,
      // since the parameters named no event.
      expect(bed.navigationRef.getCurrentRoute()?.params).toEqual({ eventId: 'event-7' });
    });

    it('a walk-in visit whose event lookup fails goes on, and home after the call', async () => {
      const bed = renderVisit({
        params: { vc: VC },
        sessionEvent: () => ({ error: new Error('offline') }),
      });
      await screen.findByTestId('video-session');
      videoClientFake.connect();
      videoClientFake.addStream(PROVIDER);
      await flush();
      expect(screen.getByTestId('video-screen')).toBeOnTheScreen();
      // The call is twice the length that leads to feedback, so going home here is due to the
      // missing event ID and not to a short call.
      act(() => jest.advanceTimersByTime(600_000));
      fireEvent.press(screen.getByTestId('endCallButton'));
      await flush();
      expect(bed.routeNames()).toEqual(['Mirtane', 'Mirtane']);
    });

    // The timeline has three stages: one broadcast after the first 30 seconds, silence while the
    // flag is on, and a fresh interval once it is off again.
    it('sends telemetry to everyone every 30 s from mount, none while the flag is on, and restarts with it', async () => {
      const bed = renderVisit();
      await screen.findByTestId('video-session');
      videoClientFake.connect();
      await act(async () => {
        jest.advanceTimersByTime(30_000);
      });
      await flush();
      // No value for "to" means the signal goes to everyone in the session, unlike the one sent
      // when a participant arrives.
      expect(telemetrySignals()).toEqual([expect.not.objectContaining({ to: expect.anything() })]);

      bed.rerender({ flags: { disablePatientVideoTelemetrySignaling: true } });
      // A participant arrives and three full intervals pass with the flag on. The count staying at
      // 1 shows that the flag stops both the signal on arrival and the periodic one.
      videoClientFake.addStream(PROVIDER);
      await act(async () => {
        jest.advanceTimersByTime(90_000);
      });
      await flush();
      expect(telemetrySignals()).toHaveLength(1);

      bed.rerender({ flags: { disablePatientVideoTelemetrySignaling: false } });
      await act(async () => {
        // One millisecond short of 30 seconds sends nothing and the next one does, so the interval
        // starts anew when the flag goes off instead of resuming an older schedule.
        jest.advanceTimersByTime(29_999);
      });
      expect(telemetrySignals()).toHaveLength(1);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      await flush();
      expect(telemetrySignals()).toHaveLength(2);
    });
  });

  it('shows the error view on a session error, reports it once as critical, and goes home', async () => {
    const bed = renderVisit();
    await screen.findByTestId('video-session');
    videoClientFake.emit('session', 'error', { message: 'Lost it', code: 1022 });
    expect(
      screen.getByText(
        "There's been an error with your video connection. Return home to try again.",
      ),
    ).toBeOnTheScreen();
    // Comparing the whole call list checks the text and also that nothing else was captured.
    expect(jest.mocked(captureException).mock.calls).toEqual([['Lost it (CODE: 1022)']]);
    fireEvent.press(screen.getByRole('button', { name: 'GO BACK' }));
    await flush();
    expect(bed.routeNames()).toEqual(['Mirtane', 'Mirtane']);
  });

  it.each([
    ['canceled', 'Visit Canceled'],
    ['complete', 'Visit Complete'],
    ['rescheduled', 'Visit Rescheduled'],
  ])('an event %s raises "%s" and never mounts the session', async (status, title) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const bed = renderVisit({
      event: () => ({ data: { event: { __typename: 'Event', id: 'event-1', status } } }),
    });
    // The event answer and the alert that follows from it take more promise turns than a single
    // flush covers.
    await flush();
    await flush();
    expect(alert).toHaveBeenCalledWith(title, expect.stringContaining('no longer available'), [
      expect.objectContaining({ text: 'Go Back' }),
    ]);
    expect(videoClientFake.state.sessionMounts).toBe(0);
    // Alert is mocked and shows no button, so the test calls the handler itself: the first entry
    // of the buttons, which are the alert's third argument.
    act(() => alert.mock.calls[0]?.[2]?.[0]?.onPress?.());
    await flush();
    // Only the home route is left here, whereas ending a call puts a new route in the visit's
    // place.
    expect(bed.routeNames()).toEqual(['Mirtane']);
  });

  // Two separate failures are combined: the event cannot be loaded and the first gathering of
  // telemetry is rejected. Neither may end the visit, so the session still mounts, no signal is
  // sent and the gathering failure is reported.
  it('lets the visit go on when the event cannot be loaded, and reports a gathering that fails', async () => {
    jest.spyOn(telemetry, 'getAllTelemetryValues').mockRejectedValueOnce(new Error('no sensors'));
    renderVisit({ event: () => ({ error: new Error('offline') }) });
    await screen.findByTestId('video-session');
    videoClientFake.connect();
    videoClientFake.addStream(PROVIDER);
    await flush();
    expect(telemetrySignals()).toEqual([]);
    expect(jest.mocked(captureException)).toHaveBeenCalledWith('failed to get telemetry values');
  });

  it('shows the error view without a session token, and reports it', async () => {
    renderVisit({ params: { vc: { sessionId: 'session-1', token: '' } } });
    expect(await screen.findByRole('button', { name: 'GO BACK' })).toBeOnTheScreen();
    // The error view appears without the video client ever being mounted, so the missing token is
    // noticed before a connection is tried.
    expect(videoClientFake.state.sessionMounts).toBe(0);
    expect(jest.mocked(captureException)).toHaveBeenCalledTimes(1);
  });
});
