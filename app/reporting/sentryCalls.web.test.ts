/*
 * Makes reporter calls through the web module before any reporter exists, then delivers a
 * recording one and compares what it received with the order of the calls. The reporter lives in
 * module state and stays set once delivered, so the early calls must come before
 * `deliverReporter`, and a further test in here would start with it already loaded.
 */
import type { Scope } from '@sentry/react-native';

import {
  captureException,
  captureMessage,
  deliverReporter,
  setTag,
  setTags,
  withScope,
} from './sentryCalls.web';
import type { SentryCallsModule } from './sentryCallsModule';

function recordingReporter(seen: unknown[][]): SentryCallsModule {
  const scope = { setLevel: (level: string) => seen.push(['scope.setLevel', level]) };
  return {
    withScope: (callback) => callback(scope as unknown as Scope),
    captureException: (exception) => seen.push(['captureException', exception]),
    captureMessage: (message) => {
      // Thrown while the queue is being sent: each queued call has its own catch, so the `setTags`
      // behind it still arrives.
      if (message === 'throws') throw new Error('reporter failed');
      seen.push(['captureMessage', message]);
    },
    setTag: (key, value) => seen.push(['setTag', key, value]),
    setTags: (tags) => seen.push(['setTags', tags]),
  };
}

describe('the web build reporting before its reporter has loaded', () => {
  it('keeps every call, in order, and sends them once it is delivered; later calls go at once', () => {
    const error = new Error('early');
    setTag('screen', 'Start');
    // Only `withScope` is queued. Its callback runs during delivery, when the reporter is already
    // set, so the inner `captureException` goes straight through.
    withScope((scope) => {
      scope.setLevel('fatal');
      captureException(error);
    });
    captureMessage('throws');
    setTags({ critical: true });
    const seen: unknown[][] = [];

    deliverReporter(recordingReporter(seen));
    expect(seen).toEqual([
      ['setTag', 'screen', 'Start'],
      ['scope.setLevel', 'fatal'],
      ['captureException', error],
      ['setTags', { critical: true }],
    ]);

    captureMessage('later');
    expect(seen.at(-1)).toEqual(['captureMessage', 'later']);
  });
});
