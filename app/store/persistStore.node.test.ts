/*
 * Plays whole runs of the app against a local API server to check what the encrypted tree keeps
 * across restarts, bundle changes, unreadable records and sign-out. Each call of `start` loads
 * fresh modules, while `nativeDevice` carries the stored items, the key and the bundle id from one
 * run to the next. Saves happen in the background, so the tests poll the stored record with
 * `until` before they start the next run or judge what was written. Teardown stops the clients and
 * clears each run's data before the server closes.
 */
import type { ApolloClient } from '@apollo/client';
import { when } from 'mobx';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';

import type { SignInIdentifier } from '../../features/authentication/model';
import { startLocalApi, type LocalApi } from '../../local-api/server';
import { lastCode, nativeDevice, until } from '../testing/localApi.testing';

/**
 * These are types only, so nothing is loaded here. The values come from `start`, because each run
 * needs its own copies and a top-level import would share one across runs.
 */
type Modules = {
  setup: typeof import('../initializeApp').setupRootStoreConfigurations;
  createMainApiClient: typeof import('../graphql/mainApiClient').createMainApiClient;
  decryptData: typeof import('../storage/encryption').decryptData;
  encryptData: typeof import('../storage/encryption').encryptData;
  clearPersistedData: typeof import('./persistStore').clearPersistedData;
  sentry: typeof import('@sentry/react-native');
  logger: typeof import('../logging/logger').logger;
  netInfo: typeof import('@react-native-community/netinfo').default;
  appState: typeof import('react-native').AppState;
};
type Tree = Awaited<ReturnType<Modules['setup']>>;

let api: LocalApi;
/**
 * Both lists collect what `start` creates, so that teardown also reaches the runs a test has left
 * behind.
 */
let clients: ApolloClient[] = [];
let runs: Modules[] = [];

beforeEach(async () => {
  api = await startLocalApi();
  // Tests that simulate an app update change this id, so it is set back before each one.
  nativeDevice.bundle.updateId = 'bundle-1';
});
afterEach(async () => {
  clients.forEach((client) => client.stop());
  clients = [];
  // A save still encrypting would land in the next test's storage, under this test's key.
  await Promise.all(runs.map((run) => run.clearPersistedData()));
  runs = [];
  await api.close();
});

/** One run of the app: fresh modules over the same device storage. */
async function start(): Promise<{ tree: Tree; modules: Modules }> {
  let modules!: Modules;
  // The callback runs synchronously in a module registry of its own, so `modules` is filled before
  // the next statement and shares no module state with an earlier run.
  jest.isolateModules(() => {
    // These must be require calls inside the callback to land in the isolated registry. For
    // netInfo the default export is taken where there is one, otherwise the module's remaining
    // exports.
    modules = {
      setup: require('../initializeApp').setupRootStoreConfigurations,
      createMainApiClient: require('../graphql/mainApiClient').createMainApiClient,
      decryptData: require('../storage/encryption').decryptData,
      encryptData: require('../storage/encryption').encryptData,
      clearPersistedData: require('./persistStore').clearPersistedData,
      sentry: require('@sentry/react-native'),
      logger: require('../logging/logger').logger,
      netInfo: (({ default: module = undefined, ...rest }) => module ?? rest)(
        require('@react-native-community/netinfo'),
      ),
      appState: require('react-native').AppState,
    };
  });
  // The client is needed to set up the tree, yet its getters read the tree. The holder breaks that
  // circle: the getters look it up at each call and give undefined until `rootStore` is set.
  const holder: { rootStore?: Tree } = {};
  const client = modules.createMainApiClient(
    {
      getToken: () => holder.rootStore?.auth.authToken,
      getDeviceId: () => holder.rootStore?.auth.deviceId,
      getUserId: () => holder.rootStore?.auth.user?.id,
    },
    { host: `127.0.0.1:${api.port}`, secure: false },
  );
  clients.push(client);
  runs.push(modules);
  const tree = await modules.setup(holder, client);
  return { tree, modules };
}

