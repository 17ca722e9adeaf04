import type { WatchQueryFetchPolicy } from '@apollo/client';
import { useLazyQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { graphql } from '../../../app/graphql/generated';
import type {
  GetPharmaciesQuery,
  GetPharmaciesQueryVariables,
} from '../../../app/graphql/generated/graphql';

export const GET_PHARMACIES = graphql(`
  query GetPharmacies($name: String!, $city: String!, $page: Int!) {
    patient_pharmacies(name: $name, city: $city, page: $page) {
      pharmacies {
        id
        ncpdpId
        doseSpotIds
        name
        street1
        street2
        city
        state
        zip
        phone
        fax
        recommendation
      }
      total
    }
  }
`);

/** One pharmacy of the search's results. */
export type SearchedPharmacy = NonNullable<
  NonNullable<GetPharmaciesQuery['patient_pharmacies']>['pharmacies']
>[number];

export interface PharmacySearchRun {
  variables: GetPharmaciesQueryVariables;
  /** The client's default for watched queries (cache first) when left out. */
  fetchPolicy?: WatchQueryFetchPolicy;
}

/**
 * The directory search, run only when asked. Each run resolves with its own result (a failure
 * included, as `error`) once the server has answered, so every run can be told apart from the
 * others even when the cache answers with data equal to an earlier run's.
 */
export function usePharmacySearch() {
  const [, result] = useLazyQuery(GET_PHARMACIES, { notifyOnNetworkStatusChange: true });
  const { observable, data, loading, error } = result;
  const search = useCallback(
    // The lazy query's own run takes no fetch policy; the observable it watches does.
    ({ variables, fetchPolicy = 'cache-first' }: PharmacySearchRun) =>
      observable.reobserve({ variables, fetchPolicy }),
    [observable],
  );
  return [search, { data, loading, error }] as const;
}
