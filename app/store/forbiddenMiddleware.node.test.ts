/*
 * Runs makeForbiddenMiddleware on a small tree whose flow queries a local API server, so the
 * errors it sees come through a real Apollo client. The failure tests script the server first,
 * then call the action and check both its promise and the number of handler calls. Server and
 * client are made afresh for each test.
 */
import { gql, type ApolloClient } from '@apollo/client';
import { addMiddleware, flow, getEnv, types } from 'mobx-state-tree';

import { startLocalApi, type LocalApi } from '../../local-api/server';
import type { ScriptedFailure } from '../../local-api/state';
import { cache } from '../graphql/cache';
import { createMainApiClient } from '../graphql/mainApiClient';
import { makeForbiddenMiddleware } from './forbiddenMiddleware';

const VERSION = gql`
  query Version {
    apiVersion
  }
`;

// A tree whose actions reach the local API as the stores' do.
const Probe = types.model('Probe', {}).actions((self) => ({
  load: flow(function* load() {
    const client = getEnv<{ graphQLClient: ApolloClient }>(self).graphQLClient;
    // With 'network-only' the query goes to the server even when the cache holds an answer; a
    // cached one would bypass the scripted failure.
    const result = yield client.query({ query: VERSION, fetchPolicy: 'network-only' });
    return (result as { data: { apiVersion: string } }).data.apiVersion;
  }),
  count() {
    return 1;
  },
}));

let api: LocalApi;
let client: ApolloClient;

beforeEach(async () => {
  api = await startLocalApi();
  client = createMainApiClient(
    { getToken: () => 't', getDeviceId: () => 'd', getUserId: () => 'u' },
    { host: `127.0.0.1:${api.port}`, secure: false },
  );
});
afterEach(async () => {
  client.stop();
  // The cache is one module-level object that outlives each client, so it is emptied between
  // tests.
  await cache.reset();
  await api.close();
});

function probeWithMiddleware() {
  const onForbidden = jest.fn();
  const probe = Probe.create({}, { graphQLClient: client });
  // Attached to the root of the tree, the middleware wraps `load` and `count` alike.
  addMiddleware(probe, makeForbiddenMiddleware(onForbidden));
  return { probe, onForbidden };
}

describe('forbidden middleware', () => {
  it('swallows a FORBIDDEN failure of an asynchronous action: it resolves null', async () => {
    api.state.scriptFailure({ failure: { kind: 'graphql', message: 'no', code: 'FORBIDDEN' } });
    const { probe, onForbidden } = probeWithMiddleware();
    await expect(probe.load()).resolves.toBeNull();
    expect(onForbidden).toHaveBeenCalledTimes(1);
  });

  it.each<[string, ScriptedFailure]>([
    ['another code', { kind: 'graphql', message: 'nope', code: 'BAD_USER_INPUT' }],
    ['no code', { kind: 'graphql', message: 'nope' }],
    ['a server error', { kind: 'status', status: 502 }],
  ])('passes %s through unchanged', async (_case, failure) => {
    api.state.scriptFailure({ failure });
    const { probe, onForbidden } = probeWithMiddleware();
    await expect(probe.load()).rejects.toBeTruthy();
    expect(onForbidden).not.toHaveBeenCalled();
  });

  it('calls the handler once per refused action, with no de-duplication', async () => {
    api.state.scriptFailure({
      failure: { kind: 'graphql', message: 'no', code: 'FORBIDDEN' },
      times: 2,
    });
    const { probe, onForbidden } = probeWithMiddleware();
    // Both calls are under way together, and each flow's promise gets its own catch, hence two
    // handler calls and two nulls.
    await expect(Promise.all([probe.load(), probe.load()])).resolves.toEqual([null, null]);
    expect(onForbidden).toHaveBeenCalledTimes(2);
  });

  it('leaves successful and synchronous actions alone', async () => {
    const { probe, onForbidden } = probeWithMiddleware();
    await expect(probe.load()).resolves.toBe('local');
    // `count` returns a number, which has no `then`, so the middleware hands it back as it is
    // instead of making it a promise.
    expect(probe.count()).toBe(1);
    expect(onForbidden).not.toHaveBeenCalled();
  });
});
