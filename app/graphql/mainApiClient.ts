import type { ApolloClient } from '@apollo/client';

import { buildInfo } from '../config/buildInfo';
import {
  apiEndpoint,
  createGraphQLClient,
  type ApiEndpoint,
  type GraphQLClientOptions,
  type ValueGetter,
} from './client';
import { linkErrorCallback } from './linkErrorCallback';
import { createTraceId } from './traceId';

/** How the main client reads the session; start-up wires these to the state tree. */
export interface MainApiSession {
  getToken: ValueGetter;
  getDeviceId: ValueGetter;
  /** the signed-in user's id; none while nobody is signed in */
  getUserId: ValueGetter;
}

const clientCommit = buildInfo.commit.slice(0, 8);

/** The client of the service's API that stores and screens use for the whole run. */
export function createMainApiClient(
  session: MainApiSession,
  endpoint: ApiEndpoint & Pick<GraphQLClientOptions, 'timeouts'> = apiEndpoint,
): ApolloClient {
  return createGraphQLClient({
    ...endpoint,
    getToken: session.getToken,
    getRequestId: createTraceId,
    getDeviceId: session.getDeviceId,
    getUserId: session.getUserId,
    getClientCommit: () => clientCommit,
    onError: linkErrorCallback,
  });
}
