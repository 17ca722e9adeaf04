// Runs the real Sentry client, started by initializeSentry() with the app's own options; only the
// transport is replaced by one that records the serialised envelopes, so these tests see what
// would go on the wire.
import {
  CombinedGraphQLErrors,
  CombinedProtocolErrors,
  registerLinkError,
  ServerError,
} from '@apollo/client/errors';
import * as Sentry from '@sentry/react-native';
import type { Event } from '@sentry/react-native';

import { featureFlagKeys } from '../config/featureFlagKeys';
import { initializeSentry, routingInstrumentation } from './initializeSentry';
import { ORG_PREFIX, preprendTagsWithOrgString, reporting } from './reporting';
import { clearSent, sentEvents, stopSentryTimers } from './sentryCapture.testing';

jest.mock('@sentry/react-native', () =>
  jest.requireActual('./sentryCapture.testing').realSentryWithCapturingTransport(),
);
// A non-empty address is what switches the client on, since initializeSentry derives `enabled`
// from it. The package name and version become the first two parts of the release.
jest.mock('../config/buildSettings', () => ({
  SENTRY_DSN: 'https://0123456789abcdef0123456789abcdef@o1.ingest.sentry.example/42',
  ENVIRONMENT: 'test',
  SENTRY_PACKAGE_NAME: 'com.mirtane.patient',
  SEMVER_VERSION: '1.2.3',
}));
// Only the first eight characters of the commit are used, so the expected distribution is 0123abcd
// and the release ends in +0123abcd.
jest.mock('../config/buildInfo', () => ({
  buildInfo: { commit: '0123abcd4567ef890123abcd4567ef890123abcd', message: 'Test build' },
}));

/**
 * Flushes first, because the client hands envelopes to the transport asynchronously and reading at
 * once could miss a report.
 */
async function sent(): Promise<Event[]> {
  await Sentry.flush();
  return sentEvents();
}

/**
 * The length check catches a doubled report as well as a lost one, and makes the indexing below
 * valid.
 */
async function sentOne(): Promise<Event> {
  const events = await sent();
  expect(events).toHaveLength(1);
  return events[0]!;
}

// Tags the SDK adds to every event (event.origin, …); caller tags are the rest.
let sdkTagKeys: string[] = [];
/**
 * Depends on sdkTagKeys, which beforeAll fills; before that the list is empty and the SDK's own
 * tags would pass through.
 */
function callerTags(event: Event): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(event.tags ?? {}).filter(([key]) => !sdkTagKeys.includes(key)),
  );
}

// The baseline report is sent without caller tags, so whatever tags it arrives with were added by
// the SDK. It is cleared by beforeEach before the first test and so does not count in any sentOne.
beforeAll(async () => {
  initializeSentry();
  reporting.info('baseline');
  sdkTagKeys = Object.keys((await sentOne()).tags ?? {});
});
beforeEach(clearSent);
afterAll(async () => {
  await Sentry.close();
  stopSentryTimers();
});

describe('initializeSentry', () => {
  it('starts the client with the build settings, no default PII and the navigation instrumentation', async () => {
    const client = Sentry.getClient();
    expect(client?.getOptions()).toMatchObject({
      environment: 'test',
      release: 'com.mirtane.patient@1.2.3+0123abcd',
      dist: '0123abcd',
      sendDefaultPii: false,
      tracesSampleRate: 0.1,
    });
    // Identity matters here: the navigation container is registered on the exported object, so
    // that same object must be the one the running client uses.
    expect(client?.getIntegrationByName('ReactNavigation')).toBe(routingInstrumentation);
    expect(typeof routingInstrumentation.registerNavigationContainer).toBe('function');

    reporting.error(new Error('boom'));
    expect(await sentOne()).toMatchObject({
      environment: 'test',
      release: 'com.mirtane.patient@1.2.3+0123abcd',
      dist: '0123abcd',
    });
  });
});

