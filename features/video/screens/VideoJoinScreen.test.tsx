/*
 * Tests the preparation screen in two parts. The first renders it in a navigation stack with a
 * fake video client, then follows what the patient does through to the route and parameters the
 * visit receives. The second puts the join button alone under a hand-made session context, so that
 * connection, errors and permissions can be set directly and the countdown run on fake timers. The
 * fake client and the position mock hold state between tests and are reset before each one, while
 * spies on the camera module are restored afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Camera } from 'expo-camera';

import { reporting } from '../../../app/reporting/reporting';
import { renderScreenTestbed } from '../../../app/testing/screenTestbed.testing';
import { VideoJoinButton } from '../join/VideoJoinButton';
import type { VideoRouteParams } from '../params';
import { DEFAULT_VIDEO_SESSION, VideoSessionContext } from '../session/VideoSessionContext';
import { VideoSessionError } from '../session/types';
import { resetVideoClientFake, videoClientFake } from '../videoClient/videoClientFake.testing';
import { ContextAwareVideoJoinScreen } from './VideoJoinScreen';

// The fake is required inside the factory because Jest hoists this call above the imports, where
// an imported name could not be used yet.
jest.mock('../videoClient/videoClient', () =>
  require('../videoClient/videoClientFake.testing').fakeVideoClient(),
);
jest.mock('../deviceChecks/useAudioSource', () => ({
  useAudioSource: () => ({ currentAudioSource: 'iPhone Microphone' }),
}));

/**
 * The wrapper below reads this mock at call time, so each test sees the answer set in beforeEach
 * and can also assert that no position was asked for.
 */
const mockPosition = jest.fn();
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  getCurrentPositionAsync: () => mockPosition(),
}));

const USER = { id: 'patient-1', firstName: 'Pat', lastName: 'Demo', preferredName: null };
const VC = {
  sessionId: 'session-1',
  token: 'secret-session-token-1',
  testSession: { testSessionId: 'test-session-1', testToken: 'secret-test-token-1' },
};
const PARAMS: VideoRouteParams = {
  vc: VC,
  eventId: 'event-1',
  eventType: 'presciber_followup',
  attendeeIds: ['patient-1', 'provider-9'],
};

/**
 * Status and granted must agree, since the permission check reads both. Either 'granted' or
 * 'denied' settles it at the first read, so no request function needs a mock here.
 */
const permission = (granted: boolean, status = granted ? 'granted' : 'denied') => ({
  status,
  granted,
  canAskAgain: true,
  expires: 'never' as const,
});

/**
 * Both devices are allowed unless named otherwise: allow({ camera: false }) refuses the camera and
 * still grants the microphone.
 */
function allow({ camera = true, microphone = true } = {}) {
  jest.spyOn(Camera, 'getCameraPermissionsAsync').mockResolvedValue(permission(camera) as never);
  jest
    .spyOn(Camera, 'getMicrophonePermissionsAsync')
    .mockResolvedValue(permission(microphone) as never);
}

/**
 * A home route lies beneath the screen, so the stack tells a replacement from a push: replacing
 * leaves two routes, pushing would leave three.
 */
function renderJoin(params: VideoRouteParams = PARAMS, flags: Record<string, boolean> = {}) {
  return renderScreenTestbed({
    screens: { Mirtane: null, VideoJoinScreen: ContextAwareVideoJoinScreen, Video: null },
    routes: [{ name: 'Mirtane' }, { name: 'VideoJoinScreen', params }],
    user: USER,
    flags,
    animated: false,
    background: { GetPatientConversations: () => ({ data: { getPatientConversations: [] } }) },
    server: {
      // This answer fails the home-state check. It matters only to tests that turn the location
      // flags on and use a visit type that needs the check.
      VerifyLocation: () => ({
        data: {
          patient_visitVerifyLocation: {
            isVerifiedLocation: false,
            verificationId: 'location-verification-1',
            expectedState: 'Ohio',
            actualState: 'Kentucky',
          },
        },
      }),
    },
  });
}

const joinButton = () => screen.getByTestId('video-join-button');