async function signIn(tree: Tree): Promise<void> {
  const identifier: SignInIdentifier = {
    value: '5550100100',
    type: 'phoneNumber',
    formattedValue: '(555) 010-0100',
  };
  await tree.auth.generatePasscode(identifier);
  // Without a code the empty string is sent, and the login expectation below fails instead of this
  // line.
  const passcode = (await lastCode(api, identifier.value)) ?? '';
  await expect(tree.auth.login({ passcode, loginIdentifier: identifier })).resolves.toBe(true);
}

/**
 * Decrypts the stored record with the stored key. It gives null when either is missing, and
 * rejects when the envelope does not open under that key.
 */
async function storedSnapshot(modules: Modules) {
  const envelope = nativeDevice.items.get('PersistedStore');
  const key = nativeDevice.secure.get('PersistedStore');
  if (!envelope || !key) return null;
  const record = JSON.parse(await modules.decryptData(envelope, key));
  return record as { version: string; snapshot: ReturnType<typeof getSnapshot<Tree>> };
}

const refreshes = () =>
  api.state.requests.filter((request) => request.operationName === 'RefreshLogin');

/** A run after a bundle change whose login refresh failed as `failure` says. */
async function startAfterBundleChangeFailing(
  failure: { kind: 'network' } | { kind: 'graphql'; message: string; code: string },
) {
  const first = await start();
  await signIn(first.tree);
  // The first run's save is asynchronous; without this wait the second run could start with no
  // session to restore.
  await until(async () => (await storedSnapshot(first.modules))?.snapshot.auth.user != null);
  nativeDevice.bundle.updateId = 'bundle-2';
  // Only one refresh is made to fail, so a later attempt can succeed unless the test scripts
  // another failure.
  api.state.scriptFailure({ operationName: 'RefreshLogin', failure, times: 1 });
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  const run = await start();
  // The state under test: the token survived the bundle change, but the patient that the refresh
  // should have brought is absent.
  expect(run.tree.auth.authToken).toBe(first.tree.auth.authToken);
  expect(run.tree.auth.user).toBeNull();
  // Any later change saves the session as it stands.
  applySnapshot(run.tree.enrollment, { anythingElse: 'saved' });
  // The record of 'bundle-1' still holds a user, so both the version and the null user are checked
  // before the next run may start from it.
  await until(async () => {
    const stored = await storedSnapshot(run.modules);
    return stored?.version === 'bundle-2' && stored.snapshot.auth.user === null;
  });
  return { first, run };
}

/** Brings the app to the foreground, as the phone reports it. */
function toForeground(modules: Modules) {
  // Nothing here has a real phone behind it: the listeners the app registered are read from the
  // mock's recorded calls, where the handler is the second argument.
  for (const [, listener] of jest.mocked(modules.appState.addEventListener).mock.calls) {
    listener('active');
  }
}

/** Reports the connection as lost and then back, as the phone does. */
function reconnect(modules: Modules) {
  for (const [listener] of jest.mocked(modules.netInfo.addEventListener).mock.calls) {
    // The loss is reported first so that the listener sees a change from offline to online, not
    // just an online state.
    listener({ isConnected: false } as never);
    listener({ isConnected: true } as never);
  }
}

