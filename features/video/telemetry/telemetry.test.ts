/*
 * Checks the telemetry payload that getAllTelemetryValues and getTelemetryValuesForGroup build,
 * with the device, application, update and camera modules replaced by fixed values. Network states
 * are set per test through the network helper, and permissions are set again before each test. The
 * cases cover the full payload, missing network details and a group whose source fails.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Camera } from 'expo-camera';

import { getAllTelemetryValues, getTelemetryValuesForGroup } from './telemetry';

// The null year class goes through String in getDeviceData, which is why the payload expects the
// text 'null' and not null.
jest.mock('expo-device', () => ({
  osName: 'iOS',
  brand: 'Apple',
  modelName: '',
  deviceYearClass: null,
}));
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.4.0' }));
// Without an update id the bundle version falls back to 'native'.
jest.mock('expo-updates', () => ({ updateId: null }));
jest.mock('expo-camera', () => ({
  Camera: {
    getMicrophonePermissionsAsync: jest.fn(),
    getCameraPermissionsAsync: jest.fn(),
  },
}));

/**
 * The casts let a case name only the fields that getNetworkData reads.
 */
function network(state: Partial<NetInfoState>) {
  jest.mocked(NetInfo.fetch).mockResolvedValue(state as NetInfoState);
}

// The two statuses differ on purpose of the check: swapped microphone and camera values would fail
// the payload test.
beforeEach(() => {
  jest
    .mocked(Camera.getMicrophonePermissionsAsync)
    .mockResolvedValue({ status: 'denied' } as never);
  jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValue({ status: 'granted' } as never);
});

describe('the telemetry payload', () => {
  it('gives every group in order, with empty values as null', async () => {
    // A wifi state with a strength but no carrier or generation: 72 stays a number and the other
    // two become 'not supported'.
    network({ type: 'wifi', details: { strength: 72 } } as Partial<NetInfoState>);
    expect(await getAllTelemetryValues()).toEqual([
      {
        label: 'Device',
        values: [
          { label: 'Operating System', value: 'iOS' },
          { label: 'Make', value: 'Apple' },
          { label: 'Model', value: null },
          { label: 'Year', value: 'null' },
        ],
      },
      {
        label: 'Network',
        values: [
          { label: 'Type', value: 'wifi' },
          { label: 'Quality', value: 72 },
          { label: 'Carrier', value: 'not supported' },
          { label: 'Generation', value: 'not supported' },
        ],
      },
      {
        label: 'Permissions',
        values: [
          { label: 'Mic Permission', value: 'denied' },
          { label: 'Video Permission', value: 'granted' },
        ],
      },
      {
        label: 'Application',
        values: [
          { label: 'Native Version', value: '1.4.0' },
          { label: 'Bundle Version', value: 'native' },
        ],
      },
    ]);
  });

  it.each([
    [
      'cellular details',
      { type: 'cellular', details: { carrier: 'Acme', cellularGeneration: '4g' } },
      ['not supported', 'Acme', '4g'],
    ],
    [
      'no details at all',
      { type: 'unknown', details: null },
      ['not supported', 'not supported', 'not supported'],
    ],
  ])('with %s the missing network values are "not supported"', async (_case, state, expected) => {
    network(state as Partial<NetInfoState>);
    // slice(1) drops the Type item, leaving Quality, Carrier and Generation in that order.
    const values = (await getTelemetryValuesForGroup('Network')).slice(1).map((item) => item.value);
    expect(values).toEqual(expected);
  });

  it('sends a group that fails empty, and the others all the same', async () => {
    // The rejection stays inside the Network group, so its label is still sent with zero items
    // while the other three groups keep theirs.
    jest.mocked(NetInfo.fetch).mockRejectedValue(new Error('no network module'));
    const groups = await getAllTelemetryValues();
    expect(groups.map(({ label, values }) => [label, values.length])).toEqual([
      ['Device', 4],
      ['Network', 0],
      ['Permissions', 2],
      ['Application', 2],
    ]);
    // A name without a gatherer resolves to an empty list instead of rejecting.
    expect(await getTelemetryValuesForGroup('Battery')).toEqual([]);
  });
});
