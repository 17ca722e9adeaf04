import type { LocalApiContext } from '../context';
import type { LocalApiState } from '../state';
import { signedInPatientId } from './authentication';
import type { ResolverMap } from './index';

// Each patient's latest active walk-in request, made at start or reset so its times stand
// relative to that moment. A control replaces it.

export interface DropInRequestRecord {
  id: string;
  status: string;
  eventId: string | null;
  patientId: string;
  providerId: string | null;
  requestTime: string;
  requestType: string;
  reason: { reason: string | null; details: unknown } | null;
  sessionId: string | null;
  sessionJoinableAt: string | null;
  videoConference: {
    sessionId: string | null;
    token: string | null;
    testSession: { testSessionId: string | null; testToken: string | null } | null;
  } | null;
}

const TABLE = 'DropInRequest';
const MINUTE_MS = 60 * 1000;

/** A walk-in request whose video visit the patient may join now, before any event exists. */
export function prejoinableRequest(patientId: string, now: Date = new Date()): DropInRequestRecord {
  return {
    id: `request-${patientId}`,
    status: 'PREPARED',
    eventId: null,
    patientId,
    providerId: 'provider-demo-2',
    requestTime: new Date(now.getTime() - 12 * MINUTE_MS).toISOString(),
    requestType: 'PEER_VISIT',
    reason: null,
    sessionId: `session-${patientId}`,
    sessionJoinableAt: now.toISOString(),
    videoConference: {
      sessionId: `session-${patientId}`,
      token: `token-${patientId}`,
      testSession: { testSessionId: `test-session-${patientId}`, testToken: `test-${patientId}` },
    },
  };
}

function requestTable(state: LocalApiState): Map<string, DropInRequestRecord> {
  return state.table<DropInRequestRecord>(TABLE, () => [
    ['patient-demo-2', prejoinableRequest('patient-demo-2')],
  ]);
}

/** Replaces (or, with null, removes) a patient's active request; the patient id is the key's. */
export function setActiveRequest(
  state: LocalApiState,
  patientId: string,
  request: Partial<DropInRequestRecord> | null,
): void {
  const table = requestTable(state);
  if (!request) {
    table.delete(patientId);
    return;
  }
  table.set(patientId, { ...prejoinableRequest(patientId), ...request, patientId });
}

export const dropInClinicResolvers: ResolverMap = {
  Query: {
    getLatestPatientRequest: (
      _root: unknown,
      { requestType }: { requestType?: string | null },
      context: LocalApiContext,
    ) => {
      const request = requestTable(context.state).get(signedInPatientId(context));
      if (!request) return null;
      return !requestType || request.requestType === requestType ? request : null;
    },
  },
};
