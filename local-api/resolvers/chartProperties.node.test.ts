import type { ApolloClient } from '@apollo/client';

import { createMainApiClient } from '../../app/graphql/mainApiClient';
import { GET_ENROLLMENT_STATUS } from '../../design/menu/useShowPatientInitiatedTasks';
import { startLocalApi, type LocalApi } from '../server';
import { lastCodeSentTo } from './authentication';
import { setChartProperty } from './chartProperties';

// Native modules the app's hook file reaches through the flag client, replaced at their boundary.
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '2.3.0',
  nativeBuildVersion: '230',
}));
jest.mock('expo-device', () => ({
  osVersion: '17.4',
  manufacturer: 'Apple',
  modelName: 'iPhone 15',
}));

let api: LocalApi;
let client: ApolloClient;
let token: string | null;

async function graphqlRequest<T>(query: string, variables: object): Promise<T> {
  const response = await fetch(api.url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  return ((await response.json()) as { data: T }).data;
}

async function signIn(phone: string): Promise<void> {
  await graphqlRequest('mutation ($phone: String!) { generatePatientSmsPasscode(phone: $phone) }', {
    phone,
  });
  const { loginParticipant } = await graphqlRequest<{ loginParticipant: { authToken: string } }>(
    `mutation ($id: LoginIdentifier!, $code: String!) {
      loginParticipant(loginIdentifier: $id, passcode: $code) { authToken }
    }`,
    { id: { value: phone, type: 'phoneNumber' }, code: lastCodeSentTo(api.state, phone) },
  );
  token = loginParticipant.authToken;
}

const property = (propertyName: string, value: unknown) => ({
  __typename: 'ChartPropertyValue',
  propertyName,
  value,
});
const askStatus = () => client.query({ query: GET_ENROLLMENT_STATUS, fetchPolicy: 'no-cache' });
const statusRequests = () =>
  api.state.requests.filter(({ operationName }) => operationName === 'GetEnrollmentStatus');

beforeEach(async () => {
  api = await startLocalApi();
  token = null;
  client = createMainApiClient(
    { getToken: () => token, getDeviceId: () => 'device-1', getUserId: () => undefined },
    { host: `127.0.0.1:${api.port}`, secure: false },
  );
});
afterEach(async () => {
  client.stop();
  await api.close();
});

describe('GetEnrollmentStatus on the local API', () => {
  it.each([
    ['an enrolled demo patient', '5550100100', { value: 'enrolled' }],
    ['the demo patient on the payor waitlist', '5550100101', { value: 'potential_participant' }],
  ])('answers the status of %s', async (_case, phone, value) => {
    await signIn(phone);
    const { data } = await askStatus();
    expect(data?.patientChartProperties).toEqual([property('enrollmentStatus', value)]);
  });

  it('reaches the server on every ask, never answered from the cache', async () => {
    await signIn('5550100100');
    await askStatus();
    await askStatus();
    expect(statusRequests()).toHaveLength(2);
  });

  it('answers the value as it stands on the chart, and nothing for a missing property', async () => {
    await signIn('5550100100');
    setChartProperty(api.state, 'patient-demo-1', 'enrollmentStatus', 'enrolled');
    expect((await askStatus()).data?.patientChartProperties).toEqual([
      property('enrollmentStatus', 'enrolled'),
    ]);
    setChartProperty(api.state, 'patient-demo-1', 'enrollmentStatus', undefined);
    expect((await askStatus()).data?.patientChartProperties).toEqual([]);
  });

  it('refuses a caller without a session', async () => {
    const { error } = await client.query({
      query: GET_ENROLLMENT_STATUS,
      fetchPolicy: 'no-cache',
      errorPolicy: 'all',
    });
    expect(error?.message).toContain('Not signed in');
    expect(statusRequests()).toHaveLength(1);
  });
});
