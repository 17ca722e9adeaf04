import { ApolloClient, ApolloLink } from '@apollo/client';
import { ErrorLink } from '@apollo/client/link/error';
import { GraphQLWsLink } from '@apollo/client/link/subscriptions';
import { OperationTypeNode } from 'graphql';
import { createClient } from 'graphql-ws';

import { API_HOST, API_SECURE } from '../config/buildSettings';
import { cache } from './cache';
import { configureReachability, createConnectivityLink, type ApiEndpoint } from './connectivity';
import { splitOperationFailure } from './errors';
import { createHeaderLink, type ValueGetter } from './headerLink';
import type { LinkFailure } from './linkErrorCallback';
import { createUploadHttpLink } from './upload';

export type { ApiEndpoint } from './connectivity';
export type { ValueGetter } from './headerLink';

/** The service's API as this build is set up to reach it. */
export const apiEndpoint: ApiEndpoint = { host: API_HOST, secure: API_SECURE };

configureReachability(apiEndpoint);

export interface GraphQLClientOptions extends ApiEndpoint {
  getToken?: ValueGetter;
  getRequestId?: ValueGetter;
  getDeviceId?: ValueGetter;
  getSessionId?: ValueGetter;
  getUserId?: ValueGetter;
  getClientCommit?: ValueGetter;
  /** told of every failed operation; nothing is retried */
  onError?: (failure: LinkFailure) => void;
}

function valueOf(getter: ValueGetter | undefined): string {
  return getter?.() ?? '';
}

/** Watched queries read the cache first and stay quiet during refetches; one-off queries ask. */
export const CLIENT_DEFAULT_OPTIONS = {
  watchQuery: { fetchPolicy: 'cache-first', notifyOnNetworkStatusChange: false },
  query: { fetchPolicy: 'network-only' },
} as const satisfies ApolloClient.DefaultOptions;

/** A client of the shared cache: subscriptions over a WebSocket, everything else over HTTP. */
export function createGraphQLClient({
  host,
  secure,
  getToken,
  getRequestId,
  getDeviceId,
  getSessionId,
  getUserId,
  getClientCommit,
  onError = () => undefined,
}: GraphQLClientOptions): ApolloClient {
  const connectivity = createConnectivityLink();

  const errors = new ErrorLink(({ error, operation }) => {
    onError({ operation, ...splitOperationFailure(error) });
  });

  const headers = createHeaderLink({
    Authorization: () => {
      const token = getToken?.();
      return token ? `Bearer ${token}` : undefined;
    },
    'x-request-id': () => getRequestId?.(),
    'x-device-id': () => getDeviceId?.(),
    'x-user-id': () => getUserId?.(),
    'x-session-id': () => getSessionId?.(),
    'x-client-commit': () => getClientCommit?.(),
    'Apollo-Require-Preflight': () => 'true',
  });

  // Opens with the first subscription and comes back by itself after every drop; the parameters
  // are read afresh at each connect, so a reconnect carries the current session.
  const webSocket = createClient({
    url: `${secure ? 'wss' : 'ws'}://${host}`,
    lazy: true,
    retryAttempts: Infinity,
    connectionParams: () => ({
      auth: valueOf(getToken),
      traceId: valueOf(getRequestId),
      deviceId: valueOf(getDeviceId),
      sessionId: valueOf(getSessionId),
      userId: valueOf(getUserId),
      clientCommit: valueOf(getClientCommit),
    }),
  });

  const transport = ApolloLink.split(
    ({ operationType }) => operationType === OperationTypeNode.SUBSCRIPTION,
    new GraphQLWsLink(webSocket),
    createUploadHttpLink(`${secure ? 'https' : 'http'}://${host}`),
  );

  return new ApolloClient({
    cache,
    link: ApolloLink.from([connectivity, errors, headers, transport]),
    // The browser extension cannot reach a phone; without it the client also builds where a
    // `window` has no `navigator` (the component tests).
    devtools: { enabled: false },
    defaultOptions: CLIENT_DEFAULT_OPTIONS,
  });
}
