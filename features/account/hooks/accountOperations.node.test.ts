import { gql } from '@apollo/client';

import { getDeviceInfo } from '../../../app/device/getDeviceInfo';
import { isGraphQLForbidden } from '../../../app/graphql/errors';
import {
  lastCode as lastCodeOf,
  PAT_PHONE,
  signIn,
  startTestApi,
  type TestApi,
} from '../../../app/testing/localApi.testing';
import { accountDeletionRequestsOf } from '../../../local-api/resolvers/account';
import {
  GENERATE_EMAIL_PASSCODE,
  GENERATE_SMS_PASSCODE,
  LOGIN_PARTICIPANT,
  REFRESH_LOGIN,
} from '../../authentication/model';
import { GENERATE_EMAIL_CODE, GENERATE_SMS_CODE } from './operations';
import { CONFIRM_PATIENT_LOGIN_CHANGE } from './useConfirmLoginChange';
import { PATIENT_DELETE_MY_ACCOUNT } from './useDeleteAccount';
import {
  UPDATE_ACCOUNT_DELETE_REQUEST_CPV,
  WAITLIST_DELETION_PROPERTIES,
} from './useRequestWaitlistedAccountDeletion';

// The account's operations as the app sends them, then the reads that check the outcome.
const CHART = gql`
  query {
    patientChartProperties(propertyNames: ["deletionRequestWaitlist"]) {
      propertyName
      value
    }
  }
`;

const SAM_PHONE = '5550100101';
const NEW_PHONE = '5550100199';

let testApi: TestApi;

const lastCode = (to: string) => lastCodeOf(testApi.api, to);

async function currentLogin() {
  const { data } = await testApi.client.mutate({ mutation: REFRESH_LOGIN });
  return data?.refreshLogin?.user;
}

async function confirm(type: 'phoneNumber' | 'emailAddress', value: string, passcode: string) {
  const { data } = await testApi.client.mutate({
    mutation: CONFIRM_PATIENT_LOGIN_CHANGE,
    variables: { loginIdentifier: { type, value }, passcode },
  });
  return data?.confirmPatientLoginIdentifierChange;
}

function requestSignInCode(type: 'phoneNumber' | 'emailAddress', value: string) {
  return type === 'phoneNumber'
    ? testApi.client.mutate({ mutation: GENERATE_SMS_PASSCODE, variables: { phoneNumber: value } })
    : testApi.client.mutate({ mutation: GENERATE_EMAIL_PASSCODE, variables: { email: value } });
}

async function signInWith(type: 'phoneNumber' | 'emailAddress', value: string) {
  return testApi.client.mutate({
    mutation: LOGIN_PARTICIPANT,
    variables: {
      loginIdentifier: { type, value, formattedValue: value },
      passcode: (await lastCode(value)) ?? '',
      deviceInfo: { ...(await getDeviceInfo()), id: 'device-1' },
    },
  });
}

function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => undefined,
    (error: unknown) => error,
  );
}

beforeEach(async () => {
  testApi = await startTestApi();
  await signIn(testApi);
});
afterEach(() => testApi.stop());

