// The privacy filter, first through the real Sentry client started by initializeSentry() (only the
// transport is replaced, by one that records the serialised envelopes), then as plain functions.
import * as Sentry from '@sentry/react-native';
import type { Breadcrumb, Event } from '@sentry/react-native';

import { registerSecrets } from '../logging/secrets';
import { initializeSentry } from './initializeSentry';
import { reporting } from './reporting';
import { isSensitiveKey, scrubBreadcrumb, scrubEvent, scrubText } from './scrub';
import { clearSent, sentEvents, sentText, stopSentryTimers } from './sentryCapture.testing';

jest.mock('@sentry/react-native', () =>
  jest.requireActual('./sentryCapture.testing').realSentryWithCapturingTransport(),
);
// With no package name or version set, the release falls back to the defaults, mirtane-patient and
// 0.0.0.
jest.mock('../config/buildSettings', () => ({
  SENTRY_DSN: 'https://fedcba9876543210fedcba9876543210@o1.ingest.sentry.example/42',
  ENVIRONMENT: 'test',
  SENTRY_PACKAGE_NAME: undefined,
  SEMVER_VERSION: undefined,
}));

/**
 * Must equal the key part of the mocked address. The mock factory is moved above this constant and
 * cannot read it, so the text stands in both places and has to be changed in both.
 */
const DSN_PUBLIC_KEY = 'fedcba9876543210fedcba9876543210';
const SECRET = 'cfgcat-0123456789abcdefghij/0123456789abcdefghij';
const OTHER_SECRET = '0123456789abcdef0123456789abcd';

// Values that must not arrive anywhere in what is sent.
const HIDDEN = {
  authHeader: 'Bearer TOKEN-IN-HEADER',
  authToken: 'TOKEN-IN-FIELD',
  rand: 'RAND-VALUE',
  passcode: 'PASSCODE-VALUE',
  code: 'CODE-VALUE',
  dob: '1901-02-03',
};

/**
 * Collects field names at every depth into one shared list, repeats included; list positions are
 * not counted. It has no guard against cycles, so it suits only data such as events parsed from
 * JSON.
 */
function keysOf(value: unknown, keys: string[] = []): string[] {
  if (Array.isArray(value)) value.forEach((item) => keysOf(item, keys));
  else if (value !== null && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) {
      keys.push(key);
      keysOf(item, keys);
    }
  }
  return keys;
}

beforeAll(() => {
  // Spied before start-up, so the client's console instrumentation wraps the (silent) spy.
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  // Secrets are found by their value, not by a field name, so the scrubber can only replace texts
  // registered here before they are reported.
  registerSecrets([DSN_PUBLIC_KEY, SECRET, OTHER_SECRET]);
  initializeSentry();
});
beforeEach(clearSent);
afterAll(async () => {
  await Sentry.close();
  stopSentryTimers();
});