describe('exception reports', () => {
  // The functions are passed without their object, which works because error, fatal and warning
  // are arrow functions that do not use `this`.
  it.each([
    ['error', reporting.error],
    ['fatal', reporting.fatal],
    ['warning', reporting.warning],
  ] as const)('%s sends one exception at that level', async (level, report) => {
    report(new TypeError('Something broke'));
    const event = await sentOne();
    expect(event.level).toBe(level);
    expect(event.exception?.values?.[0]).toMatchObject({
      type: 'TypeError',
      value: 'Something broke',
    });
    // Exception reports set no fingerprint, which leaves their grouping to the service; only info
    // takes one.
    expect(event.fingerprint).toBeUndefined();
  });

  it("warning('could not determine installed version of app') sends that text as an exception", async () => {
    reporting.warning('could not determine installed version of app');
    const event = await sentOne();
    expect(event.level).toBe('warning');
    expect(event.exception?.values?.[0]?.value).toBe(
      'could not determine installed version of app',
    );
  });

  // Neither value counts as a network failure: undefined is ruled out at the start of
  // isNetworkError, and an empty text does not contain the phrase. Both therefore reach
  // captureException.
  it.each([
    ['no value', undefined],
    ['an empty text', ''],
  ])('error with %s is reported', async (_, err) => {
    reporting.error(err);
    const event = await sentOne();
    expect(event.level).toBe('error');
    expect(event.exception?.values).toHaveLength(1);
  });

  it('sends the tags with the organisation prefix and the values unchanged', async () => {
    reporting.error(new Error('x'), { tags: { critical: true, screen: 'Code' } });
    const tags = callerTags(await sentOne());
    // The SDK writes boolean tag values as "True"/"False" on the wire.
    expect(tags).toEqual({ [`${ORG_PREFIX}critical`]: 'True', [`${ORG_PREFIX}screen`]: 'Code' });
  });
});

describe('each report keeps its own scope', () => {
  // Each report fills the scope that withScope opens for it alone. If the tags were set on the
  // shared scope instead, `mcritical` would show up on the second event too.
  it('a tagged report followed by one without options: the second has no prefixed tag', async () => {
    reporting.error(new Error('video failed'), { tags: { critical: true } });
    reporting.error(new Error('later'));
    const [first, second] = await sent();
    expect(callerTags(first!)).toEqual({ mcritical: 'True' });
    expect(callerTags(second!)).toEqual({});
  });

  // Each pair starts with a report that leaves something to inherit: a level in all three, and in
  // the last one also a fingerprint.
  it.each([
    ['warning then error', () => reporting.warning('w'), () => reporting.error('e'), 'error'],
    ['fatal then info', () => reporting.fatal('f'), () => reporting.info('i'), 'info'],
    [
      'info then warning',
      () => reporting.info('i', {}, ['group']),
      () => reporting.warning('w'),
      'warning',
    ],
  ])('%s: the second has its own level and no fingerprint', async (_, first, second, level) => {
    first();
    second();
    const events = await sent();
    expect(events).toHaveLength(2);
    expect(events[1]!.level).toBe(level);
    expect(events[1]!.fingerprint).toBeUndefined();
  });

  it('extra data does not carry over either', async () => {
    reporting.error('first', { additionalData: { patientStep: 3 } });
    reporting.error('second');
    const [first, second] = await sent();
    expect(first!.extra).toEqual({ patientStep: 3 });
    // An empty extra may be missing from the serialised event altogether, so both forms are
    // accepted.
    expect(second!.extra ?? {}).toEqual({});
  });
});

describe('network failures', () => {
  // The check works on the text form, so the TypeError is compared as "TypeError: Network request
  // failed" and matches because the phrase only has to be contained in it.
  const failures = [
    ['a TypeError', new TypeError('Network request failed')],
    ['the text', 'Network request failed'],
    ['a text containing it', 'GraphQL: Network request failed (timeout)'],
  ] as const;

  // One empty list covers all four calls. reportIfNotGQLError is included because it ends in the
  // same reportException, where the network check sits.
  it.each(failures)('error, fatal and warning send nothing for %s', async (_, err) => {
    reporting.error(err);
    reporting.fatal(err);
    reporting.warning(err, { tags: { critical: true } });
    reporting.reportIfNotGQLError(err);
    expect(await sent()).toEqual([]);
  });

  // The network filter belongs to exception reports only; info never looks at its text.
  it('info with the same text sends a message', async () => {
    reporting.info('Network request failed');
    const event = await sentOne();
    expect(event).toMatchObject({ level: 'info', message: 'Network request failed' });
  });

  // The match is case-sensitive and uses the text form, not a message field: the object with only
  // `message` turns into "[object Object]" and gives false, while the one with a matching toString
  // gives true.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['Network request failed', true],
    ['network request failed', false],
    [new TypeError('Network request failed'), true],
    [new Error('Request failed'), false],
    [{ toString: () => 'Network request failed' }, true],
    [{ message: 'Network request failed' }, false],
    [
      {
        // String(err) calls this inside the try block of isNetworkError, so the throw turns into
        // false and such a value would still be reported.
        toString: () => {
          throw new Error('no text');
        },
      },
      false,
    ],
  ])('isNetworkError(%p) is %p', (err, expected) => {
    expect(reporting.isNetworkError(err)).toBe(expected);
  });
});