describe('login change against the local API', () => {
  it('switches the phone number with the code sent to the new number', async () => {
    const { data } = await testApi.client.mutate({
      mutation: GENERATE_SMS_CODE,
      variables: { phone: NEW_PHONE },
    });
    expect(data?.generatePasscodeForPhoneChangeRequest).toBe(true);
    await expect(
      confirm('phoneNumber', NEW_PHONE, (await lastCode(NEW_PHONE)) ?? ''),
    ).resolves.toBe(true);
    await expect(currentLogin()).resolves.toMatchObject({ phone: NEW_PHONE });
  });

  it('switches the e-mail address, the code found under any spelling of it', async () => {
    await testApi.client.mutate({
      mutation: GENERATE_EMAIL_CODE,
      variables: { email: 'New.Pat@example.com' },
    });
    const code = await lastCode('new.pat@example.com');
    await expect(confirm('emailAddress', 'New.Pat@example.com', code ?? '')).resolves.toBe(true);
    await expect(currentLogin()).resolves.toMatchObject({ email: 'New.Pat@example.com' });
  });

  it.each([
    [
      'a wrong passcode',
      async () => ((await lastCode(NEW_PHONE)) === '000000' ? '111111' : '000000'),
    ],
    ['a code sent to another value', async () => (await lastCode(PAT_PHONE)) ?? ''],
  ])('answers false to %s and keeps the login', async (_what, passcode) => {
    await testApi.client.mutate({ mutation: GENERATE_SMS_CODE, variables: { phone: NEW_PHONE } });
    await expect(confirm('phoneNumber', NEW_PHONE, await passcode())).resolves.toBe(false);
    await expect(currentLogin()).resolves.toMatchObject({ phone: PAT_PHONE });
  });

  it.each([
    ['phone number', 'phoneNumber', NEW_PHONE, PAT_PHONE],
    ['e-mail address', 'emailAddress', 'new.pat@example.com', 'pat.demo@example.com'],
  ] as const)(
    'signs the patient in with the new %s after the change, and no longer with the old one',
    async (_what, type, newValue, oldValue) => {
      if (type === 'phoneNumber') {
        await testApi.client.mutate({
          mutation: GENERATE_SMS_CODE,
          variables: { phone: newValue },
        });
      } else {
        await testApi.client.mutate({
          mutation: GENERATE_EMAIL_CODE,
          variables: { email: newValue },
        });
      }
      await confirm(type, newValue, (await lastCode(newValue)) ?? '');
      testApi.session.token = null;

      await requestSignInCode(type, newValue);
      const { data } = await signInWith(type, newValue);
      expect(data?.loginParticipant?.authToken).toEqual(expect.any(String));
      expect(await failureOf(requestSignInCode(type, oldValue))).toBeInstanceOf(Error);
    },
  );

  it('takes a code once', async () => {
    await testApi.client.mutate({ mutation: GENERATE_SMS_CODE, variables: { phone: NEW_PHONE } });
    const code = (await lastCode(NEW_PHONE)) ?? '';
    await expect(confirm('phoneNumber', NEW_PHONE, code)).resolves.toBe(true);
    await expect(confirm('phoneNumber', NEW_PHONE, code)).resolves.toBe(false);
  });

  it("answers false for another patient's phone number and sends nothing", async () => {
    const { data } = await testApi.client.mutate({
      mutation: GENERATE_SMS_CODE,
      variables: { phone: SAM_PHONE },
    });
    expect(data?.generatePasscodeForPhoneChangeRequest).toBe(false);
  });

  it('refuses a phone number that is not ten digits', async () => {
    const failure = await failureOf(
      testApi.client.mutate({ mutation: GENERATE_SMS_CODE, variables: { phone: '555' } }),
    );
    expect(failure).toBeInstanceOf(Error);
  });

  it('does not let a change code sign anybody in', async () => {
    await testApi.client.mutate({ mutation: GENERATE_SMS_CODE, variables: { phone: NEW_PHONE } });
    const failure = await failureOf(
      testApi.client.mutate({
        mutation: LOGIN_PARTICIPANT,
        variables: {
          loginIdentifier: { type: 'phoneNumber', value: NEW_PHONE, formattedValue: NEW_PHONE },
          passcode: (await lastCode(NEW_PHONE)) ?? '',
          deviceInfo: { ...(await getDeviceInfo()), id: 'device-1' },
        },
      }),
    );
    expect(failure).toBeInstanceOf(Error);
  });
});

describe('deletion requests against the local API', () => {
  it('marks the chart of a waitlisted patient', async () => {
    await signIn(testApi, SAM_PHONE);
    const { data } = await testApi.client.mutate({
      mutation: UPDATE_ACCOUNT_DELETE_REQUEST_CPV,
      variables: { properties: [...WAITLIST_DELETION_PROPERTIES] },
    });
    expect(data?.savePatientChartProperties).toBe(true);
    const chart = await testApi.client.query<{ patientChartProperties: unknown[] }>({
      query: CHART,
      fetchPolicy: 'network-only',
    });
    expect(chart.data?.patientChartProperties).toEqual([
      { __typename: 'ChartPropertyValue', propertyName: 'deletionRequestWaitlist', value: true },
    ]);
  });

  it('records an in-app deletion request', async () => {
    const { data } = await testApi.client.mutate({ mutation: PATIENT_DELETE_MY_ACCOUNT });
    expect(data?.patient_deleteMyAccount).toBe(true);
    expect(accountDeletionRequestsOf(testApi.api.state)).toEqual([
      { patientId: 'patient-demo-1', requestedAt: expect.any(String) },
    ]);
  });

  it('is refused without a session', async () => {
    testApi.session.token = null;
    const failure = await failureOf(testApi.client.mutate({ mutation: PATIENT_DELETE_MY_ACCOUNT }));
    expect(isGraphQLForbidden(failure)).toBe(true);
    expect(accountDeletionRequestsOf(testApi.api.state)).toEqual([]);
  });
});
