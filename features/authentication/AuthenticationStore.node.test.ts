/*
 * Runs the real root store and Apollo client against a local API over HTTP and checks the
 * session's life: requesting a code, signing in, restoring, signing out and loading patient data.
 * The tests share api, client and store, which are set up anew before each one. The client asks
 * the current store for its token on each request, so replacing the store also changes who is
 * signed in. A code must be requested before it can be read back, and failures are scripted on the
 * server just before the request they should hit.
 */
import type { ApolloClient } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import * as SecureStore from 'expo-secure-store';
import { when } from 'mobx';
import { getSnapshot } from 'mobx-state-tree';

import { PASSCODE_LIFETIME_MS } from '../../local-api/resolvers/authentication';
import { startLocalApi, type LocalApi } from '../../local-api/server';
import type { ScriptedFailure } from '../../local-api/state';
import { DOB_CONFIRM_ON_LOGIN } from '../../app/config/featureFlagKeys';
import { cache } from '../../app/graphql/cache';
import { createMainApiClient } from '../../app/graphql/mainApiClient';
import { createCrudService } from '../../app/services/crudService';
import { RootStore, type RootStoreInstance } from '../../app/store/RootStore';
import { lastCode as lastCodeOf, until } from '../../app/testing/localApi.testing';
import { UnusableSessionAnswerError } from './AuthenticationStore';
import { LoginIdentifier, type SignInIdentifier } from './loginIdentifier';

const DEVICE_ID = '6f1b9a52-3c1e-4d0a-9b7e-2f8c5d4a1e90';
/**
 * The whole object travels to the server as the login identifier, including the formatted value;
 * the plain value is what codes are sent to and looked up by.
 */
const PAT_PHONE: SignInIdentifier = {
  value: '5550100100',
  type: LoginIdentifier.PhoneNumber,
  formattedValue: '(555) 010-0100',
};
const PAT_EMAIL: SignInIdentifier = {
  value: 'pat.demo@example.com',
  type: LoginIdentifier.EmailAddress,
  formattedValue: 'pat.demo@example.com',
};
const SAM_PHONE: SignInIdentifier = {
  value: '5550100101',
  type: LoginIdentifier.PhoneNumber,
  formattedValue: '(555) 010-0101',
};
/**
 * The prefix marks a staff member signing in for a patient. The store takes it off to get the
 * e-mail address but sends the text whole when logging in.
 */
const STAFF_FOR_PAT: SignInIdentifier = {
  value: 'staff:pat.demo@example.com',
  type: LoginIdentifier.EmailAddress,
  formattedValue: 'staff:pat.demo@example.com',
};

let api: LocalApi;
let client: ApolloClient;
let store: RootStoreInstance;

/**
 * Also replaces the shared store, so requests made from now on carry the new store's token and
 * device id. Tests use this to imitate a restart: what is not in the snapshot is gone, while the
 * server keeps its sessions.
 */
function createStore(snapshot: Parameters<typeof RootStore.create>[0] = {}): RootStoreInstance {
  const created = RootStore.create(snapshot, {
    graphQLClient: client,
    crudService: createCrudService(client),
  });
  store = created;
  return created;
}

beforeEach(async () => {
  // The server comes first because the client needs its port, and the client comes before the
  // store because the store is created with it.
  api = await startLocalApi();
  // The client reads the session of whichever store the test made last.
  client = createMainApiClient(
    {
      // Functions and not values, since the store does not exist yet at this point and is replaced
      // within some tests.
      getToken: () => store.auth.authToken,
      getDeviceId: () => store.auth.deviceId,
      getUserId: () => store.auth.user?.id,
    },
    { host: `127.0.0.1:${api.port}`, secure: false },
  );
  createStore({ auth: { deviceId: DEVICE_ID } });
  // patientTagged searches all recorded calls, so a tag set by an earlier test would count as one
  // of this test's.
  jest.mocked(Sentry.setTag).mockClear();
  jest.mocked(Sentry.setTags).mockClear();
});
afterEach(async () => {
  // Puts back spies such as the moved clock. The cache is a module-level object shared by all the
  // tests, so it is emptied here to keep one test's patient out of the next.
  jest.restoreAllMocks();
  client.stop();
  await cache.reset();
  await api.close();
});