describe('info', () => {
  it('sends a message at level "info" with the fingerprint when the list is not empty', async () => {
    reporting.info('Hello', { tags: { step: 'one' } }, ['group-a', 'group-b']);
    const event = await sentOne();
    expect(event).toMatchObject({
      level: 'info',
      message: 'Hello',
      fingerprint: ['group-a', 'group-b'],
    });
    expect(callerTags(event)).toEqual({ mstep: 'one' });
  });

  // An empty list must not reach setFingerprint; info checks the length first, so the event keeps
  // default grouping.
  it('sends no fingerprint for an empty list', async () => {
    reporting.info('Hello', undefined, []);
    expect((await sentOne()).fingerprint).toBeUndefined();
  });
});

describe('track', () => {
  it('ShareMirtaneButton: one info message grouped by its name, tagged as a tracked event', async () => {
    reporting.track({ eventName: 'ShareMirtaneButton' });
    const event = await sentOne();
    expect(event).toMatchObject({
      level: 'info',
      message: 'ShareMirtaneButton',
      fingerprint: ['ShareMirtaneButton'],
    });
    // trackedEvent is the text 'true' and arrives unchanged, unlike a boolean tag, which would
    // arrive as 'True'.
    expect(callerTags(event)).toEqual({ mtrackedEvent: 'true' });
  });

  // track loops over the known key texts and looks each one up in the given flags. Unknown names
  // such as `notices` are therefore never seen, and known ones count by truthiness: 'on' and 1
  // make a tag, false and 0 do not.
  it.each([
    ['no flags', {}, []],
    [
      'requiredTasks and notices (not a key text)',
      { requiredTasks: true, notices: true },
      ['requiredTasks'],
    ],
    ['flags that are off', { requiredTasks: false, patientAppNotices: 0 }, []],
    [
      'truthy non-boolean values',
      { requiredTasks: 'on', patientAppNotices: 1 },
      ['requiredTasks', 'patientAppNotices'],
    ],
    ['unknown keys only', { REQUIRED_TASKS: true, somethingElse: true }, []],
  ])('with %s', async (_, flags, tagged) => {
    reporting.track({ eventName: 'X', flags });
    const event = await sentOne();
    expect(event.fingerprint).toEqual(['X']);
    // Two prefixes are added in turn: track puts `ff` before the key and fillScope puts `m` before
    // that, so requiredTasks arrives as mffrequiredTasks. The tag value is always true, whatever
    // truthy value the flag had.
    expect(callerTags(event)).toEqual({
      mtrackedEvent: 'true',
      ...Object.fromEntries(tagged.map((key) => [`mff${key}`, 'True'])),
    });
  });

  it('knows every one of the feature flag key texts', async () => {
    const keys = Object.values(featureFlagKeys);
    // The fixed count makes adding or removing a flag key fail here, so this number has to change
    // along with featureFlagKeys.
    expect(keys).toHaveLength(46);
    reporting.track({ eventName: 'All', flags: Object.fromEntries(keys.map((k) => [k, true])) });
    const tags = callerTags(await sentOne());
    expect(Object.keys(tags).sort()).toEqual(
      ['mtrackedEvent', ...keys.map((key) => `mff${key}`)].sort(),
    );
  });
});

