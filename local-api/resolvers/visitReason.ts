import type { LocalApiState } from '../state';
import { signedInPatientId } from './authentication';
import type { ResolverMap } from './index';

// What the visit-reason questions read besides the chart and the pharmacy on file: the
// prescriptions a walk-in visit may refill.

/** The first demo patient's current prescriptions; everyone else has none. */
export const DEMO_PRESCRIPTIONS: Readonly<Record<string, readonly string[]>> = {
  'patient-demo-1': [
    'Buprenorphine-Naloxone 8 mg-2 mg sublingual film',
    'Naloxone 4 mg nasal spray',
  ],
};

function prescriptionTable(state: LocalApiState): Map<string, { names: string[] }> {
  return state.table('Prescriptions', () =>
    Object.entries(DEMO_PRESCRIPTIONS).map(([id, names]) => [id, { names: [...names] }]),
  );
}

export const visitReasonResolvers: ResolverMap = {
  Query: {
    patient_getMyPrescriptions: (_root: unknown, _args: unknown, context) => ({
      prescriptions: prescriptionTable(context.state).get(signedInPatientId(context))?.names ?? [],
    }),
  },
};
