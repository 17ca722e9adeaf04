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

const TABLE = 'PatientAppState';

/** The app states reported in one session, oldest first. */
export function patientAppStatesOf(state: LocalApiState, token: string): PatientAppStateRecord[] {
  const record = state.records.get(TABLE)?.get(token) as
    { reports: PatientAppStateRecord[] } | undefined;
  return record?.reports ?? [];
}

export const appStateResolvers: ResolverMap = {
  Mutation: {
    patient_savePatientAppState: (
      _root: unknown,
      { patientAppState }: { patientAppState: PatientAppState },
      context: LocalApiContext,
    ) => {
      const token = requireSession(context);
      let table = context.state.records.get(TABLE);
      if (!table) {
        table = new Map();
        context.state.records.set(TABLE, table);
      }
      const reports = patientAppStatesOf(context.state, token);
      reports.push({ patientAppState, savedAt: new Date().toISOString() });
      table.set(token, { reports });
      return true;
    },
  },
};
