// Node 20 has no global WebSocket; the app's transport takes ws's.
globalThis.WebSocket ??= require('ws').WebSocket;

// ---- expo-constants and react-native (owned by app/config) -----------------------------------
// Neither runs in plain Node. The build settings load from the development defaults, as a
// development build's would, from a bundle served by this machine.
jest.mock('expo-constants', () => {
  const { readFileSync } = require('node:fs');
  const { join } = require('node:path');
  const { parseEnv } = require('node:util');
  const defaults: Record<string, string> = parseEnv(
    readFileSync(join(__dirname, '.env.development'), 'utf8'),
  );
  const buildSettings = Object.fromEntries(
    Object.entries(defaults)
      .filter(([variable]) => variable.startsWith('APP_'))
      .map(([variable, value]) => [variable.slice('APP_'.length), value]),
  );
  const Constants = {
    statusBarHeight: 0,
    expoConfig: {
      extra: {
        buildSettings,
        buildInfo: { commit: '0123456789abcdef0123456789abcdef01234567', message: 'Test build' },
        releaseTag: undefined,
      },
    },
  };
  return { __esModule: true, default: Constants };
});
jest.mock('react-native', () => {
  const sourceCode = {
    getConstants: () => ({ scriptURL: 'http://localhost:8081/index.bundle?platform=ios' }),
  };
  return {
    __esModule: true,
    Platform: {
      OS: 'ios',
      select: (choices: Record<string, unknown>) =>
        choices.ios ?? choices.native ?? choices.default,
    },
    NativeModules: { SourceCode: sourceCode },
    // Tests take the listener from the mock's calls to bring the app to the foreground.
    AppState: {
      currentState: 'active',
      addEventListener: jest.fn(() => ({ remove: jest.fn() })),
    },
    TurboModuleRegistry: {
      get: (name: string) => (name === 'SourceCode' ? sourceCode : null),
    },
  };
});
// ---- end expo-constants and react-native -----------------------------------------------------

// ---- @react-native-community/netinfo and @sentry/react-native (for app/graphql) --------------
// Native modules that cannot run off a phone, replaced at their module boundary, as in the app
// project. Every GraphQL client asks NetInfo before each operation and reports through Sentry.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('@sentry/react-native', () => {
  const scope: Record<string, jest.Mock> = {};
  for (const name of ['setLevel', 'setTag', 'setTags', 'setExtra', 'setExtras', 'setFingerprint']) {
    scope[name] = jest.fn(() => scope);
  }
  return {
    __esModule: true,
    init: jest.fn(),
    withScope: jest.fn((callback: (s: typeof scope) => unknown) => callback(scope)),
    captureException: jest.fn(() => 'event-id'),
    captureMessage: jest.fn(() => 'event-id'),
    setUser: jest.fn(),
    setTag: jest.fn(),
    setTags: jest.fn(),
    addBreadcrumb: jest.fn(),
    getGlobalScope: jest.fn(() => scope),
  };
});
// ---- end @react-native-community/netinfo and @sentry/react-native ----------------------------

// ---- the phone's storage, bundle and device details (app/testing/nativeDevice.testing) --------
// Stateful, so a test can restart the app over the same storage; wiped before each test.
jest.mock('@react-native-async-storage/async-storage', () => {
  const { nativeDevice } = require('./app/testing/nativeDevice.testing');
  return {
    __esModule: true,
    default: {
      getItem: async (name: string) => nativeDevice.items.get(name) ?? null,
      setItem: async (name: string, value: string) => void nativeDevice.items.set(name, value),
      removeItem: async (name: string) => void nativeDevice.items.delete(name),
    },
  };
});
jest.mock('expo-secure-store', () => {
  const { nativeDevice } = require('./app/testing/nativeDevice.testing');
  return {
    getItemAsync: async (name: string) => nativeDevice.secure.get(name) ?? null,
    setItemAsync: async (name: string, value: string) => void nativeDevice.secure.set(name, value),
    deleteItemAsync: async (name: string) => void nativeDevice.secure.delete(name),
  };
});
jest.mock('expo-updates', () => {
  const { nativeDevice } = require('./app/testing/nativeDevice.testing');
  return {
    get updateId() {
      return nativeDevice.bundle.updateId;
    },
  };
});
jest.mock(
  'expo-application',
  () => require('./app/testing/nativeDevice.testing').nativeDevice.application,
);
jest.mock('expo-device', () => require('./app/testing/nativeDevice.testing').nativeDevice.device);
jest.mock('expo-file-system', () =>
  require('./app/testing/fileSystemFake.testing').fakeExpoFileSystem(),
);
beforeEach(() => {
  require('./app/testing/nativeDevice.testing').resetNativeDevice();
  require('./app/testing/fileSystemFake.testing').resetFakeFiles();
});
// ---- end the phone's storage, bundle and device details -----------------------------------------

// ---- expo-crypto (for the task models' digests) -------------------------------------------------
// Its digests run natively on a phone; here they are Node's SHA-256 (app/testing/digestFake).
jest.mock('expo-crypto', () => require('./app/testing/digestFake.testing').fakeExpoCryptoForNode());
// ---- end expo-crypto ------------------------------------------------------------------------------