beforeEach(() => {
  resetVideoClientFake();
  mockPosition
    .mockReset()
    .mockResolvedValue({ coords: { latitude: 1, longitude: 2, accuracy: 3 } });
});
afterEach(() => jest.restoreAllMocks());

describe('the visit preparation screen', () => {
  // Without a test session the screen passes its own parameters on whole, so even requestId
  // arrives. The join button's handover below is narrower.
  it('goes straight on to the visit, with the same parameters, without a test session', async () => {
    const params = { ...PARAMS, vc: { ...VC, testSession: null }, requestId: 'r-1' };
    const bed = renderJoin(params);
    await bed.settle();
    expect(bed.navigationRef.getCurrentRoute()).toMatchObject({ name: 'Video', params });
    expect(bed.routeNames()).toEqual(['Mirtane', 'Video']);
  });

  it('joins with the preview’s choices, handing over only what the visit needs', async () => {
    allow();
    // The request fields are added here to show that they are dropped: the expected parameters
    // hold neither them nor eventType.
    const bed = renderJoin({ ...PARAMS, requestId: 'r-1', requestType: 'FOLLOW_UP' });
    await screen.findByTestId('video-session');
    videoClientFake.connect();
    expect(
      await screen.findByText('You will automatically join the visit in 30 seconds'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Mute microphone' }));
    fireEvent.press(screen.getByRole('button', { name: 'Switch camera' }));
    fireEvent.press(joinButton());
    await bed.settle();
    const route = bed.navigationRef.getCurrentRoute();
    expect(route?.name).toBe('Video');
    // Muting gives publishAudio false and one camera switch gives 'back', while publishVideo keeps
    // its starting value. This proves the visit receives the preview's current settings rather
    // than the defaults.
    expect(route?.params).toEqual({
      vc: VC,
      eventId: 'event-1',
      attendeeIds: ['patient-1', 'provider-9'],
      initialVideoSettings: { publishAudio: false, publishVideo: true, cameraPosition: 'back' },
    });
    expect(bed.routeNames()).toEqual(['Mirtane', 'Video']);
  });

  // One device is refused per case and the other stays granted, so the warning found can only come
  // from the refused one.
  it.each([
    [
      'camera',
      { camera: false },
      'camera-permission-warning',
      'Please grant permission to use your camera',
    ],
    [
      'microphone',
      { microphone: false },
      'audio-permission-warning',
      'Please grant permission to use your mic',
    ],
  ])('warns of a refused %s and keeps the join closed', async (_kind, refused, warning, line) => {
    allow(refused);
    renderJoin();
    expect(await screen.findByTestId(warning)).toBeOnTheScreen();
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(joinButton()).toBeDisabled();
  });

  it('shows the video error view after a preview failure, reported once as critical', async () => {
    allow();
    const report = jest.spyOn(reporting, 'error').mockImplementation(() => undefined);
    renderJoin();
    await screen.findByTestId('video-session');
    videoClientFake.connect();
    // The error is raised on the publisher, not the session, and must still reach the screen's
    // error listener. The report joins message and code into one line, as in 'Camera failed (CODE:
    // 1500)'.
    videoClientFake.emit('publisher', 'error', { message: 'Camera failed', code: 1500 });
    expect(await screen.findByTestId('video-error')).toBeOnTheScreen();
    expect(screen.getByText('Unable to connect')).toBeOnTheScreen();
    expect(joinButton()).toBeDisabled();
    // The exact count matters because an error reported again on a later render would otherwise go
    // unnoticed.
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(
      'Camera failed (CODE: 1500)',
      expect.objectContaining({ tags: { critical: true } }),
    );
  });

  it('holds the count at 30 while the home-state check stands failed', async () => {
    allow();
    renderJoin(PARAMS, { locationVerificationPreVisit: true, locationVerification: true });
    expect(await screen.findByText('Not in Home State')).toBeOnTheScreen();
    await screen.findByTestId('video-session');
    videoClientFake.connect();
    // Real timers run here, so the wait is a little longer than one countdown step. A running
    // count would show 29 by now; a held one still shows 30.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    expect(
      screen.getByText('You will automatically join the visit in 30 seconds'),
    ).toBeOnTheScreen();
    expect(joinButton()).toBeDisabled();
  });

  it('reads no position for a visit that needs no check', async () => {
    allow();
    // The location flag is on, which leaves the event type as the one reason for not reading a
    // position.
    renderJoin({ ...PARAMS, eventType: 'peer_visit' }, { locationVerificationPreVisit: true });
    await screen.findByTestId('video-session');
    expect(mockPosition).not.toHaveBeenCalled();
  });
});

describe('the join countdown', () => {
  interface HarnessProps {
    connected: boolean;
    handleJoin?: () => void;
    failed?: boolean;
    audio?: boolean;
    camera?: boolean;
    location?: boolean;
  }
  // Stands in for the screen and its session provider: it builds the context value itself and
  // defaults every condition except connected to the ready state, so a case needs to name only
  // what it changes.
  function Harness({
    connected,
    handleJoin,
    failed = false,
    audio = true,
    camera = true,
    location = true,
  }: HarnessProps) {
    const error = failed ? new VideoSessionError('failed', 1, 't', 'session') : undefined;
    const value = { ...DEFAULT_VIDEO_SESSION, session: { sessionId: 't', connected, error } };
    return (
      <VideoSessionContext.Provider value={value}>
        <VideoJoinButton
          audioPermissionGranted={audio}
          cameraPermissionGranted={camera}
          locationVerified={location}
          handleJoin={handleJoin}
        />
      </VideoSessionContext.Provider>
    );
  }
  // Matches either wording, because the same line shows the countdown or the connection failure
  // depending on the session.
  const line = () => screen.getByText(/automatically join|Unable to connect/);

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['everything ready', {}, true],
    ['the microphone not granted', { audio: false }, false],
    ['the camera not granted', { camera: false }, false],
    ['the location not cleared', { location: false }, false],
    ['a session error', { failed: true }, false],
    ['no connection', { connected: false }, false],
  ])('is enabled only with %s', (_case, inputs, enabled) => {
    // The spread comes after connected, so the "no connection" case can override it with false.
    render(<Harness connected {...inputs} />);
    const join = screen.getByTestId('video-join-button');
    if (enabled) expect(join).toBeEnabled();
    else expect(join).toBeDisabled();
  });

  // Starting from 30, one second gives 29 and 28 more give 1, still without a join. The thirtieth
  // second reaches 0 and joins, and the five seconds after that must not join again.
  it('counts down a second at a time and joins at 0', () => {
    const handleJoin = jest.fn();
    render(<Harness connected handleJoin={handleJoin} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(line()).toHaveTextContent('You will automatically join the visit in 29 seconds');
    act(() => jest.advanceTimersByTime(28_000));
    expect(line()).toHaveTextContent('You will automatically join the visit in 1 seconds');
    expect(handleJoin).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(handleJoin).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(handleJoin).toHaveBeenCalledTimes(1);
  });

  // After 18 seconds the count is 30 - 18 = 12. The 5 seconds without a connection do not lower
  // it, so 12 is what shows on reconnecting. The next tick then gives 29, not 11, because the
  // count restarts from 30.
  it('stands at 12 while the connection is lost, then starts over', () => {
    const { rerender } = render(<Harness connected />);
    act(() => jest.advanceTimersByTime(18_000));
    rerender(<Harness connected={false} />);
    expect(line()).toHaveTextContent('Unable to connect');
    act(() => jest.advanceTimersByTime(5000));
    rerender(<Harness connected />);
    expect(line()).toHaveTextContent('You will automatically join the visit in 12 seconds');
    act(() => jest.advanceTimersByTime(1000));
    expect(line()).toHaveTextContent('You will automatically join the visit in 29 seconds');
  });

  // Sixty seconds is twice the full countdown, so a timer that outlived the button would have
  // joined by then.
  it('joins nothing once it is gone', () => {
    const handleJoin = jest.fn();
    const { unmount } = render(<Harness connected handleJoin={handleJoin} />);
    unmount();
    act(() => jest.advanceTimersByTime(60_000));
    expect(handleJoin).not.toHaveBeenCalled();
  });
});