async function control(path: string, init?: RequestInit): Promise<Response> {
  return fetch(`${api.url}/__control/${path}`, init);
}

/**
 * A missing code fails at the expectation; the empty string after it is there for the type.
 */
async function lastCode(to: string): Promise<string> {
  const code = await lastCodeOf(api, to);
  expect(code).not.toBeNull();
  return code ?? '';
}

/**
 * Goes through both steps on the current store and passes on what login resolves to. The code is
 * read by the identifier's plain value, the same text the request was sent with.
 */
async function signIn(identifier: SignInIdentifier = PAT_PHONE): Promise<boolean> {
  await store.auth.generatePasscode(identifier);
  return store.auth.login({
    passcode: await lastCode(identifier.value),
    loginIdentifier: identifier,
  });
}

/**
 * Pass null to find the requests that were sent without an operation name, as the code and login
 * requests are.
 */
function requestsOf(operationName: string | null) {
  return api.state.requests.filter((request) => request.operationName === operationName);
}

/** Resolves once the root's clean-up after a sign-out has given the device id back. */
function cleanupFinished(): Promise<void> {
  // The promise resolves at once if the id is already in place, so call this after the sign-out
  // and not before.
  return when(() => store.auth.deviceId === DEVICE_ID);
}

/**
 * Looks at single tags; the combined setTags call is checked separately in the sign-in test.
 */
function patientTagged(): boolean {
  return jest.mocked(Sentry.setTag).mock.calls.some(([key]) => key === 'mirtane.patientId');
}

describe('code requests', () => {
  // The type decides the road, not the look of the value: text with the staff prefix or an e-mail
  // address still goes out as a phone number and does not turn on the staff mode.
  it.each(['5550100100', 'staff:pat.demo@example.com', 'pat.demo@example.com'])(
    'a phone identifier %s always sends the SMS request',
    async (value) => {
      await store.auth.generatePasscode({
        value,
        type: LoginIdentifier.PhoneNumber,
        formattedValue: value,
      });

      expect(api.state.requests).toHaveLength(1);
      expect(api.state.requests[0]).toMatchObject({
        operationName: null,
        variables: { phoneNumber: value },
      });
      expect(store.auth.adminLogin).toBe(false);
    },
  );

  it('sends the e-mail request and keeps the address', async () => {
    await store.auth.generatePasscode(PAT_EMAIL);

    expect(api.state.requests.map((request) => request.variables)).toEqual([
      { email: 'pat.demo@example.com' },
    ]);
    expect(store.auth.authEmail).toBe('pat.demo@example.com');
    expect(store.auth.adminLogin).toBe(false);
    expect(await lastCode('pat.demo@example.com')).toMatch(/^\d{6}$/);
  });

  it('does not reject when the server refuses the identifier', async () => {
    // The refusal arrives as an ordinary answer with null data, so a caller that waits for a
    // rejection learns nothing of it. The 404 below shows that no code was made.
    await expect(store.auth.generateSmsPasscode('5559999999')).resolves.toMatchObject({
      data: { generatePatientSmsPasscode: null },
    });
    expect((await control('last-code?to=5559999999')).status).toBe(404);
  });

  it.each<[string, ScriptedFailure]>([
    ['no answer', { kind: 'network' }],
    ['a 502 answer', { kind: 'status', status: 502 }],
  ])('rejects on a transport failure (%s)', async (_case, failure) => {
    // Two failures, one for each of the two requests below.
    api.state.scriptFailure({ failure, times: 2 });

    await expect(store.auth.generateSmsPasscode('5550100100')).rejects.toThrow();
    await expect(store.auth.generateEmailPasscode('pat.demo@example.com')).rejects.toThrow();
  });
});

