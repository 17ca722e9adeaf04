// The session tokens are secrets: whatever the visit writes or reports, through the real error
// reporter and its capturing transport, carries neither in the clear.
import { act, screen } from '@testing-library/react-native';
import * as Sentry from '@sentry/react-native';

import { logger } from '../../../app/logging/logger';
import { initializeSentry } from '../../../app/reporting/initializeSentry';
import { reporting } from '../../../app/reporting/reporting';
import {
  clearSent,
  sentText,
  stopSentryTimers,
} from '../../../app/reporting/sentryCapture.testing';
import { renderScreenTestbed } from '../../../app/testing/screenTestbed.testing';
import { resetVideoClientFake, videoClientFake } from '../videoClient/videoClientFake.testing';
import { ContextAwareVideoScreen } from './VideoScreen';

// The mock factories load their helpers with require because jest.mock is hoisted above the
// imports, so imported names aren't ready when they run.
jest.mock('@sentry/react-native', () =>
  jest
    .requireActual('../../../app/reporting/sentryCapture.testing')
    .realSentryWithCapturingTransport(),
);
jest.mock('../../../app/config/buildSettings', () => ({
  ...jest.requireActual('../../../app/config/buildSettings'),
  SENTRY_DSN: 'https://0123456789abcdef0123456789abcdef@o1.ingest.sentry.example/42',
}));
jest.mock('../videoClient/videoClient', () =>
  require('../videoClient/videoClientFake.testing').fakeVideoClient(),
);

/**
 * Two distinct values, so a failed check shows which token got through.
 */
const TOKEN = 'T1==cGFydG5lcl9pZD00NzE1NjExMSZzaWc9c2VjcmV0';
const TEST_TOKEN = 'T1==dGVzdF9zZXNzaW9uX3Rva2VuX3NlY3JldA==';
/**
 * Filled by the console spies below and not emptied between tests.
 */
const lines: string[] = [];

beforeAll(() => initializeSentry());
beforeEach(() => {
  clearSent();
  resetVideoClientFake();
  for (const level of ['info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      lines.push(args.map(String).join(' '));
    });
  }
});
afterAll(async () => {
  await Sentry.close();
  stopSentryTimers();
});

it('keeps both tokens out of every log line, report and breadcrumb of a visit', async () => {
  const vc = {
    sessionId: 'session-1',
    token: TOKEN,
    testSession: { testSessionId: 'test-session-1', testToken: TEST_TOKEN },
  };
  renderScreenTestbed({
    screens: { Mirtane: null, Video: ContextAwareVideoScreen },
    routes: [{ name: 'Mirtane' }, { name: 'Video', params: { vc } }],
    user: { id: 'patient-1', firstName: 'Pat', lastName: 'Demo' },
    animated: false,
  });
  await screen.findByTestId('video-session');
  // Shows that the real token reached the client; otherwise its absence from the output would
  // prove nothing.
  expect(videoClientFake.state.session?.token).toBe(TOKEN);

  videoClientFake.connect();
  // A service that echoes the credentials back in its failure, and code that writes them.
  logger.warn('joining with', vc);
  // The test token goes in twice, in the error's message and in the attached data, so the
  // redaction has to cover both paths.
  reporting.warning(new Error(`rejected ${TEST_TOKEN}`), { additionalData: { vc } });
  // Travels through the session layer to the screen's Error listener, which reports the message.
  videoClientFake.emit('session', 'error', { message: `Invalid token ${TOKEN}`, code: 1004 });
  // Reports are sent asynchronously, so sentText() is read after the flush.
  await act(async () => {
    await Sentry.flush();
  });

  const written = [...lines, sentText()].join('\n');
  // This positive check is needed beside the two negative ones, because those would also pass on
  // empty output.
  expect(written).toContain('Invalid token [redacted]');
  expect(written).not.toContain(TOKEN);
  expect(written).not.toContain(TEST_TOKEN);
});
