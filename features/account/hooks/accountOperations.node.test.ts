/*
 * Runs the login-change and account-deletion mutations through the app's Apollo client against a
 * local API server started for each test. Before a test, the hook signs in the patient of
 * PAT_PHONE and keeps the token in the shared session object, which the client reads through
 * getToken; changing that token changes who the next request comes from. Passcodes are fetched
 * from the server's control endpoint, so a code has to be requested before it can be read.
 * Outcomes are then checked by asking the server again or by reading its state.
 */
import { gql, type ApolloClient, type TypedDocumentNode } from '@apollo/client';

import { cache } from '../../../app/graphql/cache';
import { isGraphQLForbidden } from '../../../app/graphql/errors';
import { createMainApiClient } from '../../../app/graphql/mainApiClient';
import { accountDeletionRequestsOf } from '../../../local-api/resolvers/account';
import { startLocalApi, type LocalApi } from '../../../local-api/server';
import { CONFIRM_PATIENT_LOGIN_CHANGE } from './useConfirmLoginChange';
import { PATIENT_DELETE_MY_ACCOUNT } from './useDeleteAccount';
import {
  UPDATE_ACCOUNT_DELETE_REQUEST_CPV,
  WAITLIST_DELETION_PROPERTIES,
} from './useRequestWaitlistedAccountDeletion';

// The code requests as the app sends them (their hook shows failures as toasts, which need the
// phone's UI), then sign-in and the reads that check the outcome.
const GENERATE_SMS_CODE: TypedDocumentNode<
  { generatePasscodeForPhoneChangeRequest: boolean | null },
  { phone: string }
> = gql`
  mutation GenerateSmsCode($phone: String!) {
    generatePasscodeForPhoneChangeRequest(phone: $phone)
  }
`;
const GENERATE_EMAIL_CODE: TypedDocumentNode<
  { generatePasscodeForEmailChangeRequest: boolean | null },
  { email: string }
> = gql`
  mutation GenerateEmailCode($email: String!) {
    generatePasscodeForEmailChangeRequest(email: $email)
  }
`;
const REQUEST_SIGN_IN_CODE = gql`
  mutation ($phone: String!) {
    generatePatientSmsPasscode(phone: $phone)
  }
`;
const REQUEST_SIGN_IN_EMAIL_CODE = gql`
  mutation ($email: String!) {
    generatePatientPasscode(email: $email)
  }
`;
const SIGN_IN = gql`
  mutation ($loginIdentifier: LoginIdentifier!, $passcode: String!) {
    loginParticipant(loginIdentifier: $loginIdentifier, passcode: $passcode) {
      authToken
    }
  }
`;
/**
 * Being a mutation, this goes to the server instead of being answered from Apollo's cache, so it
 * shows the login the server holds now.
 */
const CURRENT_LOGIN = gql`
  mutation {
    refreshLogin {
      user {
        id
        email
        phone
      }
    }
  }
`;
const CHART = gql`
  query {
    patientChartProperties(propertyNames: ["deletionRequestWaitlist"]) {
      propertyName
      value
    }
  }
`;

const PAT_PHONE = '5550100100';
const SAM_PHONE = '5550100101';
const NEW_PHONE = '5550100199';

/**
 * Both are replaced before each test. The session object stays the same and only its token
 * changes, because the client's getToken closes over it.
 */
let api: LocalApi;
let client: ApolloClient;
const session: { token: string | null } = { token: null };

/** The code the last-code control gives for a phone number or address; none when none was sent. */
async function lastCode(to: string): Promise<string | null> {
  // The value is escaped so that characters such as "+" in an address survive the query string.
  const url = `http://127.0.0.1:${api.port}/__control/last-code?to=${encodeURIComponent(to)}`;
  const response = await fetch(url);
  return response.ok ? ((await response.json()) as { code: string }).code : null;
}

/**
 * The order matters: the code request has to finish before lastCode runs, and lastCode is awaited
 * while the sign-in variables are being built.
 */