describe('login', () => {
  it('signs in with a good code, sent unnamed with the whole identifier and the device', async () => {
    await expect(signIn()).resolves.toBe(true);

    expect(store.auth.isAuthenticated).toBe(true);
    expect(store.auth.user).toMatchObject({
      id: 'patient-demo-1',
      firstName: 'Pat',
      lastName: 'Demo',
      dob: '1990-04-01',
      email: 'pat.demo@example.com',
      phone: '5550100100',
      avatar: { url: 'https://example.com/avatars/pat-demo.png' },
      consentsToSmsNotifications: 'yes',
      isOnPayorWaitlist: false,
      teamLoaded: false,
    });
    // The login answer brings no care team; an empty list with teamLoaded false means not fetched
    // yet, as opposed to a patient without a team.
    expect(store.auth.user?.team).toEqual([]);
    // The key is text of 32 lower-case hexadecimal digits, which is 16 bytes.
    expect(store.auth.rand).toMatch(/^[0-9a-f]{32}$/);
    expect(store.auth.pseudoUserId).toBe('pseudo-3f1c2a9e-demo-1');
    expect(patientTagged()).toBe(true);
    expect(Sentry.setTags).toHaveBeenCalledWith({
      'mirtane.patientId': 'patient-demo-1',
      'mirtane.deviceId': DEVICE_ID,
    });

    // The login request has no name to search by, so it is recognised by its passcode variable.
    const login = api.state.requests.find((request) => request.variables?.passcode);
    expect(login?.operationName).toBeNull();
    expect(login?.variables).toEqual({
      passcode: expect.stringMatching(/^\d{6}$/),
      loginIdentifier: PAT_PHONE,
      deviceInfo: {
        id: DEVICE_ID,
        nativeAppVersion: '2.3.0',
        nativeBuildVersion: '230',
        appVersion: null,
        os: 'ios',
        osVersion: '17.4',
        manufacturer: 'Apple',
        model: 'iPhone 15',
        isDevice: true,
      },
    });
  });

  // The second sign-in happens without a sign-out in between and must still replace both values.
  it('gives every sign-in its own token and key', async () => {
    await signIn();
    const first = { token: store.auth.authToken, rand: store.auth.rand };
    await signIn(PAT_EMAIL);

    expect(store.auth.authToken).not.toBe(first.token);
    expect(store.auth.rand).not.toBe(first.rand);
  });

  // Each function receives the good code and returns the one to type, doing whatever makes it
  // unusable on the way. The wrong code is 000000 unless that happens to be the good one, in which
  // case it is 111111.
  it.each<[string, (code: string) => Promise<string>]>([
    ['a wrong code', async (code) => (code === '000000' ? '111111' : '000000')],
    [
      'a used code',
      async (code) => {
        // Spends the code on a real sign-in. Waiting for the clean-up matters because it still
        // changes the device id after logout has resolved, which would upset the comparison of
        // snapshots.
        await store.auth.login({ passcode: code, loginIdentifier: PAT_PHONE });
        await store.auth.logout();
        await cleanupFinished();
        return code;
      },
    ],
    [
      'an expired code',
      async (code) => {
        const sentAt = Date.now();
        // The clock is read after the code was sent, so at the moved time the code is at least its
        // full lifetime old. This works because the server runs in the same process and reads the
        // same Date.now.
        jest.spyOn(Date, 'now').mockReturnValue(sentAt + PASSCODE_LIFETIME_MS);
        return code;
      },
    ],
    [
      'a code answered by a GraphQL failure',
      async (code) => {
        api.state.scriptFailure({ failure: { kind: 'graphql', message: 'Try later' }, times: 1 });
        return code;
      },
    ],
  ])('resolves false for %s and changes nothing', async (_case, codeToType) => {
    await store.auth.generatePasscode(PAT_PHONE);
    const passcode = await codeToType(await lastCode(PAT_PHONE.value));
    // Taken after codeToType, which may have signed in and out. The used-code case still holds
    // that session's key, so the key is compared with its earlier value and not with null.
    const before = { snapshot: getSnapshot(store.auth), rand: store.auth.rand };

    await expect(store.auth.login({ passcode, loginIdentifier: PAT_PHONE })).resolves.toBe(false);

    expect(getSnapshot(store.auth)).toEqual(before.snapshot);
    expect(store.auth.rand).toBe(before.rand);
    expect(store.auth.unconfirmedAuthToken).toBeNull();
  });

  it.each<[string, ScriptedFailure]>([
    ['no answer', { kind: 'network' }],
    ['a 500 answer', { kind: 'status', status: 500 }],
  ])('rejects on a transport failure (%s) and stores nothing', async (_case, failure) => {
    await store.auth.generatePasscode(PAT_PHONE);
    const passcode = await lastCode(PAT_PHONE.value);
    const before = getSnapshot(store.auth);
    // Scripted after the code request, so that the single failure falls on the login.
    api.state.scriptFailure({ failure, times: 1 });

    await expect(store.auth.login({ passcode, loginIdentifier: PAT_PHONE })).rejects.toThrow();

    expect(getSnapshot(store.auth)).toEqual(before);
    expect(store.auth.rand).toBeNull();
  });

  // Each row spoils one field of an otherwise good answer, so the server has opened a session and
  // given a token by the time the store finds the answer unusable.
  it.each<[string, string, unknown]>([
    ['no user', 'loginParticipant.user', null],
    ['a user without an id', 'loginParticipant.user.id', null],
    ['a first name of the wrong type', 'loginParticipant.user.firstName', 42],
    ['a user of the wrong type', 'loginParticipant.user', 'patient-demo-1'],
    ['a key of the wrong type', 'loginParticipant.rand', { key: 1 }],
    ['a key text that is no key', 'loginParticipant.rand', 'not-a-key'],
  ])(
    'takes an answer with a token and %s as a failure: the session is ended, nothing is stored',
    async (_case, path, value) => {
      // The flag decides whether a token is stored as confirmed or held back, so both settings are
      // tried to show that neither place keeps it.
      for (const dobConfirmOnLogin of [false, true]) {
        store.featureFlags.setFlags({ [DOB_CONFIRM_ON_LOGIN]: dobConfirmOnLogin });
        await store.auth.generatePasscode(PAT_PHONE);
        const passcode = await lastCode(PAT_PHONE.value);
        // Taken after the code request, which may change the state by itself, so that just the
        // login's effect is compared.
        const before = getSnapshot(store.auth);
        api.state.scriptFailure({
          failure: { kind: 'field', path, value },
          times: 1,
        });

        await expect(store.auth.login({ passcode, loginIdentifier: PAT_PHONE })).rejects.toThrow(
          UnusableSessionAnswerError,
        );

        expect(getSnapshot(store.auth)).toEqual(before);
        expect(store.auth.rand).toBeNull();
        expect(store.auth.unconfirmedAuthToken).toBeNull();
        const logout = requestsOf('Logout').at(-1);
        // The token was never stored, so it is read from the logout request: "Bearer abc" gives
        // "abc". With no such request the text is "undefined", nothing matches, and the empty
        // result fails the next line.
        const token = /^Bearer (.+)$/.exec(String(logout?.headers.authorization))?.[1] ?? '';
        expect(token).not.toBe('');
        // The server no longer knows the session the answer opened.
        createStore({ auth: { deviceId: DEVICE_ID } });
        await expect(store.auth.refreshLogin(token)).rejects.toThrow();
        // A failed refresh leaves its token in the store, so the next round needs a new one. The
        // flag is set again at the top of the loop for the same reason.
        createStore({ auth: { deviceId: DEVICE_ID } });
      }
    },
  );

  it('holds the token back while the date of birth is to be confirmed', async () => {
    store.featureFlags.setFlags({ [DOB_CONFIRM_ON_LOGIN]: true });

    // True means that the code was accepted, not that the patient is signed in; the two states
    // below tell these apart.
    await expect(signIn(SAM_PHONE)).resolves.toBe(true);

    expect(store.auth.isAuthenticated).toBe(false);
    expect(store.auth.isUnconfirmedAuthenticated).toBe(true);
    expect(store.auth.user).toMatchObject({ id: 'patient-demo-2', dob: '1985-11-20' });
    expect(patientTagged()).toBe(false);

    // Read before confirming, as the comparison has to show that the very token held back becomes
    // the session's token.
    const token = store.auth.unconfirmedAuthToken;
    store.auth.onConfirmDOB();

    expect(store.auth.isAuthenticated).toBe(true);
    expect(store.auth.authToken).toBe(token);
    expect(patientTagged()).toBe(true);
  });
});

