/*
 * Collects labelled facts about the device, network, permissions and app version into one ordered
 * payload. getAllTelemetryValues starts all groups through getTelemetryValuesForGroup, which looks
 * up the group's gatherer in GATHERERS and turns a failure into an empty list. The gatherers read
 * the platform modules and shape each fact with item. No state is kept, so each call reads the
 * values afresh.
 */
import NetInfo from '@react-native-community/netinfo';
import * as Application from 'expo-application';
import { Camera } from 'expo-camera';
import * as Device from 'expo-device';
import * as Updates from 'expo-updates';

// What the care team's clients learn of the patient's device during a visit, sent as the signal
// "patientTelemetry". Each group is gathered on its own: one that fails goes out empty.

export const TELEMETRY_SIGNAL_TYPE = 'patientTelemetry';

export const TelemetryGroups = Object.freeze({
  Device: 'Device',
  Network: 'Network',
  Permissions: 'Permissions',
  Application: 'Application',
} as const);
export type TelemetryGroup = (typeof TelemetryGroups)[keyof typeof TelemetryGroups];

/**
 * Object.values follows the order in which the keys are written, so reordering TelemetryGroups
 * reorders the payload.
 */
const GROUP_ORDER: readonly TelemetryGroup[] = Object.values(TelemetryGroups);

export const NOT_SUPPORTED = 'not supported';
export const BUNDLE_VERSION_LABEL = 'Bundle Version';
const NO_BUNDLE = 'native';

export interface TelemetryItem {
  label: string;
  /** absent where the platform supplies nothing; null where it reports an empty value */
  value?: string | number | null;
}

export interface TelemetryGroupValues {
  label: TelemetryGroup;
  values: TelemetryItem[];
}

/**
 * An undefined value leaves the key out altogether, whereas null is kept as a value of its own.
 */
function item(label: string, value: string | number | null | undefined): TelemetryItem {
  if (value === undefined) return { label };
  return { label, value: value === '' ? null : value };
}

/**
 * String turns a missing year class into text, so Year has a value even then: null is sent as
 * 'null' and 2019 as '2019'.
 */
export async function getDeviceData(): Promise<TelemetryItem[]> {
  return [
    item('Operating System', Device.osName),
    item('Make', Device.brand),
    item('Model', Device.modelName),
    item('Year', String(Device.deviceYearClass)),
  ];
}

export async function getNetworkData(): Promise<TelemetryItem[]> {
  const state = await NetInfo.fetch();
  // The shape of details depends on the connection type and may be null; a plain copy, or an empty
  // object, lets the lookups below use one path for all of them.
  const details: Record<string, unknown> =
    state.details && typeof state.details === 'object' ? { ...state.details } : {};
  // Only text and numbers pass: a carrier of null or an absent key both give 'not supported'.
  const reported = (key: string) => {
    const value = details[key];
    return typeof value === 'string' || typeof value === 'number' ? value : NOT_SUPPORTED;
  };
  return [
    item('Type', state.type),
    item('Quality', typeof details.strength === 'number' ? details.strength : NOT_SUPPORTED),
    item('Carrier', reported('carrier')),
    item('Generation', reported('cellularGeneration')),
  ];
}

/**
 * Reads the present permission statuses without asking the user for them.
 */
export async function getPermissionsData(): Promise<TelemetryItem[]> {
  const microphone = await Camera.getMicrophonePermissionsAsync();
  const camera = await Camera.getCameraPermissionsAsync();
  return [item('Mic Permission', microphone.status), item('Video Permission', camera.status)];
}

export async function getApplicationData(): Promise<TelemetryItem[]> {
  return [
    item('Native Version', Application.nativeApplicationVersion),
    item(BUNDLE_VERSION_LABEL, Updates.updateId ?? NO_BUNDLE),
  ];
}

/**
 * The Record type makes the compiler demand a gatherer for each group, so a new group cannot be
 * added without one.
 */
const GATHERERS: Readonly<Record<TelemetryGroup, () => Promise<TelemetryItem[]>>> = {
  Device: getDeviceData,
  Network: getNetworkData,
  Permissions: getPermissionsData,
  Application: getApplicationData,
};

export async function getTelemetryValuesForGroup(group: string): Promise<TelemetryItem[]> {
  // The parameter is any string, so the table is widened to make an unknown name a possible miss.
  const gather = (GATHERERS as Readonly<Record<string, () => Promise<TelemetryItem[]>>>)[group];
  if (!gather) return [];
  try {
    // The await must stay: returning the bare promise would let a rejection bypass the catch.
    return await gather();
  } catch {
    return [];
  }
}

/** Every group, gathered at once, in group order. */
export async function getAllTelemetryValues(): Promise<TelemetryGroupValues[]> {
  // One failing group cannot reject the whole, because the failure is caught per group; the
  // results keep the order of GROUP_ORDER, so the index pairs them with their labels.
  const values = await Promise.all(GROUP_ORDER.map((group) => getTelemetryValuesForGroup(group)));
  return GROUP_ORDER.map((label, index) => ({ label, values: values[index] ?? [] }));
}
