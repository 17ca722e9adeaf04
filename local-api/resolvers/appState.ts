/*
 * Keeps the app states reported in each session as one growing list per session token. The
 * mutation first gets the token from requireSession, then reads that token's list, appends the new
 * report with the server's own time and stores the list again.
 */
import type { LocalApiContext } from '../context';
import type { LocalApiState } from '../state';
import type { ResolverMap } from './index';
import { requireSession } from './requireSession';

export type PatientAppState = 'ACTIVE' | 'BACKGROUND' | 'INACTIVE';

export interface PatientAppStateRecord {
  patientAppState: PatientAppState;
  /** ISO-8601 instant of the report */
  savedAt: string;
}

const reportsBySession = (state: LocalApiState) =>
  state.table<{ reports: PatientAppStateRecord[] }>('PatientAppState');

/** The app states reported in one session, oldest first. */
export function patientAppStatesOf(state: LocalApiState, token: string): PatientAppStateRecord[] {
  return reportsBySession(state).get(token)?.reports ?? [];
}

export const appStateResolvers: ResolverMap = {
  Mutation: {
    patient_savePatientAppState: (
      _root: unknown,
      { patientAppState }: { patientAppState: PatientAppState },
      context: LocalApiContext,
    ) => {
      const token = requireSession(context);
      const reports = patientAppStatesOf(context.state, token);
      reports.push({ patientAppState, savedAt: new Date().toISOString() });
      // The first report of a session goes onto a new array the table does not hold yet; without
      // this set it would be lost.
      reportsBySession(context.state).set(token, { reports });
      return true;
    },
  },
};
