/*
 * Sends the real mutation through the app's main API client to a local API server, and checks both
 * the client's answer and what the server recorded. Server and client are new for each test, while
 * the session object is shared and its token set again, so a test may change it after the client
 * exists.
 */
import type { ApolloClient } from '@apollo/client';

import { patientAppStatesOf } from '../../local-api/resolvers/appState';
import { startLocalApi, type LocalApi } from '../../local-api/server';
import { cache } from '../graphql/cache';
import { isGraphQLForbidden } from '../graphql/errors';
import { createMainApiClient } from '../graphql/mainApiClient';
import { SAVE_PATIENT_APP_STATE } from './useSavePatientAppState';

let api: LocalApi;
let client: ApolloClient;
/**
 * An object rather than a plain string passed on: `getToken` reads it at call time, so clearing
 * the token signs out a client already built.
 */
const session = { token: '' };

beforeEach(async () => {
  api = await startLocalApi();
  session.token = 'token-1';
  client = createMainApiClient(
    { getToken: () => session.token, getUserId: () => 'user-1', getDeviceId: () => 'device-1' },
    { host: `127.0.0.1:${api.port}`, secure: false },
  );
});
afterEach(async () => {
  client.stop();
  // The cache is a module-level import that outlives a test, so it is emptied by hand.
  await cache.reset();
  await api.close();
});

describe('SavePatientAppState against the local API', () => {
  it('records each app state of the session in order', async () => {
    for (const patientAppState of ['ACTIVE', 'BACKGROUND', 'ACTIVE'] as const) {
      const { data } = await client.mutate({
        mutation: SAVE_PATIENT_APP_STATE,
        variables: { patientAppState },
      });
      expect(data).toEqual({ patient_savePatientAppState: true });
    }
    expect(patientAppStatesOf(api.state, 'token-1').map((r) => r.patientAppState)).toEqual([
      'ACTIVE',
      'BACKGROUND',
      'ACTIVE',
    ]);
    // The exact list also shows that no mutation was sent twice and that no other operation went
    // along.
    expect(api.state.requests.map((request) => request.operationName)).toEqual([
      'SavePatientAppState',
      'SavePatientAppState',
      'SavePatientAppState',
    ]);
  });

  it('is refused without a session', async () => {
    session.token = '';
    // Turns the rejection into a value to inspect; a mutation that went through would leave
    // `failure` undefined.
    const failure = await client
      .mutate({ mutation: SAVE_PATIENT_APP_STATE, variables: { patientAppState: 'ACTIVE' } })
      .then(
        () => undefined,
        (error: unknown) => error,
      );
    expect(isGraphQLForbidden(failure)).toBe(true);
    expect(patientAppStatesOf(api.state, '')).toEqual([]);
  });
});