describe('a session without its patient', () => {
  // The refusals are reported; later tests read the reports of their own run only.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  it('after a transport failure, the next start gets the patient back with one refresh', async () => {
    const { first } = await startAfterBundleChangeFailing({ kind: 'network' });
    // Counted after the helper's failed refresh, so the assertion covers only what the next start
    // sends.
    const before = refreshes().length;

    const { tree } = await start();

    await until(() => tree.auth.user !== null);
    expect(tree.auth.user?.id).toBe(first.tree.auth.user?.id);
    expect(refreshes()).toHaveLength(before + 1);
  });

  it.each([
    ['the connection comes back', reconnect],
    ['the app returns to the foreground', toForeground],
  ])('after a transport failure, asks once more when %s', async (_when, event) => {
    const { run } = await startAfterBundleChangeFailing({ kind: 'network' });
    const before = refreshes().length;

    // The event fires twice in a row, before the first refresh can answer; the count below shows
    // that the two share one request.
    event(run.modules);
    event(run.modules);

    await until(() => run.tree.auth.user !== null);
    expect(refreshes()).toHaveLength(before + 1);
    expect(run.tree.auth.isAuthenticated).toBe(true);
  });

  it('with the token refused, the next start lands signed out and keeps the device id', async () => {
    const { first } = await startAfterBundleChangeFailing({
      kind: 'graphql',
      message: 'Forbidden',
      code: 'FORBIDDEN',
    });
    // The helper's scripted refusal is good for one request, so the next start needs its own.
    api.state.scriptFailure({
      operationName: 'RefreshLogin',
      failure: { kind: 'graphql', message: 'Forbidden', code: 'FORBIDDEN' },
    });

    const { tree } = await start();

    // RootStore's cleanup empties the tree and puts the device id back only after its clearing
    // steps settle, so waiting for the sign-out alone could end in between.
    await until(() => !tree.auth.isAuthenticated && tree.auth.deviceId !== null);
    expect(tree.auth.user).toBeNull();
    expect(tree.auth.deviceId).toBe(first.tree.auth.deviceId);
  });

  it('with the token refused on reconnecting, signs out', async () => {
    const { run } = await startAfterBundleChangeFailing({ kind: 'network' });
    api.state.scriptFailure({
      operationName: 'RefreshLogin',
      failure: { kind: 'graphql', message: 'Forbidden', code: 'FORBIDDEN' },
    });

    reconnect(run.modules);

    await until(() => !run.tree.auth.isAuthenticated);
    expect(refreshes().at(-1)).toBeDefined();
  });

  it('a signed-in patient with a user sends nothing on the same events', async () => {
    const { tree, modules } = await start();
    await signIn(tree);
    const before = refreshes().length;

    reconnect(modules);
    toForeground(modules);

    // There is no event to wait for when nothing should be sent, so a short fixed wait gives a
    // stray request time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(refreshes()).toHaveLength(before);
  });
});

