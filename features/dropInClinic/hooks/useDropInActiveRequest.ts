import { useQuery } from '@apollo/client/react';

import { ANY_REQUEST_TYPE, DROP_IN_ACTIVE_REQUEST } from '../operations';

/** The patient's current request of any type, fetched from the server once per mount. */
export function useDropInActiveRequest() {
  const { data, loading, error } = useQuery(DROP_IN_ACTIVE_REQUEST, {
    variables: { requestType: ANY_REQUEST_TYPE },
    fetchPolicy: 'network-only',
  });
  return { latestActiveRequest: data?.latestActiveRequest, loading, error };
}
