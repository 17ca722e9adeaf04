import { GraphQLError } from 'graphql';

import type { LocalApiContext } from '../context';
import type { LocalApiState } from '../state';
import { signedInPatient } from './authentication';
import type { ResolverMap } from './index';

// Location checks before clinical visits. A control says where each patient's device is: in
// another state, or unknown because the check fails. Without it, a scheduled visit's check takes
// the device to be in the home state, and a walk-in check finds the state from the position in a
// small table of demo state boxes (outside every box, the state is unknown and the check fails).

/** Where a patient's device is taken to be. */
export type DeviceLocation = { state: string } | { failure: true };

export interface LocationVerificationRecord {
  id: string;
  patientId: string;
  latitude: number;
  longitude: number;
  accuracy: number | null;
  eventId: string | null;
  requestId: string | null;
  /** the moment of a walk-in check, such as "JOINING_QUEUE"; null for a scheduled visit's */
  verificationType: string | null;
  isVerifiedLocation: boolean;
  expectedState: string | null;
  actualState: string | null;
}

export interface LocationSupportTicketRecord {
  id: string;
  patientId: string;
  verificationId: string;
}

const STATE_NAMES: Readonly<Record<string, string>> = {
  CO: 'Colorado',
  IL: 'Illinois',
  KY: 'Kentucky',
  NY: 'New York',
  OH: 'Ohio',
};

interface StateBox {
  code: string;
  south: number;
  north: number;
  west: number;
  east: number;
}

// Rough, non-overlapping boxes: enough to tell the demo positions apart, not real borders.
const DEMO_STATE_BOXES: readonly StateBox[] = [
  { code: 'OH', south: 39.0, north: 42.0, west: -84.82, east: -80.52 },
  { code: 'KY', south: 36.5, north: 39.0, west: -89.6, east: -81.9 },
  { code: 'IL', south: 37.0, north: 42.5, west: -91.5, east: -87.5 },
  { code: 'NY', south: 40.5, north: 45.0, west: -79.8, east: -71.8 },
  { code: 'CO', south: 37.0, north: 41.0, west: -109.05, east: -102.05 },
];

/** The demo state a position lies in, as a name; null outside every box. */
export function demoStateAt(latitude: number, longitude: number): string | null {
  const box = DEMO_STATE_BOXES.find(
    ({ south, north, west, east }) =>
      latitude >= south && latitude <= north && longitude >= west && longitude <= east,
  );
  return box ? stateName(box.code) : null;
}

function stateName(code: string | null | undefined): string | null {
  if (!code) return null;
  return STATE_NAMES[code.toUpperCase()] ?? code;
}

const deviceLocations = (state: LocalApiState) => state.table<DeviceLocation>('DeviceLocation');
const verifications = (state: LocalApiState) =>
  state.table<LocationVerificationRecord>('LocationVerification');
const tickets = (state: LocalApiState) =>
  state.table<LocationSupportTicketRecord>('LocationSupportTicket');

/** Puts a patient's device somewhere (a state's code or name), or makes its checks fail. */
export function setDeviceLocation(
  state: LocalApiState,
  patientId: string,
  location: DeviceLocation | null,
): void {
  if (location) deviceLocations(state).set(patientId, location);
  else deviceLocations(state).delete(patientId);
}

/** Every check and every support ticket since the last reset, oldest first. */
export function locationVerificationLog(state: LocalApiState) {
  return {
    verifications: [...verifications(state).values()],
    tickets: [...tickets(state).values()],
  };
}

interface CheckArgs {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
  eventId?: string | null;
  requestId?: string | null;
  verificationType?: string | null;
}

function recordCheck(
  context: LocalApiContext,
  args: CheckArgs,
  stateOfPosition: (expectedState: string | null) => string | null,
) {
  const patient = signedInPatient(context);
  const device = deviceLocations(context.state).get(patient.id);
  if (device && 'failure' in device) {
    throw new GraphQLError('The location could not be verified', {
      extensions: { code: 'INTERNAL_SERVER_ERROR' },
    });
  }
  const expectedState = stateName(patient.homeAddress?.state);
  const actualState = device ? stateName(device.state) : stateOfPosition(expectedState);
  const table = verifications(context.state);
  const record: LocationVerificationRecord = {
    id: `location-verification-${table.size + 1}`,
    patientId: patient.id,
    latitude: args.latitude,
    longitude: args.longitude,
    accuracy: args.accuracy ?? null,
    eventId: args.eventId ?? null,
    requestId: args.requestId ?? null,
    verificationType: args.verificationType ?? null,
    isVerifiedLocation: expectedState !== null && expectedState === actualState,
    expectedState,
    actualState,
  };
  table.set(record.id, record);
  return {
    isVerifiedLocation: record.isVerifiedLocation,
    verificationId: record.id,
    expectedState,
    actualState,
  };
}

/** The signed-in patient's own check of that id; any other id is refused. */
export function ownLocationCheck(
  context: LocalApiContext,
  verificationId: string,
): LocationVerificationRecord {
  const check = verifications(context.state).get(verificationId);
  if (check?.patientId !== signedInPatient(context).id) {
    throw new GraphQLError('No such location check', { extensions: { code: 'NOT_FOUND' } });
  }
  return check;
}

export const locationVerificationResolvers: ResolverMap = {
  Mutation: {
    patient_visitVerifyLocation: (_root: unknown, args: CheckArgs, context: LocalApiContext) =>
      recordCheck(context, args, (expectedState) => expectedState),
    patient_popInClinicVerifyLocation: (
      _root: unknown,
      args: CheckArgs,
      context: LocalApiContext,
    ) => recordCheck(context, args, () => demoStateAt(args.latitude, args.longitude)),
    patient_createLocationVerificationSupportTicket: (_root, { verificationId }, context) => {
      const patient = signedInPatient(context);
      // An empty id is the app's own "no check to name"; another patient's check is refused.
      if (verificationId !== '') ownLocationCheck(context, verificationId);
      const table = tickets(context.state);
      const id = `location-ticket-${table.size + 1}`;
      table.set(id, { id, patientId: patient.id, verificationId });
      return true;
    },
  },
};