describe('staff sign-in', () => {
  it('sends no code request, signs in with the whole text and signs out without a request', async () => {
    await expect(store.auth.generatePasscode(STAFF_FOR_PAT)).resolves.toBe(true);

    expect(api.state.requests).toHaveLength(0);
    expect(store.auth.authEmail).toBe('pat.demo@example.com');
    expect(store.auth.adminLogin).toBe(true);

    // Staff sign-in requests no code from the app, so the code is issued through the server's
    // control route. That call is not among the recorded requests, which is why the login is at
    // index 0 below.
    const issued = await control('staff-code', {
      method: 'POST',
      body: JSON.stringify({ email: 'pat.demo@example.com' }),
    });
    const { code } = (await issued.json()) as { code: string };
    await expect(
      store.auth.login({ passcode: code, loginIdentifier: STAFF_FOR_PAT }),
    ).resolves.toBe(true);
    expect(api.state.requests[0]?.variables?.loginIdentifier).toEqual(STAFF_FOR_PAT);
    expect(store.auth.user?.id).toBe('patient-demo-1');

    await store.auth.logout();

    // The staff session is ended on the device alone; the state is cleared as for a patient.
    expect(requestsOf('Logout')).toHaveLength(0);
    expect(store.auth.isAuthenticated).toBe(false);
    expect(store.auth.user).toBeNull();
  });
});