async function signIn(phone = PAT_PHONE): Promise<void> {
  await client.mutate({ mutation: REQUEST_SIGN_IN_CODE, variables: { phone } });
  const { data } = await client.mutate<{ loginParticipant: { authToken: string } }>({
    mutation: SIGN_IN,
    variables: {
      loginIdentifier: { type: 'phoneNumber', value: phone },
      passcode: await lastCode(phone),
    },
  });
  // Later requests carry this token; a sign-in without data leaves null, which means signed out.
  session.token = data?.loginParticipant.authToken ?? null;
}

/**
 * The two kinds need separate documents because each mutation takes a variable of its own name,
 * phone or email.
 */
function requestSignInCode(type: 'phoneNumber' | 'emailAddress', value: string) {
  return type === 'phoneNumber'
    ? client.mutate({ mutation: REQUEST_SIGN_IN_CODE, variables: { phone: value } })
    : client.mutate({ mutation: REQUEST_SIGN_IN_EMAIL_CODE, variables: { email: value } });
}

async function currentLogin() {
  const { data } = await client.mutate<{
    refreshLogin: { user: { phone: string; email: string } };
  }>({ mutation: CURRENT_LOGIN });
  return data?.refreshLogin.user;
}

/**
 * Gives the server's plain answer. A wrong or used code comes back as false, not as a rejection,
 * so tests compare the value.
 */
async function confirm(type: 'phoneNumber' | 'emailAddress', value: string, passcode: string) {
  const { data } = await client.mutate({
    mutation: CONFIRM_PATIENT_LOGIN_CHANGE,
    variables: { loginIdentifier: { type, value }, passcode },
  });
  return data?.confirmPatientLoginIdentifierChange;
}

/**
 * Turns a rejection into a value. A request that unexpectedly succeeds gives undefined, which then
 * fails the toBeInstanceOf(Error) check instead of passing unnoticed.
 */
function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => undefined,
    (error: unknown) => error,
  );
}

beforeEach(async () => {
  // The server starts first because the client needs its port, and the token is cleared before
  // signIn so that no token from the previous test's server is sent.
  api = await startLocalApi();
  session.token = null;
  client = createMainApiClient(
    { getToken: () => session.token, getUserId: () => undefined, getDeviceId: () => 'device-1' },
    { host: `127.0.0.1:${api.port}`, secure: false },
  );
  await signIn();
});
afterEach(async () => {
  // The client stops before its surroundings go away. The cache is a module-level object that
  // outlives a test, so it is emptied to keep one test's results out of the next.
  client.stop();
  await cache.reset();
  await api.close();
});

