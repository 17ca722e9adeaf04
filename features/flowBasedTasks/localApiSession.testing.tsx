/*
 * Gives node tests a running local API, a client connected to it and helpers to sign in, render a
 * hook and wait for a condition. A test opens a session, signs in so that later requests carry the
 * token, renders its hook under the session's client, and closes the session at the end. The
 * session object is the shared state: the client reads the token from it whenever it asks for one.
 */
import { gql, type ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, type ReactNode } from 'react';
import { create, type ReactTestRenderer } from 'react-test-renderer';

import { cache } from '../../app/graphql/cache';
import { createMainApiClient } from '../../app/graphql/mainApiClient';
import { lastCodeSentTo } from '../../local-api/resolvers/authentication';
import { startLocalApi, type LocalApi } from '../../local-api/server';

// Node tests of the flow-task hooks: the real local API, the app's client, and the plain test
// renderer (there is no DOM here), flagged as React Native's testing library flags it.
(globalThis as { IS_REACT_NATIVE_TEST_ENVIRONMENT?: boolean }).IS_REACT_NATIVE_TEST_ENVIRONMENT =
  true;

/**
 * This mutation and the next have no operation name, so signing in does not show up when requests
 * are looked up by name.
 */
const REQUEST_CODE = gql`
  mutation ($phone: String!) {
    generatePatientSmsPasscode(phone: $phone)
  }
`;
const SIGN_IN = gql`
  mutation ($id: LoginIdentifier!, $code: String!) {
    loginParticipant(loginIdentifier: $id, passcode: $code) {
      authToken
    }
  }
`;

export const PAT_PHONE = '5550100100';

export interface LocalApiSession {
  api: LocalApi;
  client: ApolloClient;
  token: string | null;
  signIn(phone?: string): Promise<string>;
  /** The operations of that name the local API received. */
  requestsNamed(operationName: string): LocalApi['state']['requests'];
  close(): Promise<void>;
}

/**
 * The server has to be up first, because the client's host is built from the port it reports.
 */
export async function openLocalApiSession(): Promise<LocalApiSession> {
  const api = await startLocalApi();
  const session: LocalApiSession = {
    api,
    token: null,
    client: createMainApiClient(
      { getToken: () => session.token, getDeviceId: () => 'device-1', getUserId: () => undefined },
      { host: `127.0.0.1:${api.port}`, secure: false },
    ),
    // The order matters: the first mutation makes the server issue a code, which is then read
    // straight from the server's state in place of a text message. Without a token in the answer,
    // the session's token becomes null and the result is an empty string.
    async signIn(phone = PAT_PHONE) {
      await session.client.mutate({ mutation: REQUEST_CODE, variables: { phone } });
      const { data } = await session.client.mutate<{ loginParticipant: { authToken: string } }>({
        mutation: SIGN_IN,
        variables: {
          id: { value: phone, type: 'phoneNumber' },
          code: lastCodeSentTo(api.state, phone),
        },
      });
      session.token = data?.loginParticipant.authToken ?? null;
      return session.token ?? '';
    },
    requestsNamed: (operationName) =>
      api.state.requests.filter((request) => request.operationName === operationName),
    // The cache is imported from a module and outlives the session, so it is emptied here to keep
    // one test's results out of the next.
    async close() {
      session.client.stop();
      await cache.reset();
      await api.close();
    },
  };
  return session;
}

export interface RenderedHook<T> {
  current: () => T;
  renderer: ReactTestRenderer;
}

/** Renders a hook under the session's client; `wrap` adds providers around it. */
export async function renderHookWithClient<T>(
  client: ApolloClient,
  hook: () => T,
  wrap: (children: ReactNode) => ReactNode = (children) => children,
): Promise<RenderedHook<T>> {
  // Probe overwrites this on every render, so current() gives the latest value. A value taken from
  // it earlier does not update.
  const seen: { value?: T } = {};
  function Probe() {
    seen.value = hook();
    return null;
  }
  let renderer: ReactTestRenderer | undefined;
  // The async act lets effects and resolved promises settle before the caller gets the hook.
  await act(async () => {
    renderer = create(<ApolloProvider client={client}>{wrap(<Probe />)}</ApolloProvider>);
  });
  return {
    current: () => seen.value as T,
    renderer: renderer as ReactTestRenderer,
  };
}

/** Waits, in act, until `check` holds (the local API answers within milliseconds). */
export async function until(check: () => boolean, timeoutMs = 3000): Promise<void> {
  const start = Date.now();
  // The condition is tested before the clock, so one that already holds returns without waiting.
  // Otherwise it is tried again about every 10 ms, and the wait fails once more than timeoutMs has
  // passed.
  while (!check()) {
    if (Date.now() - start > timeoutMs) throw new Error('Timed out waiting');
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
}
