import type { ApolloClient } from '@apollo/client';

import { createMainApiClient } from '../app/graphql/mainApiClient';
import { lastCodeSentTo } from './resolvers/authentication';
import { startLocalApi, type LocalApi } from './server';

// A fresh local API and the app's own GraphQL client against it, for node tests of a feature's
// operations. Sign-in goes the patient's way, by a code sent to the phone.

export const PAT_PHONE = '5550100100';
export const SAM_PHONE = '5550100101';

export interface LocalApiSession {
  api: LocalApi;
  client: ApolloClient;
  signIn(phone: string): Promise<void>;
  /** POSTs a test control of the local API. */
  control(path: string, body: unknown): Promise<void>;
  close(): Promise<void>;
}

async function post<T>(url: string, body: unknown): Promise<T> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  return (await response.json()) as T;
}

export async function startLocalApiSession(): Promise<LocalApiSession> {
  const api = await startLocalApi();
  let token: string | null = null;
  const client = createMainApiClient(
    { getToken: () => token, getDeviceId: () => 'device-1', getUserId: () => undefined },
    { host: `127.0.0.1:${api.port}`, secure: false },
  );
  return {
    api,
    client,
    async signIn(phone) {
      await post(api.url, {
        query: 'mutation ($phone: String!) { generatePatientSmsPasscode(phone: $phone) }',
        variables: { phone },
      });
      const { data } = await post<{ data: { loginParticipant: { authToken: string } } }>(api.url, {
        query: `mutation ($id: LoginIdentifier!, $code: String!) {
          loginParticipant(loginIdentifier: $id, passcode: $code) { authToken }
        }`,
        variables: {
          id: { value: phone, type: 'phoneNumber' },
          code: lastCodeSentTo(api.state, phone),
        },
      });
      token = data.loginParticipant.authToken;
      await client.clearStore();
    },
    async control(path, body) {
      await post(`${api.url}/__control${path}`, body);
    },
    async close() {
      client.stop();
      await api.close();
    },
  };
}

/** A fresh session for each test of the file: started before it and closed after it. */
export function localApiSessionPerTest(): () => LocalApiSession {
  let session: LocalApiSession | undefined;
  beforeEach(async () => {
    session = await startLocalApiSession();
  });
  afterEach(() => session?.close());
  return () => {
    if (!session) throw new Error('The local API session starts before each test');
    return session;
  };
}