describe('what the client sends', () => {
  // Filled once by beforeAll and then only read. The results are kept here because clearSent runs
  // before each test.
  let events: Event[] = [];
  let wire = '';

  beforeAll(async () => {
    clearSent();
    // Added before the reports, since an event carries the breadcrumbs recorded up to then. The
    // hidden values sit in a text, a URL query, a direct field, a header and a nested record, as
    // each takes a different path through the scrubber.
    Sentry.addBreadcrumb({
      category: 'fetch',
      message: `POST /graphql with ${SECRET}`,
      data: {
        url: `https://api.example/verify?code=${HIDDEN.code}&keep=yes`,
        passcode: HIDDEN.passcode,
        headers: { Authorization: HIDDEN.authHeader, accept: 'application/json' },
        nested: { deeper: { dob: HIDDEN.dob, kept: 'yes' } },
      },
    });
    // The client's console instrumentation turns this call into a breadcrumb, which is how logged
    // text could end up in a report.
    console.info(`secure store read, token ${OTHER_SECRET}`, { authToken: HIDDEN.authToken });
    Sentry.withScope((scope) => {
      scope.setContext('patient', { dob: HIDDEN.dob, rand: HIDDEN.rand, step: 'verify' });
      // Set directly on the scope, so it keeps the bare key `code`, while tags given to reporting
      // get the prefix. Both forms have to be removed.
      scope.setTag('code', HIDDEN.code);
      // Event processors run before beforeSend, so the request added here still passes scrubEvent.
      // The two spellings of the header check that case is ignored.
      scope.addEventProcessor((event) => ({
        ...event,
        request: {
          url: 'https://api.example/graphql',
          headers: {
            AUTHORIZATION: HIDDEN.authHeader,
            authorization: HIDDEN.authHeader,
            'x-client-commit': 'abcdef12',
          },
          data: { authToken: HIDDEN.authToken, variables: { passcode: HIDDEN.passcode } },
          query_string: `code=${HIDDEN.code}&x=1`,
        },
      }));
      // The scope opened inside reporting.error inherits from the surrounding one, so this event
      // carries the context, tag and request from above as well as its own data. Its tags become
      // mpasscode, mdob and mscreen before the scrubber sees them.
      reporting.error(new Error(`Request failed with key ${SECRET}`), {
        tags: { passcode: HIDDEN.passcode, dob: HIDDEN.dob, screen: 'Code' },
        additionalData: {
          authToken: HIDDEN.authToken,
          headers: { Authorization: HIDDEN.authHeader },
          patient: { dob: HIDDEN.dob, firstName: 'kept' },
          attempts: [{ rand: HIDDEN.rand, passcode: HIDDEN.passcode, n: 1 }],
          note: `variables {"passcode":"${HIDDEN.passcode}","code":"${HIDDEN.code}"} key ${SECRET}`,
        },
      });
    });
    // Sent outside the scope above, so it has no request or patient context; the secret is in the
    // message itself.
    reporting.info(`Could not load flags with key ${SECRET}`);
    await Sentry.flush();
    events = sentEvents();
    wire = sentText();
  });

  it('sends both reports', () => {
    expect(events.map((e) => e.level)).toEqual(['error', 'info']);
  });

  it.each(Object.entries(HIDDEN))('%s does not arrive anywhere', (_, value) => {
    // Searches the serialised text rather than chosen fields, so a value turning up in an
    // unexpected place fails as well.
    expect(wire).not.toContain(value);
  });

  it.each([
    ['a registered secret', SECRET],
    ['another registered secret', OTHER_SECRET],
    ["the error-reporting address's public key", DSN_PUBLIC_KEY],
  ])('%s does not arrive anywhere', (_, value) => {
    expect(wire).not.toContain(value);
  });

  // Sensitive fields must be gone with their names, not merely have their values replaced. Names
  // inside a text, such as `code=[Filtered]`, are not fields and do not count.
  it('no sent event has a field named like a sensitive one', () => {
    expect(keysOf(events).filter(isSensitiveKey)).toEqual([]);
  });

  it('the texts are redacted in place: message, exception value, breadcrumbs, extra', () => {
    const [error, info] = events;
    expect(error!.exception?.values?.[0]?.value).toBe('Request failed with key [redacted]');
    expect(info!.message).toBe('Could not load flags with key [redacted]');
    const crumbs = error!.breadcrumbs ?? [];
    expect(crumbs.find((c) => c.category === 'fetch')?.message).toBe(
      'POST /graphql with [redacted]',
    );
    expect(crumbs.find((c) => c.category === 'console')?.message).toContain('token [redacted]');
    // The note is a text, so its JSON-like part is filtered by name with [Filtered], while the
    // registered secret is replaced by value with [redacted].
    expect(error!.extra?.note).toBe(
      'variables {"passcode":"[Filtered]","code":"[Filtered]"} key [redacted]',
    );
  });

  it('keeps everything else', () => {
    const [error] = events;
    const fetchCrumb = error!.breadcrumbs?.find((c) => c.category === 'fetch');
    expect(fetchCrumb?.data).toEqual({
      url: 'https://api.example/verify?code=[Filtered]&keep=yes',
      headers: { accept: 'application/json' },
      nested: { deeper: { kept: 'yes' } },
    });
    // Only the sensitive fields go; the records around them stay even when nothing is left inside,
    // as with `variables`.
    expect(error!.request).toEqual({
      url: 'https://api.example/graphql',
      headers: { 'x-client-commit': 'abcdef12' },
      data: { variables: {} },
      query_string: 'code=[Filtered]&x=1',
    });
    expect(error!.contexts?.patient).toEqual({ step: 'verify' });
    expect(error!.tags).toMatchObject({ mscreen: 'Code' });
    expect(error!.tags).not.toHaveProperty('code');
    expect(error!.tags).not.toHaveProperty('mpasscode');
    expect(error!.tags).not.toHaveProperty('mdob');
    expect(error!.extra).toMatchObject({
      headers: {},
      patient: { firstName: 'kept' },
      attempts: [{ n: 1 }],
    });
  });

  it('sends no IP address or user data of its own', () => {
    expect(Sentry.getClient()?.getOptions().sendDefaultPii).toBe(false);
    for (const event of events) expect(event.user?.ip_address).toBeUndefined();
  });
});