describe('refreshLogin', () => {
  it('brings back the user of a stored token without touching the key', async () => {
    await signIn();
    const token = store.auth.authToken ?? '';
    // A store that knows nothing but the device id, as after a restart, with the token handed in
    // from outside.
    createStore({ auth: { deviceId: DEVICE_ID } });

    await store.auth.refreshLogin(token);

    expect(store.auth.authToken).toBe(token);
    expect(store.auth.user).toMatchObject({ id: 'patient-demo-1', firstName: 'Pat' });
    expect(store.auth.pseudoUserId).toBe('pseudo-3f1c2a9e-demo-1');
    // The refresh does not deliver a key. Whoever restores a session has to get the key from
    // elsewhere.
    expect(store.auth.rand).toBeNull();
    expect(patientTagged()).toBe(true);
    const [refresh] = requestsOf('RefreshLogin');
    // The client takes the token from the store, so refreshLogin has to put it there before it
    // sends the request.
    expect(refresh?.headers.authorization).toBe(`Bearer ${token}`);
    expect(refresh?.variables?.deviceInfo).toMatchObject({
      id: DEVICE_ID,
      nativeAppVersion: '2.3.0',
    });
  });

  // Null stands for no scripted failure: the made-up token is then refused by the server itself.
  // The other rows use a real token and spoil the answer.
  it.each<[string, ScriptedFailure | null]>([
    ['the server refuses the token', null],
    ['a GraphQL error', { kind: 'graphql', message: 'Try later' }],
    ['no answer', { kind: 'network' }],
    ['no user', { kind: 'field', path: 'refreshLogin.user', value: null }],
    [
      'a last name of the wrong type',
      { kind: 'field', path: 'refreshLogin.user.lastName', value: [] },
    ],
  ])('rejects when %s, keeping the new token and the old user', async (_case, failure) => {
    const user = { id: 'patient-demo-1', firstName: 'Pat', lastName: 'Before' };
    createStore({ auth: { deviceId: DEVICE_ID, authToken: 'old-token', user } });
    let token = 'not-a-session';
    if (failure) {
      await signIn();
      token = store.auth.authToken ?? '';
      // Signing in has overwritten the old token and user, so the starting state is built again
      // before the refresh.
      createStore({ auth: { deviceId: DEVICE_ID, authToken: 'old-token', user } });
      api.state.scriptFailure({ failure, times: 1 });
    }

    await expect(store.auth.refreshLogin(token)).rejects.toThrow();

    // The new token is stored ahead of the request and is not taken back on failure, so a caller
    // finds it next to the old user and can try again.
    expect(store.auth.authToken).toBe(token);
    expect(store.auth.user).toMatchObject(user);
  });
});

