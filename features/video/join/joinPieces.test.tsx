/*
 * Checks the parts behind the join screen on their own: the status line, the permission checks and
 * the filter for preview errors. The camera module, logger and reporting are replaced by spies, so
 * no system prompt opens and nothing is really logged or reported. Tables of cases pin the order
 * in which the rules apply.
 */
import { Camera } from 'expo-camera';

import { logger } from '../../../app/logging/logger';
import { reporting } from '../../../app/reporting/reporting';
import { getJoinMessage } from './getJoinMessage';
import { isIgnoredJoinError, recordJoinError } from './joinErrorFilter';
import { checkAudioPermission, checkCameraPermission, checkPermissions } from './permissions';

// Puts the spied methods back, so that one test's answers and call counts do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('getJoinMessage', () => {
  // Several rows set more than one problem at once, to show that a missing permission wins over
  // the other error, and that undefined reads like false.
  it.each([
    [undefined, undefined, false, 'Please grant permission to use your mic and camera'],
    [false, false, true, 'Please grant permission to use your mic and camera'],
    [false, true, false, 'Please grant permission to use your mic'],
    [undefined, true, true, 'Please grant permission to use your mic'],
    [true, false, true, 'Please grant permission to use your camera'],
    [true, undefined, false, 'Please grant permission to use your camera'],
    [true, true, true, 'Unable to connect'],
    [true, true, false, 'You will automatically join the visit in 12 seconds'],
  ])('mic %p, camera %p, other error %p: %p', (audio, camera, otherError, message) => {
    expect(
      getJoinMessage({
        audioPermissionGranted: audio,
        cameraPermissionGranted: camera,
        otherError,
        autoJoinCountDown: 12,
      }),
    ).toBe(message);
  });

  // The wording has no singular form, and this pins it.
  it('still says seconds at 1', () => {
    const message = getJoinMessage({
      audioPermissionGranted: true,
      cameraPermissionGranted: true,
      autoJoinCountDown: 1,
    });
    expect(message).toBe('You will automatically join the visit in 1 seconds');
  });
});

describe('the permission checks', () => {
  const record = (status: string, granted: boolean, canAskAgain: boolean) => ({
    status,
    granted,
    canAskAgain,
    expires: 'never' as const,
  });

  // The columns are the current record, the answer to a prompt (false where none is expected), the
  // result, and whether a prompt appears. A denied permission is not asked for again, even though
  // its record allows asking.
  it.each([
    ['granted', record('granted', true, true), false, true, false],
    ['denied', record('denied', false, true), false, false, false],
    ['undecided, can ask, allowed', record('undetermined', false, true), 'granted', true, true],
    ['undecided, can ask, refused', record('undetermined', false, true), 'denied', false, true],
    ['undecided, cannot ask', record('undetermined', false, false), false, false, false],
  ] as const)('%s', async (_case, current, answer, result, prompted) => {
    // Microphone and camera get the same records, so one expected result serves all three checks
    // below.
    for (const [get, request] of [
      ['getMicrophonePermissionsAsync', 'requestMicrophonePermissionsAsync'],
      ['getCameraPermissionsAsync', 'requestCameraPermissionsAsync'],
    ] as const) {
      jest.spyOn(Camera, get).mockResolvedValue(current as never);
      jest
        .spyOn(Camera, request)
        .mockResolvedValue(record(answer || 'denied', answer === 'granted', true) as never);
    }
    await expect(checkAudioPermission()).resolves.toBe(result);
    await expect(checkCameraPermission()).resolves.toBe(result);
    await expect(checkPermissions()).resolves.toBe(result);
    // Two prompts per device: one from its own check and one from the combined check, since the
    // mocked current record stays undetermined after the first. The refused row also shows that
    // the combined check still asks for the camera after the microphone is refused.
    expect(Camera.requestMicrophonePermissionsAsync).toHaveBeenCalledTimes(prompted ? 2 : 0);
    expect(Camera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(prompted ? 2 : 0);
  });

  it('prompts when forced although the system says it cannot ask', async () => {
    jest
      .spyOn(Camera, 'getCameraPermissionsAsync')
      .mockResolvedValue(record('undetermined', false, false) as never);
    jest
      .spyOn(Camera, 'requestCameraPermissionsAsync')
      .mockResolvedValue(record('granted', true, true) as never);
    // The same record without the force argument gives false and no prompt in the table above.
    await expect(checkCameraPermission(true)).resolves.toBe(true);
  });
});

describe('the preview error filter', () => {
  const error = (message: string, code?: string | number) => ({
    message,
    code,
    sessionId: 'test-session-1',
    source: 'publisher',
  });

  // The message is matched as a pattern anywhere in the text, where a dot stands for any
  // character, so 'publishing!' passes too. Case matters, and a code must be equal as a whole: one
  // extra X makes the error count again.
  it.each([
    [
      'the pattern at the start',
      error('Error publishing. Could not find native publisher instance'),
      true,
    ],
    [
      'the pattern inside',
      error('OT: Error publishing. Could not find native publisher instance (x)'),
      true,
    ],
    [
      'another character for a dot',
      error('Error publishing! Could not find native publisher instance'),
      true,
    ],
    ['the code exactly', error('Session failed', 'SessionNullOrInvalidParameter'), true],
    ['another case', error('error publishing. could not find native publisher instance'), false],
    ['a longer code', error('Session failed', 'SessionNullOrInvalidParameterX'), false],
    ['anything else', error('Stream destroyed', 1500), false],
  ])('%s', (_case, given, ignored) => {
    expect(isIgnoredJoinError(given)).toBe(ignored);
  });

  it('logs an ignored error in one line and reports nothing', () => {
    // Both outlets are spied on, since the two paths exclude each other: an ignored error must
    // reach the log and leave reporting untouched.
    const info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    const report = jest.spyOn(reporting, 'error').mockImplementation(() => undefined);
    recordJoinError(error('Session failed', 'SessionNullOrInvalidParameter'), {
      eventId: 'event-1',
    });
    expect(info).toHaveBeenCalledWith(
      'filtered opentok error: Session failed, code: SessionNullOrInvalidParameter, eventId: event-1, sessionId: test-session-1',
    );
    expect(report).not.toHaveBeenCalled();
  });

  it('reports any other error once as critical, with where it came from', () => {
    const report = jest.spyOn(reporting, 'error').mockImplementation(() => undefined);
    // The code 1500 is a number and appears as text in the reported message, while the ids and the
    // source travel as additional data.
    recordJoinError(error('Stream destroyed', 1500), { eventId: 'event-1', attendeeIds: ['7'] });
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith('Stream destroyed (CODE: 1500)', {
      tags: { critical: true },
      additionalData: {
        sessionId: 'test-session-1',
        attendeeIds: ['7'],
        eventId: 'event-1',
        source: 'publisher',
      },
    });
  });
});
