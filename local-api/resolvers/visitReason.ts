import { GraphQLError } from 'graphql';

import { PHARMACY_DIRECTORY } from '../fixtures/pharmacies';
import type { LocalApiState } from '../state';
import { signedInPatient, signedInPatientId } from './authentication';
import type { ResolverMap } from './index';

// What the visit-reason questions read besides the chart and the pharmacy on file: the
// prescriptions a walk-in visit may refill, and the pharmacy directory of the search.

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

// The pharmacy directory pages by 5, as the real server does.
const PAGE_SIZE = 5;

interface PharmacySearchArgs {
  name: string;
  city: string;
  page: number;
}

const holds = (value: string, term: string) =>
  value.toLowerCase().includes(term.trim().toLowerCase());

export const visitReasonResolvers: ResolverMap = {
  Query: {
    patient_getMyPrescriptions: (_root: unknown, _args: unknown, context) => ({
      prescriptions: prescriptionTable(context.state).get(signedInPatientId(context))?.names ?? [],
    }),
    patient_pharmacies: (_root: unknown, { name, city, page }: PharmacySearchArgs, context) => {
      if (!Number.isInteger(page) || page < 1) {
        throw new GraphQLError('Pages count from 1', { extensions: { code: 'BAD_USER_INPUT' } });
      }
      const homeState = signedInPatient(context).homeAddress?.state;
      const matches = PHARMACY_DIRECTORY.filter(
        (pharmacy) =>
          pharmacy.state === homeState && holds(pharmacy.name, name) && holds(pharmacy.city, city),
      );
      const start = (page - 1) * PAGE_SIZE;
      return { pharmacies: matches.slice(start, start + PAGE_SIZE), total: matches.length };
    },
  },
};
