import { useQuery } from '@apollo/client/react';

import { ANY_REQUEST_TYPE, DROP_IN_ACTIVE_REQUEST_PREJOIN } from '../operations';

/** The latest active request of any type, fetched from the server once per mount. */
export function usePreJoinableActiveRequest() {
  const { data, loading, error } = useQuery(DROP_IN_ACTIVE_REQUEST_PREJOIN, {
    variables: { requestType: ANY_REQUEST_TYPE },
    fetchPolicy: 'network-only',
  });
  return { latestActiveRequest: data?.latestActiveRequest, loading, error };
}
