import type { ErrorLike } from '@apollo/client';

import { graphQLErrorsOf } from '../../app/graphql/errors';

/**
 * With error policy "all" the client may resolve a failed request instead of rejecting. The
 * server's GraphQL errors stay in the result; a transport failure is thrown as the failure it is.
 */
export function rethrowTransportFailure<T extends { error?: ErrorLike }>(result: T): T {
  if (result.error && graphQLErrorsOf(result.error).length === 0) throw result.error;
  return result;
}
