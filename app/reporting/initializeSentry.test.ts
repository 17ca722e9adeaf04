// Start-up without an error-reporting address: the real client stays off and sends nothing.
// (Start-up with an address is covered by reporting.test.ts and scrub.test.ts.)
import * as Sentry from '@sentry/react-native';

import { initializeSentry, routingInstrumentation } from './initializeSentry';
import { reporting } from './reporting';
import { clearSent, sentEvents, stopSentryTimers } from './sentryCapture.testing';

jest.mock('@sentry/react-native', () =>
  jest.requireActual('./sentryCapture.testing').realSentryWithCapturingTransport(),
);
let mockDsn: string | undefined;
jest.mock('../config/buildSettings', () => ({
  get SENTRY_DSN() {
    return mockDsn;
  },
  ENVIRONMENT: 'test',
  SENTRY_PACKAGE_NAME: undefined,
  SEMVER_VERSION: undefined,
}));

afterEach(async () => {
  await Sentry.close();
  clearSent();
});
afterAll(stopSentryTimers);

it.each([
  ['no address', undefined],
  ['an empty address', ''],
])('with %s the client is disabled and nothing is sent', async (_, dsn) => {
  mockDsn = dsn;
  initializeSentry();
  const client = Sentry.getClient();
  expect(client?.getOptions()).toMatchObject({ enabled: false, dsn: undefined });
  expect(client?.getDsn()).toBeUndefined();

  // The navigation root still hands over its container; navigating then records nothing.
  const listeners: Record<string, () => void> = {};
  const container = {
    addListener: (name: string, listener: () => void) => (listeners[name] = listener),
    getCurrentRoute: () => ({ key: 'home-1', name: 'Home' }),
  };
  expect(() => {
    routingInstrumentation.registerNavigationContainer(container);
    listeners.__unsafe_action__?.();
    listeners.state?.();
  }).not.toThrow();

  reporting.error(new Error('boom'));
  reporting.fatal('render failed');
  reporting.info('hello');
  reporting.track({ eventName: 'ShareMirtaneButton' });
  await Sentry.flush();
  expect(sentEvents()).toEqual([]);
});
