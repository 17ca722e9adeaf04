/*
 * Checks the device checks shown before a visit: network warnings, the sound meter's arithmetic,
 * the audio input name and the permission notices. The native recorder and the file system are
 * replaced by shared fakes, which the audio tests reset before each run. Pure functions are tested
 * through tables of cases, while hooks and components are rendered and driven by captured
 * listeners, fake timers and presses.
 */
import type { NetInfoState } from '@react-native-community/netinfo';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { reporting } from '../../../app/reporting/reporting';
import { fakeFiles, resetFakeFiles } from '../../../app/testing/fileSystemFake.testing';
import { getNextAudioLevel, meterLevel } from './audioLevel';
import { networkWarningFor } from './networkWarning';
import { NetworkStatusWarning } from './NetworkStatusWarning';
import { AudioPermissionWarning, VideoPermissionWarning } from './PermissionWarnings';
import { useAudioSource } from './useAudioSource';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock('expo-file-system', () =>
  require('../../../app/testing/fileSystemFake.testing').fakeExpoFileSystem(),
);

/**
 * Stands both as the recorder's uri and as an entry in the fake file system, so deleting the
 * recording can be observed.
 */
const RECORDING_URI = 'file:///data/user/0/com.mirtane.patient/cache/recording.m4a';
/**
 * The mock prefix is what allows a lifted jest.mock factory to refer to a variable outside it.
 */
const mockRecorder = {
  uri: null as string | null,
  prepareToRecordAsync: jest.fn(),
  getCurrentInput: jest.fn(),
  record: jest.fn(),
  stop: jest.fn(),
  release: jest.fn(),
};
const mockSetAudioMode = jest.fn();
jest.mock('expo-audio', () => ({
  AudioQuality: { LOW: 32 },
  IOSOutputFormat: { MPEG4AAC: 'aac ' },
  // The wrapper looks up mockSetAudioMode when called. Naming it directly would read it while the
  // factory runs, before the constant has been assigned.
  setAudioModeAsync: (mode: unknown) => mockSetAudioMode(mode),
  AudioModule: {
    // An ordinary function because an arrow function cannot be called with new. Since it returns
    // an object, new yields that object, and the tests can inspect the very recorder the hook
    // uses.
    AudioRecorder: function AudioRecorder() {
      return mockRecorder;
    },
  },
}));

type StateFields = Record<string, unknown>;
/**
 * A healthy Wi-Fi state with the given fields laid over it, so a case names just what differs. The
 * cast is needed because such loose fields do not fit NetInfo's union type.
 */
const state = (fields: StateFields) =>
  ({
    type: 'wifi',
    isConnected: true,
    isInternetReachable: true,
    details: null,
    ...fields,
  }) as unknown as NetInfoState;

