import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, type ReactNode } from 'react';
import { create, type ReactTestRenderer } from 'react-test-renderer';

import {
  GENERATE_SMS_PASSCODE,
  LOGIN_PARTICIPANT,
  LoginIdentifier,
} from '../../features/authentication/model';
import { startLocalApi, type LocalApi } from '../../local-api/server';
import type { FailureRule } from '../../local-api/state';
import { getDeviceInfo } from '../device/getDeviceInfo';
import { cache } from '../graphql/cache';
import { createCrudService } from '../services/crudService';
import { RootStore, type RootStoreInstance, type RootStoreSnapshotIn } from '../store/RootStore';
import { createMainApiClient } from '../graphql/mainApiClient';

// What node tests need of the local API: a server, a client of the app's own kind bound to a
// session the test controls, the codes the server sent, and a way to wait for what happens next.

export { nativeDevice } from './nativeDevice.testing';

export const PAT_PHONE = '5550100100';

export interface Session {
  token: string | null;
  userId?: string;
  deviceId?: string;
}

export interface TestApi {
  api: LocalApi;
  client: ApolloClient;
  session: Session;
  /** The operations of that name the local API received. */
  requestsNamed: (operationName: string) => LocalApi['state']['requests'];
  /** Stops the client, empties the shared cache and closes the server. */
  stop: () => Promise<void>;
}

export async function startTestApi(session: Session = { token: null }): Promise<TestApi> {
  const api = await startLocalApi();
  const client = createMainApiClient(
    {
      getToken: () => session.token,
      getUserId: () => session.userId,
      getDeviceId: () => session.deviceId ?? 'device-1',
    },
    { host: `127.0.0.1:${api.port}`, secure: false },
  );
  return {
    api,
    client,
    session,
    requestsNamed: (operationName) =>
      api.state.requests.filter((request) => request.operationName === operationName),
    stop: async () => {
      client.stop();
      await cache.reset();
      await api.close();
    },
  };
}

/** The code the last-code control gives for a phone number or address; none when none was sent. */
export async function lastCode(api: LocalApi, to: string): Promise<string | null> {
  const response = await fetch(`${api.url}/__control/last-code?to=${encodeURIComponent(to)}`);
  return response.ok ? ((await response.json()) as { code: string }).code : null;
}

/** Signs the session in by SMS code with the app's own operations; gives the session token. */
export async function signIn(
  { api, client, session }: TestApi,
  phone = PAT_PHONE,
): Promise<string> {
  await client.mutate({ mutation: GENERATE_SMS_PASSCODE, variables: { phoneNumber: phone } });
  const { data } = await client.mutate({
    mutation: LOGIN_PARTICIPANT,
    variables: {
      loginIdentifier: { type: 'phoneNumber', value: phone, formattedValue: phone },
      passcode: (await lastCode(api, phone)) ?? '',
      deviceInfo: { ...(await getDeviceInfo()), id: session.deviceId ?? 'device-1' },
    },
  });
  const token = data?.loginParticipant?.authToken;
  if (!token) throw new Error(`The local API did not sign ${phone} in`);
  session.token = token;
  return token;
}

/**
 * Waits until `condition` holds, checking every 10 ms for `withinMs`, then asserts it. Each wait
 * runs in act(), so what a rendered hook does meanwhile lands as it would on a phone.
 */
export async function until(
  condition: () => boolean | Promise<boolean>,
  { withinMs = 3000 }: { withinMs?: number } = {},
): Promise<void> {
  const deadline = Date.now() + withinMs;
  while (Date.now() < deadline && !(await condition())) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
  expect(await condition()).toBe(true);
}

export interface RenderedHook<T> {
  current: () => T;
  renderer: ReactTestRenderer;
}

/** Renders a hook under the client; `wrap` adds providers around it. */
export async function renderHookWithClient<T>(
  client: ApolloClient,
  hook: () => T,
  wrap: (children: ReactNode) => ReactNode = (children) => children,
): Promise<RenderedHook<T>> {
  const seen: { value?: T } = {};
  function Probe() {
    seen.value = hook();
    return null;
  }
  let renderer: ReactTestRenderer | undefined;
  await act(async () => {
    renderer = create(<ApolloProvider client={client}>{wrap(<Probe />)}</ApolloProvider>);
  });
  return {
    current: () => seen.value as T,
    renderer: renderer as ReactTestRenderer,
  };
}

// A root store signed in as a demo patient against a fresh local API, for node tests of stores.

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

export async function startSignedInTestbed(
  snapshot: RootStoreSnapshotIn = {},
  phone = PAT_PHONE,
): Promise<SignedInTestbed> {
  const api = await startLocalApi();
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
  await store.auth.generatePasscode(identifier);
  await store.auth.login({
    passcode: (await lastCode(api, phone)) ?? '',
    loginIdentifier: identifier,
  });
  if (!store.auth.user) throw new Error(`The demo patient ${phone} did not sign in`);
  api.state.requests = [];

  return {
    api,
    client,
    store,
    requestsOf: (operationName) =>
      api.state.requests.filter((request) => request.operationName === operationName),
    async control(path, body) {
      const response = await fetch(`${api.url}/__control/${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body ?? {}),
      });
      if (!response.ok) throw new Error(`control ${path}: ${response.status}`);
      return response.json();
    },
    fail: (rule) => api.state.scriptFailure(rule),
    async close() {
      client.stop();
      await cache.reset();
      await api.close();
    },
  };
}