describe('the persisted tree', () => {
  it('writes nothing before the first sign-in', async () => {
    const { tree } = await start();
    expect(tree.auth.deviceId).toMatch(/^[0-9a-f-]{36}$/);
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The device id already exists in memory, so the tree is not empty, yet neither the data store
    // nor the key store has been touched.
    expect(nativeDevice.items.size).toBe(0);
    expect(nativeDevice.secure.size).toBe(0);
  });

  it('stores nothing readable after a sign-in', async () => {
    const { tree, modules } = await start();
    await signIn(tree);
    await until(async () => (await storedSnapshot(modules))?.snapshot.auth.authToken != null);
    // `rand` belongs here because it is also the text kept as the key, as the last expectation of
    // this test shows.
    const secrets = [tree.auth.authToken, tree.auth.rand, tree.auth.user?.firstName, '5550100100'];
    for (const value of nativeDevice.items.values()) {
      // Read as bytes: a short name turns up in base64 text by chance now and then.
      const { cipher, ...rest } = JSON.parse(value) as { cipher: string };
      // With the cipher taken out, the IV must be the only other member, so nothing is stored in
      // clear beside it.
      expect(Object.keys(rest)).toEqual(['iv']);
      const bytes = Buffer.from(cipher, 'base64').toString('latin1');
      for (const secret of secrets) expect(bytes).not.toContain(secret);
    }
    expect(nativeDevice.secure.get('PersistedStore')).toBe(tree.auth.rand);
  });

  it('restores the whole tree of the same bundle without asking the server', async () => {
    const first = await start();
    await signIn(first.tree);
    await until(async () => (await storedSnapshot(first.modules))?.snapshot.auth.user != null);
    // Taken once the first run is saved and idle; an unchanged count then proves that the second
    // run restored the login from storage alone.
    const requestsBefore = api.state.requests.length;

    const { tree } = await start();
    expect(getSnapshot(tree.auth)).toEqual(getSnapshot(first.tree.auth));
    expect(tree.auth.isAuthenticated).toBe(true);
    expect(api.state.requests).toHaveLength(requestsBefore);
  });

  it('after a bundle change keeps only the device id and refreshes the login', async () => {
    const first = await start();
    await signIn(first.tree);
    // A marker outside the login data: it has to reach the stored record first, so that its
    // absence after the bundle change means it was dropped, not that it was never saved.
    applySnapshot(first.tree.enrollment, { anythingElse: 'left over' });
    await until(
      async () =>
        (await storedSnapshot(first.modules))?.snapshot.enrollment.anythingElse === 'left over',
    );

    nativeDevice.bundle.updateId = 'bundle-2';
    const { tree } = await start();
    expect(tree.auth.deviceId).toBe(first.tree.auth.deviceId);
    expect(tree.auth.authToken).toBe(first.tree.auth.authToken);
    expect(tree.auth.user?.id).toBe(first.tree.auth.user?.id);
    expect(tree.enrollment.anythingElse).toBe('');
    expect(api.state.requests.at(-1)?.operationName).toBe('RefreshLogin');
  });

  it('starts empty, and says so in the log, when the stored record cannot be read', async () => {
    nativeDevice.secure.set('PersistedStore', '0123456789abcdef0123456789abcdef');
    // The key is well formed, so the failure comes from the record. At 27 characters it is shorter
    // than the 42-character tail of a written envelope, goes through JSON.parse, and is refused
    // because its IV has 2 digits instead of 32.
    nativeDevice.items.set('PersistedStore', '{"cipher":"AAAA","iv":"00"}');
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const { tree } = await start();
    expect(tree.auth.user).toBeNull();
    expect(info.mock.calls.map(([line]) => String(line))).toContainEqual(
      expect.stringContaining('Unable to rehydrate store'),
    );
    info.mockRestore();
  });
});