describe('the network warning', () => {
  // Each row holds a title, the changed fields, and the expected message and icon, both undefined
  // for no warning. Reachability outranks connection: with both false the message is about
  // reachability. The 39 and 40 rows pin the edge of weak Wi-Fi, and a strength of 0 gives no
  // warning.
  it.each<[string, StateFields, string | undefined, string | undefined]>([
    [
      'reachability undetermined',
      { isInternetReachable: null },
      'Internet is not reachable',
      'signal-wifi-statusbar-connected-no-internet-4',
    ],
    [
      'no connection at all',
      { isConnected: false, isInternetReachable: false },
      'Internet is not reachable',
      'signal-wifi-statusbar-connected-no-internet-4',
    ],
    [
      'cellular without internet',
      { type: 'cellular', isInternetReachable: false },
      'Internet is not reachable',
      'signal-cellular-connected-no-internet-4-bar',
    ],
    [
      'not connected but reachable',
      { isConnected: false },
      'Unable to connect',
      'signal-wifi-statusbar-null',
    ],
    [
      'cellular not connected',
      { type: 'cellular', isConnected: false },
      'Unable to connect',
      'signal-cellular-null',
    ],
    ['Wi-Fi at 39', { details: { strength: 39 } }, 'Poor Wifi Connection', 'signal-wifi-bad'],
    ['Wi-Fi at 40', { details: { strength: 40 } }, undefined, undefined],
    ['Wi-Fi at 0', { details: { strength: 0 } }, undefined, undefined],
    ['Wi-Fi without a strength', { details: {} }, undefined, undefined],
    [
      '3g',
      { type: 'cellular', details: { cellularGeneration: '3g' } },
      'Poor Cellular Connection',
      'signal-cellular-connected-no-internet-4-bar',
    ],
    ['4g', { type: 'cellular', details: { cellularGeneration: '4g' } }, undefined, undefined],
    ['another type, reachable', { type: 'ethernet' }, undefined, undefined],
    [
      'another type, unreachable',
      { type: 'ethernet', isInternetReachable: false },
      'Internet is not reachable',
      'signal-wifi-statusbar-connected-no-internet-4',
    ],
  ])('%s', (_case, fields, message, icon) => {
    const warning = networkWarningFor(state(fields));
    expect(warning?.message).toBe(message);
    expect(warning?.icon).toBe(icon);
  });

  it('shows nothing until the first state, then follows each one', () => {
    // Starts as a no-op so that it has a value before the component subscribes and the mock puts
    // the real listener here.
    let listener: (state: NetInfoState) => void = () => undefined;
    const unsubscribe = jest.fn();
    jest.mocked(NetInfo.addEventListener).mockImplementation((given) => {
      listener = given;
      return unsubscribe;
    });
    const { unmount } = render(<NetworkStatusWarning />);
    expect(screen.queryByTestId('network-warning')).toBeNull();
    act(() => listener(state({ details: { strength: 20 } })));
    expect(
      within(screen.getByTestId('network-warning')).getByText('Poor Wifi Connection'),
    ).toBeOnTheScreen();
    // Details are null again here, which clears the warning raised by strength 20.
    act(() => listener(state({})));
    expect(screen.queryByTestId('network-warning')).toBeNull();
    unmount();
    // Holds because the effect returns what addEventListener gave it, and React calls that on
    // unmount.
    expect(unsubscribe).toHaveBeenCalled();
  });
});

describe('the level meter', () => {
  // A small linear congruential generator: the same jitter on every run.
  function seeded(seed: number) {
    let value = seed;
    return () => {
      // Seed 1 gives 1015568748, or about 0.236 once divided. The largest product stays below 2 **
      // 53, so the arithmetic is exact.
      value = (value * 1664525 + 1013904223) % 2 ** 32;
      return value / 2 ** 32;
    };
  }

  // The edge value 0.01 still rests, and NaN does too, since it fails any comparison.
  it.each([0, 0.01, -1, Number.NaN])('rests at 6 for %p', (activity) => {
    expect(getNextAudioLevel(activity, seeded(1))).toBe(6);
  });

  // A steady level of 1 reads as 0.5 on the meter. The middle bar centres on 0.5 * 23 + 12 = 23.5
  // and an outer one on 0.2 * 23 + 12 = 16.6; jitter runs from -6 to just under 6, hence the
  // bands.
  it.each([
    ['the middle bar', 0.5, 17.5, 29.5],
    ['an outer bar', 0.2, 10.6, 22.6],
  ])('keeps %s of a steady level of 1 within its band', (_bar, activity, low, high) => {
    const random = seeded(7);
    const heights = Array.from({ length: 500 }, () => getNextAudioLevel(activity, random));
    expect(Math.min(...heights)).toBeGreaterThanOrEqual(low);
    expect(Math.max(...heights)).toBeLessThan(high);
    // The jitter spans 12 at most, so a spread above 10 shows that the heights really vary.
    expect(Math.max(...heights) - Math.min(...heights)).toBeGreaterThan(10);
  });

  // The second row is 0.06 / 3 / 2 = 0.01, the highest meter level that still rests.
  it.each([
    [[1, 1, 1], 0.5],
    [[0, 0, 0.06], 0.01],
  ])('makes %p into a meter level of %p', (levels, level) => {
    expect(meterLevel(levels)).toBeCloseTo(level);
  });

  // One bad level makes the whole sum NaN, which must end as a resting bar and not as an invalid
  // height.
  it('rests when a level is not a number', () => {
    expect(getNextAudioLevel(meterLevel([1, Number.NaN, 1]), seeded(3))).toBe(6);
  });
});

