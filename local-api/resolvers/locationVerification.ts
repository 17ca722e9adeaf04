import { GraphQLError } from 'graphql';

import type { LocalApiContext } from '../context';
import type { LocalApiState } from '../state';
import { signedInPatient } from './authentication';
import type { ResolverMap } from './index';

// Location checks before clinical visits. The device's state cannot be told from a browser's
// position here, so a control says where each patient's device is: in the home state (the
// default), in another state, or unknown because the check fails.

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

function verifyLocation(
  _root: unknown,
  args: {
    latitude: number;
    longitude: number;
    accuracy?: number | null;
    eventId?: string | null;
    requestId?: string | null;
  },
  context: LocalApiContext,
) {
  const patient = signedInPatient(context);
  const device = deviceLocations(context.state).get(patient.id);
  if (device && 'failure' in device) {
    throw new GraphQLError('The location could not be verified', {
      extensions: { code: 'INTERNAL_SERVER_ERROR' },
    });
  }
  const expectedState = stateName(patient.homeAddress?.state);
  const actualState = device ? stateName(device.state) : expectedState;
  const table = verifications(context.state);
  const record: LocationVerificationRecord = {
    id: `location-verification-${table.size + 1}`,
    patientId: patient.id,
    latitude: args.latitude,
    longitude: args.longitude,
    accuracy: args.accuracy ?? null,
    eventId: args.eventId ?? null,
    requestId: args.requestId ?? null,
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

export const locationVerificationResolvers: ResolverMap = {
  Mutation: {
    patient_visitVerifyLocation: verifyLocation,
    patient_createLocationVerificationSupportTicket: (_root, { verificationId }, context) => {
      const patient = signedInPatient(context);
      const check = verifications(context.state).get(verificationId);
      // An empty id is the app's own "no check to name"; another patient's check is refused.
      if (verificationId !== '' && check?.patientId !== patient.id) {
        throw new GraphQLError('No such location check', { extensions: { code: 'NOT_FOUND' } });
      }
      const table = tickets(context.state);
      const id = `location-ticket-${table.size + 1}`;
      table.set(id, { id, patientId: patient.id, verificationId });
      return true;
    },
  },
};