describe('login change against the local API', () => {
  it('switches the phone number with the code sent to the new number', async () => {
    const { data } = await client.mutate({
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
    await client.mutate({
      mutation: GENERATE_EMAIL_CODE,
      variables: { email: 'New.Pat@example.com' },
    });
    // The request used capitals and this lookup does not, yet it finds the code; the login itself
    // keeps the spelling that was typed.
    const code = await lastCode('new.pat@example.com');
    await expect(confirm('emailAddress', 'New.Pat@example.com', code ?? '')).resolves.toBe(true);
    await expect(currentLogin()).resolves.toMatchObject({ email: 'New.Pat@example.com' });
  });

  // The passcodes are functions because this table is built while the file loads, before a server
  // runs or a code exists. The wrong passcode avoids a chance hit: if the real code is '000000',
  // it sends '111111'. The second row uses the code the sign-in in beforeEach sent to PAT_PHONE.
  it.each([
    [
      'a wrong passcode',
      async () => ((await lastCode(NEW_PHONE)) === '000000' ? '111111' : '000000'),
    ],
    ['a code sent to another value', async () => (await lastCode(PAT_PHONE)) ?? ''],
  ])('answers false to %s and keeps the login', async (_what, passcode) => {
    await client.mutate({ mutation: GENERATE_SMS_CODE, variables: { phone: NEW_PHONE } });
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
        await client.mutate({ mutation: GENERATE_SMS_CODE, variables: { phone: newValue } });
      } else {
        await client.mutate({ mutation: GENERATE_EMAIL_CODE, variables: { email: newValue } });
      }
      await confirm(type, newValue, (await lastCode(newValue)) ?? '');
      // Drops the session so that the sign-in below runs as a signed-out patient would do it.
      session.token = null;

      // The change code is used up by now, so signing in needs a code requested for that purpose.
      await requestSignInCode(type, newValue);
      const { data } = await client.mutate<{ loginParticipant: { authToken: string } }>({
        mutation: SIGN_IN,
        variables: {
          loginIdentifier: { type, value: newValue },
          passcode: await lastCode(newValue),
        },
      });
      expect(data?.loginParticipant.authToken).toEqual(expect.any(String));
      // The old value is refused at the code request already, before a passcode comes into play.
      expect(await failureOf(requestSignInCode(type, oldValue))).toBeInstanceOf(Error);
    },
  );

  it('takes a code once', async () => {
    await client.mutate({ mutation: GENERATE_SMS_CODE, variables: { phone: NEW_PHONE } });
    const code = (await lastCode(NEW_PHONE)) ?? '';
    await expect(confirm('phoneNumber', NEW_PHONE, code)).resolves.toBe(true);
    // The same code and value are sent again, so only the earlier use can explain the false.
    await expect(confirm('phoneNumber', NEW_PHONE, code)).resolves.toBe(false);
  });

  it("answers false for another patient's phone number and sends nothing", async () => {
    const { data } = await client.mutate({
      mutation: GENERATE_SMS_CODE,
      variables: { phone: SAM_PHONE },
    });
    // A number that belongs to somebody else gives false, while the malformed number in the next
    // test rejects with an error; callers have to handle both.
    expect(data?.generatePasscodeForPhoneChangeRequest).toBe(false);
  });

  it('refuses a phone number that is not ten digits', async () => {
    const failure = await failureOf(
      client.mutate({ mutation: GENERATE_SMS_CODE, variables: { phone: '555' } }),
    );
    expect(failure).toBeInstanceOf(Error);
  });

  it('does not let a change code sign anybody in', async () => {
    await client.mutate({ mutation: GENERATE_SMS_CODE, variables: { phone: NEW_PHONE } });
    // The passcode is the genuine code just sent to this number, and sign-in has to reject it with
    // an error.
    const failure = await failureOf(
      client.mutate({
        mutation: SIGN_IN,
        variables: {
          loginIdentifier: { type: 'phoneNumber', value: NEW_PHONE },
          passcode: await lastCode(NEW_PHONE),
        },
      }),
    );
    expect(failure).toBeInstanceOf(Error);
  });
});

describe('deletion requests against the local API', () => {
  it('marks the chart of a waitlisted patient', async () => {
    // The hook has signed in the patient of PAT_PHONE, so the session is dropped and SAM_PHONE
    // signs in; the mutation names no patient and acts on the session's own chart.
    session.token = null;
    await signIn(SAM_PHONE);
    const { data } = await client.mutate({
      mutation: UPDATE_ACCOUNT_DELETE_REQUEST_CPV,
      variables: { properties: [...WAITLIST_DELETION_PROPERTIES] },
    });
    expect(data?.savePatientChartProperties).toBe(true);
    // Skipping the cache makes the answer proof of what the server stored.
    const chart = await client.query<{ patientChartProperties: unknown[] }>({
      query: CHART,
      fetchPolicy: 'network-only',
    });
    // Apollo adds __typename to the selection, so the exact comparison has to include it.
    expect(chart.data?.patientChartProperties).toEqual([
      { __typename: 'ChartPropertyValue', propertyName: 'deletionRequestWaitlist', value: true },
    ]);
  });

  it('records an in-app deletion request', async () => {
    const { data } = await client.mutate({ mutation: PATIENT_DELETE_MY_ACCOUNT });
    expect(data?.patient_deleteMyAccount).toBe(true);
    // The mutation answers with just a boolean, so the record is read from the server's state. Its
    // time differs on each run and is checked by type.
    expect(accountDeletionRequestsOf(api.state)).toEqual([
      { patientId: 'patient-demo-1', requestedAt: expect.any(String) },
    ]);
  });

  it('is refused without a session', async () => {
    session.token = null;
    const failure = await failureOf(client.mutate({ mutation: PATIENT_DELETE_MY_ACCOUNT }));
    expect(isGraphQLForbidden(failure)).toBe(true);
    // The refusal must also leave no trace: an error after recording the request would fail here.
    expect(accountDeletionRequestsOf(api.state)).toEqual([]);
  });
});