describe('the audio input name', () => {
  beforeEach(() => {
    // In place before the hook renders, so that its one-second timer is a fake one.
    jest.useFakeTimers();
    resetFakeFiles();
    for (const fn of [
      mockRecorder.prepareToRecordAsync,
      mockRecorder.record,
      mockRecorder.stop,
      mockRecorder.release,
      mockSetAudioMode,
    ]) {
      // A reset also drops implementations, so a rejection set up in one test does not reach the
      // next.
      fn.mockReset();
    }
    mockRecorder.getCurrentInput.mockReset().mockResolvedValue({ name: 'iPhone Microphone' });
    mockRecorder.uri = RECORDING_URI;
    fakeFiles.files.add(RECORDING_URI);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('reads the name at once and every second, then stops, unloads and deletes the recording', async () => {
    const { result, unmount } = renderHook(() => useAudioSource());
    // An empty async act lets the hook's pending promises settle before the result is read.
    await act(async () => undefined);
    expect(mockSetAudioMode).toHaveBeenCalledWith({
      allowsRecording: true,
      playsInSilentMode: true,
    });
    expect(result.current.currentAudioSource).toBe('iPhone Microphone');
    expect(mockRecorder.record).toHaveBeenCalled();
    mockRecorder.getCurrentInput.mockResolvedValue({ name: 'Headset' });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(result.current.currentAudioSource).toBe('Headset');
    unmount();
    // Stopping and deleting go on asynchronously after unmount, so they need this flush before the
    // checks.
    await act(async () => undefined);
    expect(mockRecorder.stop).toHaveBeenCalled();
    expect(mockRecorder.release).toHaveBeenCalled();
    expect(fakeFiles.files.has(RECORDING_URI)).toBe(false);
    // Counted after unmount: three more seconds must add no read, which shows that the timer was
    // cleared.
    const reads = mockRecorder.getCurrentInput.mock.calls.length;
    await act(async () => jest.advanceTimersByTime(3000));
    expect(mockRecorder.getCurrentInput).toHaveBeenCalledTimes(reads);
  });

  it('warns of a failed start and of a failed stop, and keeps no name', async () => {
    const warning = jest.spyOn(reporting, 'warning').mockImplementation(() => undefined);
    mockRecorder.prepareToRecordAsync.mockRejectedValue(new Error('busy'));
    // Two separate failures, so two warnings are expected. The file must be gone all the same,
    // which shows that a failed stop does not skip the deletion.
    mockRecorder.stop.mockRejectedValue(new Error('not recording'));
    const { result, unmount } = renderHook(() => useAudioSource());
    await act(async () => undefined);
    expect(result.current.currentAudioSource).toBeUndefined();
    expect(mockRecorder.record).not.toHaveBeenCalled();
    unmount();
    await act(async () => undefined);
    expect(warning).toHaveBeenCalledTimes(2);
    expect(fakeFiles.files.has(RECORDING_URI)).toBe(false);
  });
});

describe('the permission warnings', () => {
  // The patterns match the start of each button's accessibility label, which is how the press
  // finds it.
  it.each([
    ['camera', VideoPermissionWarning, /Camera permission not granted/],
    ['microphone', AudioPermissionWarning, /Microphone permission not granted/],
  ] as const)('the %s warning opens the app settings', (_kind, Warning, name) => {
    // spyOn returns an existing mock with its past calls if there is one, so it is cleared for the
    // count of one to hold.
    const openSettings = jest
      .spyOn(Linking, 'openSettings')
      .mockClear()
      .mockResolvedValue(undefined);
    render(<Warning />);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});