describe('logout', () => {
  it('ends the session with the token, clears the state and keeps the device id and key', async () => {
    await signIn();
    // Copied out now, because logout sets the token to null and the checks below still need it.
    const { authToken, rand } = store.auth;

    await store.auth.logout();

    expect(store.auth.user).toBeNull();
    expect(store.auth.authToken).toBeNull();
    expect(store.auth.authEmail).toBeNull();
    // The user and token are gone as soon as logout resolves, but the device id returns with the
    // root's later clean-up and has to be waited for.
    await cleanupFinished();
    expect(store.auth.deviceId).toBe(DEVICE_ID);
    expect(store.auth.pseudoUserId).toBeNull();
    expect(store.auth.rand).toBe(rand);
    const logouts = requestsOf('Logout');
    expect(logouts.map((request) => request.headers.authorization)).toEqual([
      `Bearer ${authToken}`,
    ]);
    // Shows that the session has ended on the server too, not just in this store.
    await expect(store.auth.refreshLogin(authToken ?? '')).rejects.toThrow('Not signed in');
  });

  it('ends the held-back session with its token while the date of birth is unconfirmed', async () => {
    store.featureFlags.setFlags({ [DOB_CONFIRM_ON_LOGIN]: true });
    await signIn();
    // With the date of birth unconfirmed there is no regular token, so the sign-out has to
    // authenticate with this one or the server's session would stay open.
    const heldBack = store.auth.unconfirmedAuthToken ?? '';

    await store.auth.logout();

    expect(requestsOf('Logout').map((request) => request.headers.authorization)).toEqual([
      `Bearer ${heldBack}`,
    ]);
    expect(store.auth.isUnconfirmedAuthenticated).toBe(false);
    expect(store.auth.user).toBeNull();
    await cleanupFinished();
    await expect(store.auth.refreshLogin(heldBack)).rejects.toThrow('Not signed in');
  });

  it('clears the state when the request fails, and logs the failure', async () => {
    // Records the log line for the check below and keeps it out of the test output.
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    await signIn();
    api.state.scriptFailure({ operationName: 'Logout', failure: { kind: 'network' } });

    await expect(store.auth.logout()).resolves.toBeUndefined();

    expect(store.auth.isAuthenticated).toBe(false);
    expect(store.auth.user).toBeNull();
    expect(info).toHaveBeenCalledWith(expect.stringContaining('Logout request failed'));
  });

  it.each<[string, () => object, keyof typeof SecureStore | 'removeItem']>([
    ['the key', () => SecureStore, 'deleteItemAsync'],
    ['the stored record', () => AsyncStorage, 'removeItem'],
  ])(
    'runs every step when deleting %s fails: clears the cache, keeps the device id, reports it',
    async (_what, module, method) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      await signIn();
      // Makes sure that the patient is in the cache to begin with; without this the later check
      // for absence would prove nothing.
      expect(JSON.stringify(client.cache.extract())).toContain('patient-demo-1');
      const failure = new Error('The storage is locked');
      jest
        .spyOn(module() as Record<string, () => Promise<void>>, method)
        .mockRejectedValue(failure);

      await store.auth.logout();

      await cleanupFinished();
      // The report may come after the device id is back, so it is polled for separately.
      await until(() => jest.mocked(Sentry.captureException).mock.calls.length > 0);
      expect(JSON.stringify(client.cache.extract())).not.toContain('patient-demo-1');
      expect(store.auth.deviceId).toBe(DEVICE_ID);
      const [reported] = jest.mocked(Sentry.captureException).mock.calls.at(-1) ?? [];
      // The steps' failures are gathered into one error. Exactly one entry means that the
      // remaining steps ran without failing.
      expect((reported as AggregateError).errors).toEqual([failure]);
    },
  );

  it('sends one request for two sign-outs at once, and both end with the state cleared', async () => {
    await signIn();
    // Evaluated at the moment each promise resolves. A second call that returned early, while the
    // first was still waiting for the server, would give false here.
    const clearedWhenResolved = () => store.auth.authToken === null && store.auth.user === null;

    const results = await Promise.all([
      store.auth.logout().then(clearedWhenResolved),
      store.auth.logout().then(clearedWhenResolved),
    ]);

    expect(results).toEqual([true, true]);
    expect(requestsOf('Logout')).toHaveLength(1);
  });
});

