/*
 * Runs the API client against a local server, so headers, socket parameters, error reports and
 * time limits are checked as they arrive or come back. Each test gets its own server, session
 * values and client, while the cache is one object for the whole run and has to be reset in
 * between. Failures are scripted on the server's state by operation name before the request goes
 * out; the test of silent sockets brings a bare server of its own.
 */
import { gql, type ApolloClient, type TypedDocumentNode } from '@apollo/client';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import * as Sentry from '@sentry/react-native';
import type { AddressInfo } from 'node:net';
import { WebSocketServer } from 'ws';

import { startLocalApi, type LocalApi } from '../../local-api/server';
import { until } from '../testing/localApi.testing';
import { openSession } from '../../local-api/resolvers/authentication';
import { notifyNewMessage } from '../../local-api/resolvers/conversations';
import type { ScriptedFailure } from '../../local-api/state';
import { reporting } from '../reporting/reporting';
import { cache } from './cache';
import { apiEndpoint, createGraphQLClient, onSocketReconnect } from './client';
import { reachabilityUrl } from './connectivity';
import { isGraphQLError, isGraphQLForbidden, operationFailureKind } from './errors';
import { createMainApiClient, type MainApiSession } from './mainApiClient';
import { RequestTimeoutError } from './timeoutLink';
import { getLastTraceId } from './traceId';

const VERSION = gql`
  query Version {
    apiVersion
  }
`;
interface MessageNotifications {
  messageNotificationReceived: { conversationId: string; notificationReceivedAt: string } | null;
}
const MESSAGES: TypedDocumentNode<MessageNotifications, { conversationIds: string[] }> = gql`
  subscription OnMessageNotificationRecieved($conversationIds: [String]!) {
    messageNotificationReceived(conversationIds: $conversationIds) {
      notificationReceivedAt
      conversationId
    }
  }
`;

const CONVERSATION = 'conversation-pat-support';
/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const OFFLINE = { type: 'none', isConnected: false, isInternetReachable: false, details: null };

let api: LocalApi;
/**
 * The getters below read this object when they are called, so a test can change the session after
 * the client has been made.
 */
const session = { token: '', userId: '', deviceId: 'device-1' };
const getters: MainApiSession = {
  getToken: () => session.token,
  getUserId: () => session.userId,
  getDeviceId: () => session.deviceId,
};
let client: ApolloClient;

beforeEach(async () => {
  api = await startLocalApi();
  // The fields are overwritten in place, since the getters hold on to this very object.
  Object.assign(session, { token: '', userId: '', deviceId: 'device-1' });
  client = createMainApiClient(getters, { host: `127.0.0.1:${api.port}`, secure: false });
});
afterEach(async () => {
  jest.restoreAllMocks();
  // Some tests expect exactly one captured exception and others none, so the count has to start at
  // zero.
  jest.mocked(Sentry.captureException).mockClear();
  client.stop();
  // The test of a late answer expects no apiVersion in the cache, which a value left by an earlier
  // test would break.
  await cache.reset();
  await api.close();
});

describe('request headers', () => {
  it.each([
    ['signed out', '', '', { authorization: undefined, 'x-user-id': undefined }],
    ['signed in', 'token-1', 'user-1', { authorization: 'Bearer token-1', 'x-user-id': 'user-1' }],
  ])('%s: carries the session only when there is one', async (_case, token, userId, expected) => {
    Object.assign(session, { token, userId });
    await client.query({ query: VERSION });
    // The second query must reach the server too, for its request id is compared with the first
    // one's.
    await client.query({ query: VERSION });

    const [first, second] = api.state.requests.map((request) => request.headers);
    // In the signed-out row the header has to be absent; one sent with empty text would fail this
    // check.
    expect(first?.authorization).toBe(expected.authorization);
    expect(first?.['x-user-id']).toBe(expected['x-user-id']);
    expect(first).toMatchObject({
      'x-device-id': 'device-1',
      'x-client-commit': '01234567',
      'apollo-require-preflight': 'true',
    });
    expect(first?.['x-session-id']).toBeUndefined();
    expect(first?.['x-request-id']).toMatch(UUID_V4);
    expect(second?.['x-request-id']).toMatch(UUID_V4);
    expect(second?.['x-request-id']).not.toBe(first?.['x-request-id']);
    // The trace id kept on the client's side is that of the latest request, so it can be matched
    // with what the server received.
    expect(getLastTraceId()).toBe(second?.['x-request-id']);
  });
});