describe('additional data', () => {
  // extraOf stringifies and parses the data before it reaches the scope. JSON turns the Date into
  // ISO text and leaves out undefined and function fields, but keeps null inside a list.
  it('arrives as its JSON round trip: dates as ISO text, absent values and functions dropped', async () => {
    reporting.error(new Error('x'), {
      additionalData: {
        when: new Date('2024-02-03T04:05:06.789Z'),
        gone: undefined,
        callback: () => 1,
        nested: { count: 2, list: [1, 'two', null] },
      },
    });
    const { extra } = await sentOne();
    expect(extra).toEqual({
      when: '2024-02-03T04:05:06.789Z',
      nested: { count: 2, list: [1, 'two', null] },
    });
    // toEqual treats a field holding undefined like a missing one, so the absence is checked
    // separately.
    expect(extra).not.toHaveProperty('gone');
  });

  it('is an empty record without additionalData', async () => {
    reporting.info('no data');
    expect((await sentOne()).extra ?? {}).toEqual({});
  });
});

describe('reportIfNotGQLError', () => {
  const linkFailure = new TypeError('Load failed');
  // Marks this one error object as raised in a link chain. The mark goes by identity, so another
  // TypeError with the same message would be reported as usual.
  registerLinkError(linkFailure);

  it.each([
    ['CombinedGraphQLErrors', new CombinedGraphQLErrors({ errors: [{ message: 'Forbidden' }] })],
    ['CombinedProtocolErrors', new CombinedProtocolErrors([{ message: 'Socket closed' }])],
    ['an error raised in the link chain', linkFailure],
  ])('sends nothing for %s', async (_, err) => {
    expect(reporting.isGraphQLError(err)).toBe(true);
    reporting.reportIfNotGQLError(err, { tags: { critical: true } });
    expect(await sent()).toEqual([]);
  });

  // Being one of Apollo's error classes is not enough to be skipped: the ServerError here was
  // never registered as a link error, so it goes out like any other failure.
  it.each([
    ['an Error', new Error('Other failure')],
    ['a text', 'Other failure'],
    [
      'a ServerError that did not come out of a link chain',
      new ServerError('Other failure', {
        response: new Response('', { status: 500 }),
        bodyText: '',
      }),
    ],
  ])('sends an "error" report for %s', async (_, err) => {
    expect(reporting.isGraphQLError(err)).toBe(false);
    reporting.reportIfNotGQLError(err, { tags: { screen: 'Home' } });
    const event = await sentOne();
    expect(event.level).toBe('error');
    expect(event.exception?.values?.[0]?.value).toBe('Other failure');
    expect(callerTags(event)).toEqual({ mscreen: 'Home' });
  });
});

describe('a reporting call never throws into its caller', () => {
  // JSON.stringify throws on the cycle, and extraOf catches that itself and returns a placeholder.
  // If the throw got as far as `safely`, the caller would be spared but the whole report would be
  // lost.
  it('cyclic additional data: still reported, without the data', async () => {
    const cyclic: Record<string, unknown> = { a: 1 };
    cyclic.self = cyclic;
    expect(() => reporting.error(new Error('cyclic'), { additionalData: cyclic })).not.toThrow();
    const event = await sentOne();
    expect(event.exception?.values?.[0]?.value).toBe('cyclic');
    expect(event.extra).toEqual({ additionalData: '[not serialisable as JSON]' });
  });

  it('the client library failing', () => {
    // withScope is the step that all four calls below have in common: track goes through info, and
    // reportIfNotGQLError through reportException.
    const spy = jest.spyOn(Sentry, 'withScope').mockImplementation(() => {
      throw new Error('client broken');
    });
    try {
      expect(() => reporting.error(new Error('x'))).not.toThrow();
      expect(() => reporting.info('x')).not.toThrow();
      expect(() => reporting.track({ eventName: 'x' })).not.toThrow();
      expect(() => reporting.reportIfNotGQLError('x')).not.toThrow();
    } finally {
      // Restored even when an expectation fails, so that the throwing mock does not outlive this
      // test.
      spy.mockRestore();
    }
  });
});

describe('preprendTagsWithOrgString', () => {
  it.each([
    [{}, {}],
    [{ critical: true }, { mcritical: true }],
    [
      { screen: 'Code', count: 2, critical: false },
      { mscreen: 'Code', mcount: 2, mcritical: false },
    ],
  ])('%p becomes %p', (tags, expected) => {
    const result = preprendTagsWithOrgString(tags);
    expect(result).toEqual(expected);
    // The result must be a new record. If the caller's own tags were changed, using them for a
    // second report would turn `critical` into `mmcritical`.
    expect(result).not.toBe(tags);
  });
});
