import { ApolloClient, ApolloLink } from '@apollo/client';
import { ErrorLink } from '@apollo/client/link/error';
import { GraphQLWsLink } from '@apollo/client/link/subscriptions';
import { OperationTypeNode } from 'graphql';
import { createClient } from 'graphql-ws';

import { API_HOST, API_SECURE } from '../config/buildSettings';
import {
  REQUEST_TIMEOUT_MS,
  UPLOAD_TIMEOUT_MS,
  WEBSOCKET_ANSWER_WAIT_MS,
  WEBSOCKET_PING_INTERVAL_MS,
} from '../config/timeouts';
import { cache } from './cache';
import { configureReachability, createConnectivityLink, type ApiEndpoint } from './connectivity';
import { splitOperationFailure } from './errors';
import { createHeaderLink, type ValueGetter } from './headerLink';
import type { LinkFailure } from './linkErrorCallback';
import { createTimeoutLink, type RequestTimeouts } from './timeoutLink';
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
  /** time limits of operations over HTTP, and of the WebSocket's answers; each has a default */
  timeouts?: Partial<ClientTimeouts>;
}

export interface ClientTimeouts extends RequestTimeouts {
  /** how often an open WebSocket pings the server */
  pingInterval: number;
  /** how long the WebSocket waits for an acknowledgement or a pong before it reconnects */
  socketAnswerWait: number;
}

const DEFAULT_TIMEOUTS: ClientTimeouts = {
  request: REQUEST_TIMEOUT_MS,
  upload: UPLOAD_TIMEOUT_MS,
  pingInterval: WEBSOCKET_PING_INTERVAL_MS,
  socketAnswerWait: WEBSOCKET_ANSWER_WAIT_MS,
};

function valueOf(getter: ValueGetter | undefined): string {
  return getter?.() ?? '';
}

/** Watched queries read the cache first and stay quiet during refetches; one-off queries ask. */
export const CLIENT_DEFAULT_OPTIONS = {
  watchQuery: { fetchPolicy: 'cache-first', notifyOnNetworkStatusChange: false },
  query: { fetchPolicy: 'network-only' },
} as const satisfies ApolloClient.DefaultOptions;

type ReconnectListener = () => void;

const reconnectListeners = new WeakMap<ApolloClient, Set<ReconnectListener>>();

/**
 * Calls `listener` each time the client's WebSocket connects again after a drop, never at its
 * first connection: events sent while it was down are lost, and a listener reloads what they
 * would have changed. Gives the function that stops the calls.
 */
export function onSocketReconnect(client: ApolloClient, listener: ReconnectListener): () => void {
  const listeners = reconnectListeners.get(client);
  listeners?.add(listener);
  return () => {
    listeners?.delete(listener);
  };
}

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
  timeouts: timeoutOptions,
}: GraphQLClientOptions): ApolloClient {
  const timeouts: ClientTimeouts = { ...DEFAULT_TIMEOUTS, ...timeoutOptions };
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
  // are read afresh at each connect, so a reconnect carries the current session. A connection that
  // goes silent (no acknowledgement, no pong) is closed, which starts the reconnect.
  const onReconnect = new Set<ReconnectListener>();
  let openSocket: WebSocket | null = null;
  let pongWait: ReturnType<typeof setTimeout> | undefined;
  const webSocket = createClient({
    url: `${secure ? 'wss' : 'ws'}://${host}`,
    lazy: true,
    retryAttempts: Infinity,
    // A server that cannot be reached while reconnecting fails the socket before it opens, which
    // the transport would take as fatal and end every subscription; on a phone it is a bad network.
    shouldRetry: () => true,
    connectionAckWaitTimeout: timeouts.socketAnswerWait,
    keepAlive: timeouts.pingInterval,
    on: {
      connected: (socket, _payload, wasRetry) => {
        openSocket = socket as WebSocket;
        if (wasRetry) for (const listener of [...onReconnect]) listener();
      },
      closed: () => {
        openSocket = null;
        clearTimeout(pongWait);
      },
      ping: (received) => {
        if (received) return;
        clearTimeout(pongWait);
        pongWait = setTimeout(() => {
          if (openSocket?.readyState === WebSocket.OPEN) openSocket.close(4408, 'Request Timeout');
        }, timeouts.socketAnswerWait);
      },
      pong: (received) => {
        if (received) clearTimeout(pongWait);
      },
    },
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
    createTimeoutLink(timeouts).concat(
      createUploadHttpLink(`${secure ? 'https' : 'http'}://${host}`),
    ),
  );

  const client = new ApolloClient({
    cache,
    link: ApolloLink.from([connectivity, errors, headers, transport]),
    // The browser extension cannot reach a phone; without it the client also builds where a
    // `window` has no `navigator` (the component tests).
    devtools: { enabled: false },
    defaultOptions: CLIENT_DEFAULT_OPTIONS,
  });
  reconnectListeners.set(client, onReconnect);
  return client;
}
