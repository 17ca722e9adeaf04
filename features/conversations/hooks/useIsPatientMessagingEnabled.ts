import { useQuery } from '@apollo/client/react';

import { graphql } from '../../../app/graphql/generated';

export const IS_PATIENT_MESSAGING_ENABLED = graphql(`
  query IsPatientMessagingEnabled {
    isPatientMessagingEnabled
  }
`);

/** Whether the patient may write; absent until the first answer, which callers take as off. */
export function useIsPatientMessagingEnabled() {
  const { data, loading } = useQuery(IS_PATIENT_MESSAGING_ENABLED, {
    fetchPolicy: 'cache-and-network',
  });
  return { isPatientMessagingEnabled: data?.isPatientMessagingEnabled ?? undefined, loading };
}