describe('a stored tree that cannot be used', () => {
  // A late save of an earlier test's tree may land under that tree's key: it counts as unread.
  const readableSnapshot = (modules: Modules) => storedSnapshot(modules).catch(() => null);

  it('is restored as nothing, and no log line or report quotes a value of it', async () => {
    const first = await start();
    await signIn(first.tree);
    await until(async () => (await readableSnapshot(first.modules))?.snapshot.auth.user != null);
    const record = await readableSnapshot(first.modules);
    const key = nativeDevice.secure.get('PersistedStore') ?? '';
    const user = record?.snapshot.auth.user;
    const secrets = [
      record?.snapshot.auth.authToken,
      user?.dob,
      user?.phone,
      user?.email,
      user?.firstName,
      user?.lastName,
    ];
    // An absent or empty value would say nothing in the search for leaks below, so each one must
    // be real text.
    expect(secrets.every((secret) => typeof secret === 'string' && secret.length > 0)).toBe(true);
    // The copy through JSON leaves `record` as it was while one field of the copy is spoiled.
    const broken = JSON.parse(JSON.stringify(record));
    // The record is encrypted again under the same key, so it decrypts and parses; only the type
    // check of the tree can refuse it, and its message is the one that might quote values.
    broken.snapshot.auth.user.isOnPayorWaitlist = 'maybe';
    nativeDevice.items.set(
      'PersistedStore',
      await first.modules.encryptData(JSON.stringify(broken), key),
    );

    const lines: string[] = [];
    // Each level is captured before the run starts, since the failure is logged during setup.
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, level).mockImplementation((...parts: unknown[]) => {
        lines.push(parts.map(String).join(' '));
      });
    }
    const { tree, modules } = await start();
    const { captureException, captureMessage } = jest.mocked(modules.sentry);
    // JSON.stringify gives `{}` for a plain Error, so message and stack are read out by hand;
    // otherwise a value quoted there would go unnoticed.
    const reports = [...captureException.mock.calls, ...captureMessage.mock.calls].map((call) =>
      call
        .map((part) =>
          part instanceof Error ? `${part.message} ${part.stack}` : JSON.stringify(part),
        )
        .join(' '),
    );
    // The reports are plain strings by now, so restoring the mocks cannot lose them.
    jest.restoreAllMocks();

    expect(tree.auth.user).toBeNull();
    expect(tree.auth.isAuthenticated).toBe(false);
    // The log line names the path of the failure, /auth/user, which is enough to find it without
    // showing what was stored there.
    expect(lines).toContainEqual(
      expect.stringContaining(
        'Unable to rehydrate store The stored tree fails its type check at /auth/user',
      ),
    );
    for (const text of [...lines, ...reports]) {
      for (const secret of secrets) expect(text).not.toContain(secret);
    }
  });

  it('discards a malformed stored key: starts signed out, and the next sign-in stores a new one', async () => {
    // This does not begin with 32 hexadecimal digits, so it cannot serve as a key, unlike the
    // well-formed one in the unreadable-record test above.
    nativeDevice.secure.set('PersistedStore', 'not a key');
    nativeDevice.items.set('PersistedStore', '{"cipher":"AAAA","iv":"00"}');
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);

    const { tree, modules } = await start();
    expect(tree.auth.isAuthenticated).toBe(false);
    // The key is gone before any sign-in, so the malformed text cannot be picked up again.
    expect(nativeDevice.secure.has('PersistedStore')).toBe(false);
    expect(info.mock.calls.map(([line]) => String(line))).toContainEqual(
      expect.stringContaining('The stored key is malformed and was discarded'),
    );
    await signIn(tree);

    // Until the new save lands, the old envelope may sit beside the new key, and reading it would
    // reject; the tolerant reader turns that into null and the polling goes on.
    await until(async () => (await readableSnapshot(modules))?.snapshot.auth.user != null);
    expect(nativeDevice.secure.get('PersistedStore')).toBe(tree.auth.rand);
    info.mockRestore();
  });
});

describe('sign-out', () => {
  it('leaves only the device id, stored again under the held key', async () => {
    const { tree, modules } = await start();
    await signIn(tree);
    const deviceId = tree.auth.deviceId;
    await tree.auth.logout();
    // The device id is the last thing to come back, so its return marks the end of the cleanup in
    // memory.
    await when(() => tree.auth.deviceId === deviceId);
    expect(getSnapshot(tree.auth)).toMatchObject({ user: null, authToken: null, deviceId });
    // Storage follows memory with a delay, so the record is polled until it shows the signed-out
    // tree.
    await until(async () => {
      const stored = await storedSnapshot(modules);
      return stored !== null && stored.snapshot.auth.authToken === null;
    });
    const stored = await storedSnapshot(modules);
    expect(stored?.snapshot.auth).toMatchObject({ user: null, authToken: null, deviceId });
    for (const value of nativeDevice.items.values()) expect(value).not.toContain('"firstName"');
  });

  it('lets no save begun before it land after it, even a large one', async () => {
    const { tree, modules } = await start();
    await signIn(tree);
    await until(async () => (await storedSnapshot(modules))?.snapshot.auth.user != null);
    // A big change starts a slow save; the sign-out runs while it is under way.
    applySnapshot(tree.enrollment, { anythingElse: 'x'.repeat(2_000_000) });
    const deviceId = tree.auth.deviceId;
    await tree.auth.logout();
    await when(() => tree.auth.deviceId === deviceId);
    // A save that outlived the sign-out would land some time later; half a second gives the
    // two-million-character one the chance to do so before storage is read.
    await new Promise((resolve) => setTimeout(resolve, 500));
    const stored = await storedSnapshot(modules);
    // Both outcomes are accepted, no record at all or one without a user; what must not appear is
    // the patient or the large answer.
    expect(stored?.snapshot.auth.user ?? null).toBeNull();
    expect(stored?.snapshot.enrollment.anythingElse ?? '').toBe('');
  });
});
