// Native modules that cannot run off a phone, replaced at their module boundary.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('opentok-react-native', () => {
  const React = require('react');
  const { View } = require('react-native');
  const stub = (name: string) => {
    const C = ({ children, ...p }: { children?: unknown }) =>
      React.createElement(View, { testID: name, ...p }, children);
    C.displayName = name;
    return C;
  };
  return {
    OTSession: stub('OTSession'),
    OTPublisher: stub('OTPublisher'),
    OTSubscriber: stub('OTSubscriber'),
    OTSubscriberView: stub('OTSubscriberView'),
  };
});
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = (props: object) => React.createElement(View, { testID: 'webview', ...props });
  return { __esModule: true, WebView, default: WebView };
});

globalThis.WebSocket ??= require('ws').WebSocket;

// ---- @sentry/react-native (owned by app/reporting) -------------------------------------------
// The real client starts timers (on import, and at init) that keep Jest alive, so every test gets
// this small stand-in. The tests of app/reporting run the real client instead, through
// app/reporting/sentryCapture.testing.ts (jest.requireActual, a recording transport, close in
// afterAll).
jest.mock('@sentry/react-native', () => {
  const scope: Record<string, jest.Mock> = {};
  for (const name of [
    'setLevel',
    'setTag',
    'setTags',
    'setExtra',
    'setExtras',
    'setFingerprint',
    'setContext',
    'setUser',
  ]) {
    scope[name] = jest.fn(() => scope);
  }
  const passChildren = ({ children }: { children?: unknown }) => children ?? null;
  return {
    __esModule: true,
    init: jest.fn(),
    wrap: jest.fn((component: unknown) => component),
    withScope: jest.fn((callback: (s: typeof scope) => unknown) => callback(scope)),
    captureException: jest.fn(() => 'event-id'),
    captureMessage: jest.fn(() => 'event-id'),
    setUser: jest.fn(),
    setTag: jest.fn(),
    setTags: jest.fn(),
    setExtra: jest.fn(),
    setContext: jest.fn(),
    addBreadcrumb: jest.fn(),
    nativeCrash: jest.fn(),
    flush: jest.fn(() => Promise.resolve(true)),
    close: jest.fn(() => Promise.resolve()),
    getGlobalScope: jest.fn(() => scope),
    reactNavigationIntegration: jest.fn(() => ({
      name: 'ReactNavigation',
      registerNavigationContainer: jest.fn(),
    })),
    ErrorBoundary: passChildren,
    TouchEventBoundary: passChildren,
  };
});
// ---- end @sentry/react-native ----------------------------------------------------------------

// ---- expo-constants (owned by app/config) ----------------------------------------------------
// Jest has no app config, so the build settings load from the development defaults, as a
// development build's would. Everything else expo-constants reports stays as jest-expo mocks it.
jest.mock('expo-constants', () => {
  const { readFileSync } = require('node:fs');
  const { join } = require('node:path');
  const { parseEnv } = require('node:util');
  const actual = jest.requireActual('expo-constants');
  const defaults: Record<string, string> = parseEnv(
    readFileSync(join(__dirname, '.env.development'), 'utf8'),
  );
  const buildSettings = Object.fromEntries(
    Object.entries(defaults)
      .filter(([variable]) => variable.startsWith('APP_'))
      .map(([variable, value]) => [variable.slice('APP_'.length), value]),
  );
  const expoConfig = {
    ...actual.default.expoConfig,
    extra: {
      buildSettings,
      buildInfo: { commit: '0123456789abcdef0123456789abcdef01234567', message: 'Test build' },
      releaseTag: undefined,
    },
  };
  const Constants = new Proxy(actual.default, {
    get: (target, key) => (key === 'expoConfig' ? expoConfig : Reflect.get(target, key)),
  });
  return { ...actual, __esModule: true, default: Constants };
});
// ---- end expo-constants ----------------------------------------------------------------------

// Icon fonts load after a test ends otherwise, outside act().
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
