import type { ApolloClient } from '@apollo/client';

import { secretsOf } from '../config/buildSettings';
import { logger } from './logger';
import { registerSecrets } from './secrets';

// A deployment's secrets, one of each kind the build settings register.
const DEPLOYMENT = {
  OPENTOK_API_KEY: '47110815',
  CONFIG_CAT_API_KEY: 'configcat-sdk-1/live-key-part-a/live-key-part-b',
  RESOURCE_LIBRARY_TOKEN: 'live-content-token-5f2e9c1a77',
  FRESHPAINT_ENV_KEY: 'b1c2d3e4-aaaa-4bbb-8ccc-1234567890ab',
  SENTRY_DSN: 'https://livepublickey42:legacysecret99@o1.ingest.example/42',
};
const SECRETS = secretsOf(DEPLOYMENT);

beforeAll(() => registerSecrets(SECRETS));

const LEVELS = ['info', 'warn', 'error'] as const;

function captureConsole() {
  return Object.fromEntries(
    LEVELS.map((level) => [level, jest.spyOn(console, level).mockImplementation(() => undefined)]),
  ) as Record<(typeof LEVELS)[number], jest.SpyInstance>;
}

afterEach(() => jest.restoreAllMocks());

describe('logger', () => {
  it.each(LEVELS)('writes %s lines to the console of that level, with the app name', (level) => {
    const consoles = captureConsole();
    logger.setClient({} as ApolloClient, 'patient');

    logger[level]('Unable to rehydrate store', new TypeError('bad record'), 'more');

    expect(consoles[level].mock.calls).toEqual([
      ['[patient] Unable to rehydrate store TypeError: bad record more'],
    ]);
    for (const other of LEVELS.filter((name) => name !== level)) {
      expect(consoles[other]).not.toHaveBeenCalled();
    }
  });

  it.each(SECRETS.map((secret) => [secret]))(
    'never writes the secret %s, in the message or any detail',
    (secret) => {
      const consoles = captureConsole();

      logger.info(`key=${secret}`);
      logger.warn('Request failed', new Error(`401 for ${secret}`));
      logger.error('Settings', { key: secret });

      const written = LEVELS.flatMap((level) => consoles[level].mock.calls.flat()).join('\n');
      expect(written).not.toContain(secret);
      expect(written.match(/\[redacted\]/g)).toHaveLength(3);
    },
  );

  it('keeps the values of a state tree out of its errors', () => {
    const consoles = captureConsole();

    logger.info(
      'Restore failed',
      new Error('[mobx-state-tree] value `"5550100100"` at path "/auth/user/phone"'),
    );

    expect(consoles.info.mock.calls[0]?.[0]).not.toContain('5550100100');
    expect(consoles.info.mock.calls[0]?.[0]).toContain('/auth/user/phone');
  });

  it.each<[string, () => void]>([
    [
      'the console throws',
      () =>
        jest.spyOn(console, 'warn').mockImplementation(() => {
          throw new Error('console gone');
        }),
    ],
    ['a detail cannot be written as JSON', () => undefined],
  ])('never throws into its caller when %s', (_case, arrange) => {
    captureConsole();
    arrange();
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    const unprintable = {
      toJSON: () => {
        throw new Error('no');
      },
      toString: () => {
        throw new Error('no');
      },
    };

    expect(() => logger.warn('Line', circular, unprintable, undefined, Symbol('s'))).not.toThrow();
  });
});
