/*
 * Starts a server, builds a GraphQL client and a root store around each other, then signs in
 * through the store's own passcode steps, reading the sent code straight from the server's
 * in-process state. The returned helpers work on that same state, so a test can script a failure,
 * act through the store and then inspect what arrived.
 */
import type { ApolloClient } from '@apollo/client';

import { cache } from '../app/graphql/cache';
import { createMainApiClient } from '../app/graphql/mainApiClient';
import { createCrudService } from '../app/services/crudService';
import {
  RootStore,
  type RootStoreInstance,
  type RootStoreSnapshotIn,
} from '../app/store/RootStore';
import { LoginIdentifier } from '../features/authentication/loginIdentifier';
import { lastCodeSentTo } from './resolvers/authentication';
import { startLocalApi, type LocalApi } from './server';
import type { FailureRule } from './state';

// A root store signed in as a demo patient against a fresh local API, for node tests of stores.
// Tests mock the native modules themselves (AsyncStorage, the secure store, expo-application…).

export interface SignedInTestbed {
  api: LocalApi;
  client: ApolloClient;
  store: RootStoreInstance;
  /** the requests the API received for one operation */
  requestsOf(operationName: string): LocalApi['state']['requests'];
  control(path: string, body?: unknown): Promise<unknown>;
  fail(rule: FailureRule): void;
  close(): Promise<void>;
}

export const DEMO_PHONE = '5550100100';

export async function startSignedInTestbed(
  snapshot: RootStoreSnapshotIn = {},
  phone = DEMO_PHONE,
): Promise<SignedInTestbed> {
  const api = await startLocalApi();
  // Client and store need each other, so the client's getters look the store up here at call time
  // and give undefined until it is assigned below.
  const holder: { store?: RootStoreInstance } = {};
  const client = createMainApiClient(
    {
      getToken: () => holder.store?.auth.authToken,
      getDeviceId: () => holder.store?.auth.deviceId,
      getUserId: () => holder.store?.auth.user?.id,
    },
    { host: `127.0.0.1:${api.port}`, secure: false },
  );
  const store = RootStore.create(snapshot, {
    graphQLClient: client,
    crudService: createCrudService(client),
  });
  holder.store = store;
  const identifier = { value: phone, type: LoginIdentifier.PhoneNumber, formattedValue: phone };
  // Must come before login, which reads the code this request leaves in the server state.
  await store.auth.generatePasscode(identifier);
  await store.auth.login({
    passcode: lastCodeSentTo(api.state, phone) ?? '',
    loginIdentifier: identifier,
  });
  if (!store.auth.user) throw new Error(`The demo patient ${phone} did not sign in`);
  // Drops the sign-in traffic, so requestsOf starts out empty for the test.
  api.state.requests = [];

  return {
    api,
    client,
    store,
    requestsOf: (operationName) =>
      api.state.requests.filter((request) => request.operationName === operationName),
    // The path takes no leading slash, and an omitted body is posted as an empty object.
    async control(path, body) {
      const response = await fetch(`${api.url}/__control/${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body ?? {}),
      });
      if (!response.ok) throw new Error(`control ${path}: ${response.status}`);
      return response.json();
    },
    // With after: 1 and times: 1, the first matching request is answered, the second fails and the
    // rule is then removed.
    fail: (rule) => api.state.scriptFailure(rule),
    async close() {
      client.stop();
      // The cache is a module-level object that outlives this testbed, so its data could otherwise
      // reach the next one.
      await cache.reset();
      await api.close();
    },
  };
}
