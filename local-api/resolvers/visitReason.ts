import { GraphQLError } from 'graphql';

import { PHARMACY_DIRECTORY } from '../fixtures/pharmacies';
import { signedInPatient } from './authentication';
import type { ResolverMap } from './index';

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