describe('subscriptions over the WebSocket', () => {
  it('connects with the first subscription, sending the session read at each connect', async () => {
    // Two sessions of the same patient, so that the token received tells which connect read it.
    const firstToken = openSession(api.state, 'patient-demo-1');
    const secondToken = openSession(api.state, 'patient-demo-1');
    Object.assign(session, { token: firstToken, userId: 'user-1' });
    await client.query({ query: VERSION });
    // A query goes over HTTP and opens no socket.
    expect(api.state.connections).toHaveLength(0);
    const reconnects = jest.fn();
    // Registered before the first connect, which lets the test show further down that the first
    // connect does not count as a reconnect.
    onSocketReconnect(client, reconnects);

    const received: unknown[] = [];
    const subscription = client
      .subscribe({ query: MESSAGES, variables: { conversationIds: [CONVERSATION] } })
      .subscribe({ next: ({ data }) => received.push(data?.messageNotificationReceived) });
    // The notification below needs a subscriber on the server, so the test waits until the
    // subscription is registered there.
    await until(() => api.state.connections[0]?.subscriptions.length === 1);
    // The whole object is compared, so a parameter added or dropped fails here. The session id is
    // sent as empty text, whereas the HTTP requests leave its header out.
    expect(api.state.connections[0]?.connectionParams).toEqual({
      auth: firstToken,
      traceId: expect.stringMatching(UUID_V4),
      deviceId: 'device-1',
      sessionId: '',
      userId: 'user-1',
      clientCommit: '01234567',
    });
    notifyNewMessage(api.state, CONVERSATION, new Date('2024-05-01T10:00:00Z'));
    await until(() => received.length === 1);
    expect(reconnects).not.toHaveBeenCalled();

    // The token changes before the sockets drop; the other way round, the reconnect could still
    // read the old one.
    session.token = secondToken;
    api.dropSockets();
    // The transport waits a moment before it reconnects.
    await until(() => api.state.connections[1]?.subscriptions.length === 1, { withinMs: 15_000 });
    expect(api.state.connections[1]?.connectionParams).toMatchObject({
      auth: secondToken,
      userId: 'user-1',
    });
    // The test subscribed once only, so this entry on the new connection was sent again by the
    // transport.
    expect(api.state.connections[1]?.subscriptions).toEqual(['OnMessageNotificationRecieved']);
    expect(reconnects).toHaveBeenCalledTimes(1);
    notifyNewMessage(api.state, CONVERSATION, new Date('2024-05-01T10:05:00Z'));
    await until(() => received.length === 2);
    // The two notifications carry times five minutes apart, which shows that each arrived once and
    // in order, on either side of the reconnect.
    expect(received).toEqual([
      expect.objectContaining({ notificationReceivedAt: '2024-05-01T10:00:00.000Z' }),
      expect.objectContaining({ notificationReceivedAt: '2024-05-01T10:05:00.000Z' }),
    ]);
    subscription.unsubscribe();
  }, 20_000);
});

describe('a reconnect the server turns away', () => {
  it('is tried again, and the subscription goes on once the server lets it in', async () => {
    session.token = openSession(api.state, 'patient-demo-1');
    const received: unknown[] = [];
    const reconnects = jest.fn();
    onSocketReconnect(client, reconnects);
    const subscription = client
      .subscribe({ query: MESSAGES, variables: { conversationIds: [CONVERSATION] } })
      .subscribe({ next: ({ data }) => received.push(data?.messageNotificationReceived) });
    await until(() => api.state.connections[0]?.subscriptions.length === 1);

    // Set before the drop, so that the first attempt to reconnect already meets a refusal.
    api.state.refuseSockets = true;
    api.dropSockets();
    // At least one attempt has to be turned away before the server opens up again, or the test
    // would prove nothing about retrying.
    await until(() => api.state.refusedSockets > 0, { withinMs: 10_000 });
    api.state.refuseSockets = false;
    await until(() => api.state.connections[1]?.subscriptions.length === 1, { withinMs: 15_000 });
    // Refused attempts are not reported: the callback ran once although the client tried at least
    // twice.
    expect(reconnects).toHaveBeenCalledTimes(1);
    notifyNewMessage(api.state, CONVERSATION);
    await until(() => received.length === 1);
    subscription.unsubscribe();
  }, 30_000);
});

