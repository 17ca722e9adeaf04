// Test support only: the real Sentry client with a transport that records what would go on the
// wire. Every envelope the client sends is serialised as for the network and parsed back here.
//
// Use it in place of the global stand-in of jest.setup.app.ts:
//   jest.mock('@sentry/react-native', () =>
//     jest.requireActual('./sentryCapture.testing').realSentryWithCapturingTransport(),
//   );
//   afterAll(async () => { await Sentry.close(); stopSentryTimers(); });
import { createTransport, parseEnvelope } from '@sentry/core';
import type { BaseTransportOptions, Envelope, Event, Transport } from '@sentry/core';

const sent: Envelope[] = [];

export function makeCapturingTransport(options: BaseTransportOptions): Transport {
  return createTransport(options, (request) => {
    sent.push(parseEnvelope(request.body));
    return Promise.resolve({ statusCode: 200 });
  });
}

// @sentry/react-native 7 starts an interval when it is imported and a ten-minute timeout when the
// navigation instrumentation sets up, and close() stops neither; both would keep Jest alive. The
// timers of this test file are recorded so that stopSentryTimers() can clear them at the end.
const timers = new Set<ReturnType<typeof setTimeout>>();

function recordTimers(): void {
  const { setTimeout: realTimeout, setInterval: realInterval } = globalThis;
  globalThis.setTimeout = ((...args: Parameters<typeof realTimeout>) => {
    const handle = realTimeout(...args);
    timers.add(handle);
    return handle;
  }) as typeof realTimeout;
  globalThis.setInterval = ((...args: Parameters<typeof realInterval>) => {
    const handle = realInterval(...args);
    timers.add(handle);
    return handle;
  }) as typeof realInterval;
}

export function stopSentryTimers(): void {
  for (const handle of timers) clearTimeout(handle);
  timers.clear();
}

/** The module '@sentry/react-native' itself, with `init` sending through the capturing transport. */
export function realSentryWithCapturingTransport(): object {
  recordTimers();
  const actual = jest.requireActual('@sentry/react-native');
  return {
    ...actual,
    __esModule: true,
    init: (options: object) => actual.init({ ...options, transport: makeCapturingTransport }),
  };
}

/** Everything sent since the last `clearSent()`, as JSON text. */
export function sentText(): string {
  return JSON.stringify(sent);
}

/** The error and message events sent since the last `clearSent()`, in order. */
export function sentEvents(): Event[] {
  const events: Event[] = [];
  for (const [, items] of sent) {
    for (const [header, payload] of items) {
      if (header.type === 'event') events.push(payload as Event);
    }
  }
  return events;
}

export function clearSent(): void {
  sent.length = 0;
}