describe('SessionPatient', () => {
  it.each([
    [PAT_PHONE, ['Clinician', 'Peer Recovery Specialist', 'Care Advocate']],
    [SAM_PHONE, ['Peer Recovery Specialist']],
  ])('loads the care team of %o', async (identifier, roles) => {
    await signIn(identifier);

    await store.auth.user?.loadTeam();

    expect(store.auth.user?.teamLoaded).toBe(true);
    expect(store.auth.user?.team.map((member) => member.role)).toEqual(roles);
    // The peer is found among the loaded team members. Both rows contain a Peer Recovery
    // Specialist, so the same person is expected for each patient.
    expect(store.auth.user?.peer).toMatchObject({
      id: 'provider-demo-2',
      firstName: 'Jordan',
      pronouns: 'they/them',
      patientFacingDisplayName: 'Jordan Lee',
    });
  });

  it('rejects a failed team query with the slots unchanged', async () => {
    await signIn();
    // Limited to the team query by its name, so the sign-in's own requests are not affected.
    api.state.scriptFailure({ operationName: 'GetTeam', failure: { kind: 'status', status: 503 } });

    await expect(store.auth.user?.loadTeam()).rejects.toThrow();

    expect(store.auth.user?.teamLoaded).toBe(false);
    expect(store.auth.user?.team).toEqual([]);
  });

  // The first two rows start from the opposite of what the server holds, so a refresh that did
  // nothing would fail. The server has no status for the third id, and the stored true must then
  // stay and not fall back to false.
  it.each([
    ['takes a changed status', 'patient-demo-1', true, false],
    ['takes a changed status', 'patient-demo-2', false, true],
    ['keeps its status when the answer has none', 'patient-2', true, true],
  ])('refreshIsOnPayorWaitlist %s (%s)', async (_case, id, before, after) => {
    await signIn(SAM_PHONE);
    await signIn(PAT_PHONE);
    const user = { id, firstName: 'A', lastName: 'B', isOnPayorWaitlist: before };
    // The token is Pat's in every row while the user's id varies. The first two rows get different
    // answers with it, so the status follows the id and not the token.
    createStore({ auth: { deviceId: DEVICE_ID, authToken: store.auth.authToken, user } });

    await store.auth.user?.refreshIsOnPayorWaitlist();

    expect(store.auth.user?.isOnPayorWaitlist).toBe(after);
  });
});