describe('error reports', () => {
  const html502: ScriptedFailure = { kind: 'status', status: 502 };
  // The content type decides the wording of the report: the HTML answer is described by its status
  // and type, the JSON one by the client's own ServerError message.
  const json400: ScriptedFailure = {
    kind: 'status',
    status: 400,
    body: JSON.stringify({ errors: [{ message: 'bad request' }] }),
    contentType: 'application/json; charset=utf-8',
  };
  const forbidden: ScriptedFailure = { kind: 'graphql', message: 'Nope', code: 'FORBIDDEN' };
  // Without a code the report line leaves out the "Code:" part altogether, as the last row of the
  // table shows.
  const uncoded: ScriptedFailure = { kind: 'graphql', message: 'Broken' };

  it.each([
    [
      'an HTML 502: an error',
      html502,
      'online',
      'error',
      '[Network error]: Status 502, content-type: text/html',
    ],
    [
      'an HTML 502 while offline: a warning',
      html502,
      'offline',
      'warning',
      '[Network error]: Status 502, content-type: text/html',
    ],
    [
      'a JSON 400: an error',
      json400,
      'online',
      'error',
      '[Network error]: ServerError: Response not successful: Received status code 400',
    ],
    [
      'a coded GraphQL error: an error',
      forbidden,
      'online',
      'error',
      '[GraphQL error]: Code: FORBIDDEN Operation: Version, Message: Nope, Location: [], Path: ',
    ],
    [
      'a GraphQL error without a code: an error',
      uncoded,
      'online',
      'error',
      '[GraphQL error]: Operation: Version, Message: Broken, Location: [], Path: ',
    ],
  ] as const)('%s, reported once', async (_case, failure, network, level, line) => {
    // Only the next network check answers offline. The failure itself is the same 502 as in the
    // row before, so the level depends on the connection alone.
    if (network === 'offline')
      jest.mocked(NetInfo.fetch).mockResolvedValueOnce(OFFLINE as NetInfoState);
    const error = jest.spyOn(reporting, 'error');
    const warning = jest.spyOn(reporting, 'warning');
    api.state.scriptFailure({ operationName: 'Version', failure, times: 1 });

    await expect(client.query({ query: VERSION })).rejects.toThrow();

    // The other level is checked as well, so a failure reported at both levels would not pass.
    const used = level === 'error' ? error : warning;
    const unused = level === 'error' ? warning : error;
    expect(used).toHaveBeenCalledTimes(1);
    expect(used).toHaveBeenCalledWith(line, {
      additionalData: {
        netInfoDetails: expect.objectContaining({ isConnected: network === 'online' }),
      },
    });
    expect(unused).not.toHaveBeenCalled();
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
  });

  it('sends nothing for a request that got no answer at all', async () => {
    // React Native's fetch fails an unanswered request with this message.
    const realFetch = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation((...args) =>
      realFetch(...args).catch(() => {
        throw new TypeError('Network request failed');
      }),
    );
    const warning = jest.spyOn(reporting, 'warning');
    api.state.scriptFailure({ operationName: 'Version', failure: { kind: 'network' }, times: 1 });

    await expect(client.query({ query: VERSION })).rejects.toThrow('Network request failed');

    // The failure is still reported as a warning; what is held back is the exception sent to
    // Sentry.
    expect(warning).toHaveBeenCalledWith(
      '[Network error]: No response: TypeError: Network request failed',
      expect.anything(),
    );
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });
});

describe('error questions on real failures', () => {
  it.each([
    ['FORBIDDEN', { kind: 'graphql', message: 'Nope', code: 'FORBIDDEN' }, true, true],
    ['another code', { kind: 'graphql', message: 'Nope', code: 'BAD_USER_INPUT' }, true, false],
    ['no code', { kind: 'graphql', message: 'Nope' }, true, false],
    ['a 502', { kind: 'status', status: 502 }, true, false],
    ['no answer', { kind: 'network' }, true, false],
  ] as const)('a failure with %s', async (_case, failure, graphQLError, forbidden) => {
    // No number of times is given here, because both queries below have to fail.
    api.state.scriptFailure({ operationName: 'Version', failure });

    const rejected: unknown = await client.query({ query: VERSION }).catch((e: unknown) => e);
    // With this policy the promise resolves and carries the error in its result, so both ways a
    // caller can meet a failure are put to the same questions.
    const resolved = await client.query({ query: VERSION, errorPolicy: 'all' });

    for (const error of [rejected, resolved.error]) {
      expect(isGraphQLError(error)).toBe(graphQLError);
      expect(isGraphQLForbidden(error)).toBe(forbidden);
    }
  });

  it('answers no to errors that did not come from an operation', () => {
    // It has the shape and even the code of a forbidden answer, yet must be refused: having the
    // right fields is not enough.
    const lookalike = { graphQLErrors: [{ message: 'x', extensions: { code: 'FORBIDDEN' } }] };
    for (const error of [new Error('FORBIDDEN'), lookalike, null]) {
      expect(isGraphQLError(error)).toBe(false);
      expect(isGraphQLForbidden(error)).toBe(false);
    }
  });
});

