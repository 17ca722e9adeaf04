/*
 * Runs the enrollment status query through a client against a local API started anew for each
 * test, and checks the answers, the caching and the refusal without a session. The helpers share
 * testApi, which is replaced before each test and stopped after it, so they work only inside a
 * running test.
 */
import { signIn as signInAt, startTestApi, type TestApi } from '../../app/testing/localApi.testing';
import { GET_ENROLLMENT_STATUS } from '../../design/menu/useShowPatientInitiatedTasks';
import { setChartProperty } from './chartProperties';

let testApi: TestApi;

const signIn = (phone: string) => signInAt(testApi, phone);

/**
 * Whole objects are compared, so a field added to the query's selection must be added here too.
 */
const property = (propertyName: string, value: unknown) => ({
  __typename: 'ChartPropertyValue',
  propertyName,
  value,
});
const askStatus = () =>
  testApi.client.query({ query: GET_ENROLLMENT_STATUS, fetchPolicy: 'no-cache' });
const statusRequests = () =>
  testApi.api.state.requests.filter(({ operationName }) => operationName === 'GetEnrollmentStatus');

beforeEach(async () => {
  testApi = await startTestApi();
});
afterEach(() => testApi.stop());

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
    setChartProperty(testApi.api.state, 'patient-demo-1', 'enrollmentStatus', 'enrolled');
    expect((await askStatus()).data?.patientChartProperties).toEqual([
      property('enrollmentStatus', 'enrolled'),
    ]);
    // Undefined deletes the property, and the resolver leaves out names the chart lacks, so the
    // list is empty instead of holding a null value.
    setChartProperty(testApi.api.state, 'patient-demo-1', 'enrollmentStatus', undefined);
    expect((await askStatus()).data?.patientChartProperties).toEqual([]);
  });

  it('refuses a caller without a session', async () => {
    // With errorPolicy 'all' the query resolves with the error in its result instead of rejecting,
    // so the message can be read below.
    const { error } = await testApi.client.query({
      query: GET_ENROLLMENT_STATUS,
      fetchPolicy: 'no-cache',
      errorPolicy: 'all',
    });
    expect(error?.message).toContain('Not signed in');
    expect(statusRequests()).toHaveLength(1);
  });
});
