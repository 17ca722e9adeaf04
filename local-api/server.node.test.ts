/*
 * Drives a running local API from outside, through HTTP and a WebSocket client, and reads its
 * state to see what was recorded. Each test gets its own server, so scripted failures, flags and
 * logs do not carry over to the next. Failures and flags are set through the control paths or
 * directly on api.state, before the request they should affect.
 */
import { createClient } from 'graphql-ws';
import WebSocket from 'ws';

import { startLocalApi, type LocalApi } from './server';

let api: LocalApi;

beforeEach(async () => {
  api = await startLocalApi();
});
afterEach(() => api.close());

/**
 * Returns the raw response without checking its status, since some callers expect a failing one.
 */
async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  return fetch(api.url + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

describe('local API', () => {
  it('answers GraphQL over HTTP and records the request with its headers', async () => {
    const response = await post(
      '/',
      { operationName: 'Version', query: 'query Version { apiVersion }' },
      { authorization: 'Bearer t1', 'x-request-id': 'r1' },
    );
    expect(await response.json()).toEqual({ data: { apiVersion: 'local' } });
    const [request] = api.state.requests;
    expect(request).toMatchObject({
      operationName: 'Version',
      headers: { authorization: 'Bearer t1', 'x-request-id': 'r1' },
    });
  });

  it.each([
    ['graphql', { kind: 'graphql', message: 'nope', code: 'FORBIDDEN' }, 200],
    ['status', { kind: 'status', status: 502 }, 502],
  ] as const)('fails an operation as scripted (%s), once', async (_kind, failure, status) => {
    // With times set to 1 the failure is spent on the first request, so the same body sent again
    // must get the normal answer.
    await post('/__control/fail', { operationName: 'Version', failure, times: 1 });
    const body = { operationName: 'Version', query: 'query Version { apiVersion }' };
    const failed = await post('/', body);
    expect(failed.status).toBe(status);
    // The scripted status failure answers with HTML by default, so just the GraphQL one is parsed
    // as JSON.
    if (failure.kind === 'graphql') {
      expect(await failed.json()).toMatchObject({
        errors: [{ message: 'nope', extensions: { code: 'FORBIDDEN' } }],
      });
    }
    expect(await (await post('/', body)).json()).toEqual({ data: { apiVersion: 'local' } });
  });

  it('drops the connection for a scripted network failure', async () => {
    // The socket is destroyed without a response, so fetch rejects instead of resolving with an
    // error status.
    api.state.scriptFailure({ failure: { kind: 'network' } });
    await expect(post('/', { query: '{ apiVersion }' })).rejects.toThrow();
  });

  it('serves the flag document with an ETag and answers 304 while it is unchanged', async () => {
    await post('/__control/flags', { requiredTasks: true });
    const path = '/patient-proxy/feature-flags/configuration-files/a/b/config_v6.json?sdk=x';
    const first = await fetch(api.url + path);
    expect(await first.json()).toEqual({ f: { requiredTasks: { t: 0, v: { b: true } } } });
    const etag = first.headers.get('etag') ?? '';
    // The tag travels in the ccetag query parameter, not in a header. An ETag contains quotes, so
    // it has to be encoded for the URL.
    expect((await fetch(`${api.url}${path}&ccetag=${encodeURIComponent(etag)}`)).status).toBe(304);
    await post('/__control/flags', { requiredTasks: false });
    // The changed flag makes a different document, so the old tag no longer matches and the full
    // answer comes back.
    expect((await fetch(`${api.url}${path}&ccetag=${encodeURIComponent(etag)}`)).status).toBe(200);
  });

  it('answers the content service at its proxy path', async () => {
    const response = await post('/patient-proxy/dato/', { query: '{ _site { locales } }' });
    expect(await response.json()).toEqual({ data: { _site: { locales: ['en'] } } });
  });

  it('records WebSocket connection parameters and can drop the sockets', async () => {
    const client = createClient({
      url: api.wsUrl,
      webSocketImpl: WebSocket,
      connectionParams: { auth: 't2', deviceId: 'd1' },
      retryAttempts: 0,
    });
    // Settles with the first result or error; a plain query runs over the socket in the same way
    // as a subscription.
    const result = await new Promise((resolve, reject) => {
      client.subscribe(
        { query: '{ apiVersion }' },
        { next: resolve, error: reject, complete: () => undefined },
      );
    });
    expect(result).toEqual({ data: { apiVersion: 'local' } });
    expect(api.state.connections[0]?.connectionParams).toEqual({ auth: 't2', deviceId: 'd1' });
    // The listener must be in place before the sockets are dropped, or the event could pass
    // unheard and the test would wait until it times out.
    const closed = new Promise<void>((resolve) => client.on('closed', () => resolve()));
    await post('/__control/drop-sockets', {});
    await closed;
    await client.dispose();
  });
});