describe('scrubText', () => {
  beforeAll(() => registerSecrets([SECRET]));

  // Names are matched before `=` or `:` and without regard to case, so `DOB=` is filtered but "zip
  // code 12345" is not. The unquoted 42 becomes a quoted text, which keeps the JSON readable, and
  // the escaped quote in the code value must not end it early, or `34` would be left behind.
  it.each([
    ['plain text', 'plain text'],
    [`key ${SECRET}!`, 'key [redacted]!'],
    ['https://x.example/a?passcode=1234&b=2', 'https://x.example/a?passcode=[Filtered]&b=2'],
    ['/verify?DOB=1990-01-01', '/verify?DOB=[Filtered]'],
    ['code=1234&x=1', 'code=[Filtered]&x=1'],
    ['{"authToken": "abc", "ok": 1}', '{"authToken": "[Filtered]", "ok": 1}'],
    ['{"rand":42,"code":"12\\"34"}', '{"rand":"[Filtered]","code":"[Filtered]"}'],
    ['Authorization: Bearer abc.def.ghi', 'Authorization: [Filtered]'],
    ['zip code 12345', 'zip code 12345'],
  ])('%p becomes %p', (text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });
});

describe('isSensitiveKey', () => {
  // Case and underscores make no difference, and one leading organisation prefix is allowed, so
  // `mcode` counts like `code`. Otherwise the whole name has to match: `zipcode`, `statusCode` and
  // `sample_rand` merely end in a sensitive word and stay.
  it.each([
    ['Authorization', true],
    ['AUTHORIZATION', true],
    ['authorization', true],
    ['authToken', true],
    ['auth_token', true],
    ['rand', true],
    ['passcode', true],
    ['code', true],
    ['dob', true],
    ['mcode', true],
    ['mauthToken', true],
    ['zipcode', false],
    ['statusCode', false],
    ['screen', false],
    ['sample_rand', false],
  ])('%s: %p', (key, expected) => {
    expect(isSensitiveKey(key)).toBe(expected);
  });
});

describe('scrubBreadcrumb and scrubEvent', () => {
  it('return cleaned copies and leave what they are given as it was', () => {
    const data = { passcode: '1', nested: { dob: '2', kept: 3 } };
    const breadcrumb: Breadcrumb = { message: 'm', data };
    expect(scrubBreadcrumb(breadcrumb)).toEqual({ message: 'm', data: { nested: { kept: 3 } } });
    // Two checks are needed: this one shows that the breadcrumb still holds the same data object,
    // the next that nothing inside that object was removed.
    expect(breadcrumb.data).toBe(data);
    expect(data).toEqual({ passcode: '1', nested: { dob: '2', kept: 3 } });
  });

  // The Date has to come back as the same object, since copying it field by field would lose its
  // time. The record that contains itself would send an unguarded recursion round without end.
  it('keep values that are not plain data, and survive cycles', () => {
    const when = new Date(0);
    const cyclic: Record<string, unknown> = { code: 'x' };
    cyclic.self = cyclic;
    const result = scrubBreadcrumb({ data: { when, cyclic } });
    expect(result?.data?.when).toBe(when);
    expect(result?.data?.cyclic).not.toHaveProperty('code');
  });

  // The metadata holds a `code` field on purpose: a scrubber that walked the whole event would
  // remove it, as it does in `extra`, and the identity check would fail.
  it("leave the SDK's own bookkeeping, which is never sent, untouched", () => {
    const sdkProcessingMetadata = { code: 'internal' };
    const event: Event = { message: 'x', extra: { code: 'y' }, sdkProcessingMetadata };
    const result = scrubEvent(event);
    expect(result?.extra).toEqual({});
    expect(result?.sdkProcessingMetadata).toBe(sdkProcessingMetadata);
  });
});