describe('time limit', () => {
  const LIMIT = 200;
  // Each test that makes such a client stops it itself, since the shared clean-up only stops the
  // one in `client`.
  const limited = () =>
    createMainApiClient(getters, {
      host: `127.0.0.1:${api.port}`,
      secure: false,
      timeouts: { request: LIMIT, upload: LIMIT * 10 },
    });

  it('aborts a request that never answers and fails it as a transport failure', async () => {
    const signals: (AbortSignal | null | undefined)[] = [];
    const realFetch = globalThis.fetch;
    // The spy passes each request on and only keeps its signal, the one place where the abort can
    // be seen from outside.
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      signals.push(init?.signal);
      return realFetch(input, init);
    });
    api.state.scriptFailure({ operationName: 'Version', failure: { kind: 'hang' }, times: 1 });
    const slow = limited();

    const error: unknown = await slow.query({ query: VERSION }).catch((e: unknown) => e);

    expect(error).toBeInstanceOf(RequestTimeoutError);
    // The timeout has its own class but is sorted with the transport failures, so callers that
    // handle those need no case for it.
    expect(operationFailureKind(error)).toBe('network');
    expect(signals[0]?.aborted).toBe(true);
    // The next request is answered as usual.
    await expect(slow.query({ query: VERSION })).resolves.toMatchObject({
      data: { apiVersion: expect.any(String) },
    });
    slow.stop();
  });

  it('drops an answer that arrives after the limit', async () => {
    // The answer comes after 400 ms: past the request limit of 200 but well within the upload
    // limit of 2000, so a timeout here also shows that the request limit was the one applied.
    api.state.scriptFailure({
      operationName: 'Version',
      failure: { kind: 'delay', ms: LIMIT * 2 },
      times: 1,
    });
    const slow = limited();

    const error: unknown = await slow.query({ query: VERSION }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequestTimeoutError);
    // Waits 600 ms beyond the failure, by which time the answer due at 400 ms has had its chance
    // to reach the cache.
    await new Promise((resolve) => setTimeout(resolve, LIMIT * 3));

    // Apollo keeps the fields of queries under ROOT_QUERY, and the entry may be missing when
    // nothing was stored.
    const stored = slow.cache.extract() as { ROOT_QUERY?: Record<string, unknown> };
    expect(stored.ROOT_QUERY?.apiVersion).toBeUndefined();
    slow.stop();
  });
});

describe('a WebSocket that goes silent', () => {
  // The two rows stop at different stages, so each wait is tried: the one for the acknowledgement
  // and the one for the reply to a ping.
  it.each([
    ['never acknowledges the connection', false],
    ['acknowledges it but never answers a ping', true],
  ])('is closed and opened again when the server %s', async (_case, acknowledges) => {
    // A bare server that speaks just enough of the protocol, and then nothing.
    const server = new WebSocketServer({
      port: 0,
      host: '127.0.0.1',
      // The handshake has to agree on this subprotocol, or the client would give up before the
      // silence under test begins.
      handleProtocols: () => 'graphql-transport-ws',
    });
    let connections = 0;
    server.on('connection', (socket) => {
      connections += 1;
      socket.on('message', (message) => {
        const { type } = JSON.parse(String(message)) as { type: string };
        // Everything else is read and ignored, including pings, which in this protocol are
        // ordinary messages that need a reply.
        if (type === 'connection_init' && acknowledges) {
          socket.send(JSON.stringify({ type: 'connection_ack' }));
        }
      });
    });
    // With port 0 the system picks a free port, which is known only once the server listens.
    await new Promise((resolve) => server.once('listening', resolve));
    const { port } = server.address() as AddressInfo;
    // At 100 ms for both the ping interval and the wait, the silence is noticed quickly; most of
    // the time below goes to the pause before reconnecting.
    const silent = createGraphQLClient({
      host: `127.0.0.1:${port}`,
      secure: false,
      timeouts: { pingInterval: 100, socketAnswerWait: 100 },
    });

    const subscription = silent
      .subscribe({ query: MESSAGES, variables: { conversationIds: ['c1'] } })
      .subscribe({ error: () => undefined });
    // The transport waits a moment before it reconnects.
    await until(() => connections >= 2, { withinMs: 15_000 });

    subscription.unsubscribe();
    silent.stop();
    // Closing a ws server leaves its open sockets alone, so they are ended first; otherwise the
    // wait for the close might not finish.
    for (const socket of server.clients) socket.terminate();
    await new Promise((resolve) => server.close(resolve));
  });
});

describe('reachability', () => {
  it('is judged by the API host, which answers 204 at the reachability path', async () => {
    // The expected address is built from the default endpoint, not from the server started for
    // this test.
    expect(NetInfo.configure).toHaveBeenCalledWith({
      reachabilityUrl: `http://${apiEndpoint.host}/networkInfo/reachability`,
      useNativeReachability: false,
    });
    // The same function is pointed at the local server, so the path it builds is tried against a
    // real answer.
    const local = reachabilityUrl({ host: `127.0.0.1:${api.port}`, secure: false });
    expect((await fetch(local, { method: 'HEAD' })).status).toBe(204);
  });
});
