import { logger } from '../logging/logger';
import { redactSecrets } from '../logging/secrets';
import {
  OPTIONAL_SETTINGS,
  REQUIRED_SETTINGS,
  loadBuildSettings,
  readSuppliedBuild,
  resolveApiHost,
  secretsOf,
  semverFromReleaseTag,
  type SuppliedBuild,
} from './buildSettings';

const OPENTOK_KEY = '87654321';
const CONFIG_CAT_KEY = 'AAAAAAAAAAAAAAAAAAAAAA/BBBBBBBBBBBBBBBBBBBBBB';
const RESOURCE_TOKEN = 'a1b2c3d4e5f6a7b8c9d0e1f2a3b4c5';
const FRESHPAINT_KEY = '11111111-2222-3333-4444-555555555555';
const SENTRY_KEY = 'f0e1d2c3b4a5968778695a4b3c2d1e0f';

const everySetting: Record<string, string> = {
  API_HOST: 'api.mirtane.example',
  API_SECURE: 'true',
  ENVIRONMENT: 'prod',
  DISABLE_BUNDLE_UPDATES: 'false',
  OPENTOK_API_KEY: OPENTOK_KEY,
  CONFIG_CAT_API_KEY: CONFIG_CAT_KEY,
  CONFIG_CAT_PROXY_BASE_PATH: '/patient-proxy/feature-flags',
  CONFIG_CAT_LOG_LEVEL: '2',
  RESOURCE_LIBRARY_PROXY_BASE_PATH: '/patient-proxy/dato',
  RESOURCE_LIBRARY_TOKEN: RESOURCE_TOKEN,
  RESOURCE_LIBRARY_IMAGE_URL: 'https://images.content.example',
  RESOURCE_LIBRARY_IMAGE_PROXY_PATH: '/patient-proxy/resource-library-images',
  MIRTANE_SUPPORT_ID: '000000000000000000000001',
  DISABLE_WARNINGS: 'true',
  DEFAULT_CARE_ADVOCATE_ID: '000000000000000000000002',
  LABS_FRONT_EXAMPLE_IMAGE_URL: 'https://assets.mirtane.example/labs/front.jpg',
  LABS_BACK_EXAMPLE_IMAGE_URL: 'https://assets.mirtane.example/labs/back.jpg',
  SENTRY_DSN: `https://${SENTRY_KEY}@o1.ingest.sentry.example/4242`,
  SENTRY_PACKAGE_NAME: 'mirtane-patient',
  FRESHPAINT_ENV_KEY: FRESHPAINT_KEY,
  PUBLIC_AVATAR_DOMAIN: 'avatars.example',
};

function build(
  changes: Record<string, string | undefined> = {},
  releaseTag?: string,
): SuppliedBuild {
  const settings: Record<string, string> = { ...everySetting };
  for (const [name, value] of Object.entries(changes)) {
    if (value === undefined) delete settings[name];
    else settings[name] = value;
  }
  return { settings, releaseTag };
}

const DEV_MACHINE = '192.168.1.20';

describe('loadBuildSettings', () => {
  it('takes every supplied setting, with flags as booleans', () => {
    expect(loadBuildSettings(build({}, 'v1.2.3'), DEV_MACHINE)).toEqual({
      ...everySetting,
      API_SECURE: true,
      DISABLE_BUNDLE_UPDATES: false,
      DISABLE_WARNINGS: true,
      SEMVER_VERSION: '1.2.3',
    });
  });

  describe('API host', () => {
    it.each([
      ['localhost:4000', DEV_MACHINE, `${DEV_MACHINE}:4000`],
      ['localhost', 'dev-box.local', 'dev-box.local'],
      ['localhost:4000', '[::1]', '[::1]:4000'],
      ['api.localhost.example', DEV_MACHINE, 'api.localhost.example'],
      ['my-localhost:4000', DEV_MACHINE, 'my-localhost:4000'],
      ['Localhost:4000', DEV_MACHINE, 'Localhost:4000'],
      ['api.mirtane.example', DEV_MACHINE, 'api.mirtane.example'],
      ['localhost:4000', '', 'localhost:4000'],
    ])('%s from a bundle served by "%s" is %s', (supplied, scriptHost, expected) => {
      expect(resolveApiHost(supplied, scriptHost)).toBe(expected);
      expect(loadBuildSettings(build({ API_HOST: supplied }), scriptHost).API_HOST).toBe(expected);
    });

    it('checks the host as supplied, before the script host could stand in for it', () => {
      expect(() => loadBuildSettings(build({ API_HOST: undefined }), DEV_MACHINE)).toThrow(
        'Unset environment variable: APP_API_HOST',
      );
    });
  });

  describe('version from the release tag', () => {
    let warn: jest.SpyInstance;
    beforeEach(() => {
      warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    });
    afterEach(() => warn.mockRestore());

    it.each([
      ['v2.10.0-beta.3', '2.10.0-beta.3', false],
      ['v1.2.3', '1.2.3', false],
      ['v1.2.3-rc_1.2.x', '1.2.3-rc_1.2.x', false],
      ['v2.10', '2.10', true],
      ['v1.2.3-', '1.2.3-', true],
      ['v1.2.3-beta..1', '1.2.3-beta..1', true],
      ['v1.2.3+build', '1.2.3+build', true],
      ['1.2.3', '.2.3', true],
      ['0', undefined, false],
      ['', undefined, false],
      [undefined, undefined, false],
    ])('tag %p gives %p (warning: %p)', (tag, expected, warns) => {
      expect(semverFromReleaseTag(tag)).toBe(expected);
      expect(loadBuildSettings(build({}, tag), DEV_MACHINE).SEMVER_VERSION).toBe(expected);
      if (warns) {
        expect(warn).toHaveBeenCalledWith('Tagged version appears to not be semver: ', expected);
      } else {
        expect(warn).not.toHaveBeenCalled();
      }
    });
  });

  describe('presence check', () => {
    it('checks the twelve required settings in order', () => {
      expect(REQUIRED_SETTINGS).toEqual([
        'API_HOST',
        'API_SECURE',
        'ENVIRONMENT',
        'OPENTOK_API_KEY',
        'CONFIG_CAT_API_KEY',
        'CONFIG_CAT_PROXY_BASE_PATH',
        'RESOURCE_LIBRARY_PROXY_BASE_PATH',
        'RESOURCE_LIBRARY_TOKEN',
        'RESOURCE_LIBRARY_IMAGE_URL',
        'RESOURCE_LIBRARY_IMAGE_PROXY_PATH',
        'MIRTANE_SUPPORT_ID',
        'DEFAULT_CARE_ADVOCATE_ID',
        'LABS_FRONT_EXAMPLE_IMAGE_URL',
        'LABS_BACK_EXAMPLE_IMAGE_URL',
      ]);
    });

    it.each(REQUIRED_SETTINGS)('without %s, fails naming its build-time variable', (setting) => {
      expect(() => loadBuildSettings(build({ [setting]: undefined }), DEV_MACHINE)).toThrow(
        new Error(`Unset environment variable: APP_${setting}`),
      );
    });

    it('names the resource library token as APP_RESOURCE_LIBRARY_TOKEN', () => {
      expect(() =>
        loadBuildSettings(build({ RESOURCE_LIBRARY_TOKEN: undefined }), DEV_MACHINE),
      ).toThrow(/^Unset environment variable: APP_RESOURCE_LIBRARY_TOKEN$/);
    });

    it.each([
      [['DEFAULT_CARE_ADVOCATE_ID', 'RESOURCE_LIBRARY_TOKEN', 'ENVIRONMENT'], 'APP_ENVIRONMENT'],
      [['MIRTANE_SUPPORT_ID', 'RESOURCE_LIBRARY_IMAGE_URL'], 'APP_RESOURCE_LIBRARY_IMAGE_URL'],
      [[...REQUIRED_SETTINGS], 'APP_API_HOST'],
    ])('with %j missing, names the first in order: %s', (missing, variable) => {
      const changes = Object.fromEntries(missing.map((name) => [name, undefined]));
      expect(() => loadBuildSettings(build(changes), DEV_MACHINE)).toThrow(
        `Unset environment variable: ${variable}`,
      );
    });

    it('fails on an empty supply too', () => {
      expect(() => loadBuildSettings({ settings: {} }, DEV_MACHINE)).toThrow(
        'Unset environment variable: APP_API_HOST',
      );
    });

    it('lets the optional settings and the release tag be missing', () => {
      const changes = Object.fromEntries(OPTIONAL_SETTINGS.map((name) => [name, undefined]));
      const settings = loadBuildSettings(build(changes, undefined), DEV_MACHINE);
      expect(settings).toMatchObject({
        SEMVER_VERSION: undefined,
        DISABLE_BUNDLE_UPDATES: false,
        CONFIG_CAT_LOG_LEVEL: 2,
        DISABLE_WARNINGS: undefined,
        SENTRY_DSN: undefined,
        SENTRY_PACKAGE_NAME: undefined,
        FRESHPAINT_ENV_KEY: undefined,
        // No public avatar domain drops no avatar.
        PUBLIC_AVATAR_DOMAIN: '',
      });
    });

    it.each(
      REQUIRED_SETTINGS.filter((setting) => setting !== 'API_SECURE').map((setting) => [setting]),
    )('counts an empty %s as supplied', (setting) => {
      expect(loadBuildSettings(build({ [setting]: '' }), DEV_MACHINE)[setting]).toBe('');
    });

    it('keeps an empty optional text as supplied', () => {
      const settings = loadBuildSettings(
        build({ FRESHPAINT_ENV_KEY: '', CONFIG_CAT_LOG_LEVEL: '', SENTRY_DSN: '' }),
        DEV_MACHINE,
      );
      expect(settings.FRESHPAINT_ENV_KEY).toBe('');
      expect(settings.CONFIG_CAT_LOG_LEVEL).toBe('');
      expect(settings.SENTRY_DSN).toBe('');
    });
  });

  describe('flags', () => {
    it.each([
      ['API_SECURE', 'true', true],
      ['API_SECURE', 'false', false],
      ['DISABLE_BUNDLE_UPDATES', 'true', true],
      ['DISABLE_BUNDLE_UPDATES', 'false', false],
      ['DISABLE_WARNINGS', 'true', true],
      ['DISABLE_WARNINGS', 'false', false],
    ] as const)('%s "%s" is %p', (setting, text, expected) => {
      expect(loadBuildSettings(build({ [setting]: text }), DEV_MACHINE)[setting]).toBe(expected);
    });

    it.each([
      ['API_SECURE', 'TRUE'],
      ['API_SECURE', 'yes'],
      ['API_SECURE', '1'],
      ['API_SECURE', ''],
      ['DISABLE_BUNDLE_UPDATES', 'True'],
      ['DISABLE_WARNINGS', ' true'],
    ])('%s %p is not a flag and stops the load', (setting, text) => {
      expect(() => loadBuildSettings(build({ [setting]: text }), DEV_MACHINE)).toThrow(
        `Environment variable APP_${setting} must be "true" or "false", not "${text}"`,
      );
    });
  });

  it.each([
    ['2', '2'],
    ['4', '4'],
    [undefined, 2],
  ])('flag client log level %p is %p', (text, expected) => {
    expect(loadBuildSettings(build({ CONFIG_CAT_LOG_LEVEL: text }), DEV_MACHINE)).toHaveProperty(
      'CONFIG_CAT_LOG_LEVEL',
      expected,
    );
  });
});

describe('readSuppliedBuild', () => {
  it.each([
    ['no extra', undefined, { settings: {}, releaseTag: undefined }],
    ['extra without settings', {}, { settings: {}, releaseTag: undefined }],
    [
      'settings and tag',
      { buildSettings: { API_HOST: 'h', API_SECURE: 'true' }, releaseTag: 'v1.0.0' },
      { settings: { API_HOST: 'h', API_SECURE: 'true' }, releaseTag: 'v1.0.0' },
    ],
    [
      'values that are not texts',
      { buildSettings: { API_HOST: 4000, API_SECURE: true, ENVIRONMENT: null }, releaseTag: 1 },
      { settings: {}, releaseTag: undefined },
    ],
  ])('%s', (_, extra, expected) => {
    expect(readSuppliedBuild(extra)).toEqual(expected);
  });
});

describe('secretsOf', () => {
  it('lists the four service keys and the key of the error-reporting address', () => {
    expect(secretsOf(everySetting).sort()).toEqual(
      [OPENTOK_KEY, CONFIG_CAT_KEY, RESOURCE_TOKEN, FRESHPAINT_KEY, SENTRY_KEY].sort(),
    );
  });

  it('also lists a secret key in the address', () => {
    expect(secretsOf({ SENTRY_DSN: 'https://publickey1:secretkey1@sentry.example/1' })).toEqual([
      'publickey1',
      'secretkey1',
    ]);
  });

  it.each([
    ['no settings', {}],
    ['empty texts', { FRESHPAINT_ENV_KEY: '', SENTRY_DSN: '' }],
    ['an address without a user part', { SENTRY_DSN: 'https://sentry.example/1' }],
  ])('lists nothing for %s', (_, settings) => {
    expect(secretsOf(settings)).toEqual([]);
  });
});

describe('the loaded module', () => {
  it('carries the development defaults', () => {
    const loaded = require('./buildSettings');
    expect(loaded).toMatchObject({
      API_HOST: 'localhost:4000',
      API_SECURE: false,
      ENVIRONMENT: 'dev',
      DISABLE_BUNDLE_UPDATES: true,
      CONFIG_CAT_PROXY_BASE_PATH: '/patient-proxy/feature-flags',
      CONFIG_CAT_LOG_LEVEL: '2',
      RESOURCE_LIBRARY_PROXY_BASE_PATH: '/patient-proxy/dato',
      RESOURCE_LIBRARY_IMAGE_PROXY_PATH: '/patient-proxy/resource-library-images',
      DISABLE_WARNINGS: true,
      SEMVER_VERSION: undefined,
      SENTRY_DSN: undefined,
      FRESHPAINT_ENV_KEY: '',
    });
    expect(typeof loaded.getScriptHost).toBe('function');
  });

  it('registers the supplied keys so the log and the error reporter redact them', () => {
    const {
      OPENTOK_API_KEY,
      CONFIG_CAT_API_KEY,
      RESOURCE_LIBRARY_TOKEN,
    } = require('./buildSettings');
    expect(redactSecrets(`key ${CONFIG_CAT_API_KEY}`)).toBe('key [redacted]');
    expect(redactSecrets(OPENTOK_API_KEY)).toBe('[redacted]');
    // The development token holds the development video key, so parts of it are redacted as that.
    expect(redactSecrets(RESOURCE_LIBRARY_TOKEN)).not.toContain(RESOURCE_LIBRARY_TOKEN);
  });

  // Loads the module afresh from the given app config `extra`, with its own secrets registry. The
  // module registry is reset first: Jest would otherwise hand back the expo-constants mock that the
  // imports above already made.
  function loadIsolated(extra: unknown): {
    loaded?: unknown;
    error?: unknown;
    redact: (text: string) => string;
  } {
    let result!: { loaded?: unknown; error?: unknown; redact: (text: string) => string };
    jest.resetModules();
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: { extra } },
      }));
      const { redactSecrets: redact } = require('../logging/secrets');
      try {
        result = { loaded: require('./buildSettings'), redact };
      } catch (error) {
        result = { error, redact };
      }
    });
    return result;
  }

  it('registers every secret of a production build, the error-reporting key among them', () => {
    const { loaded, redact } = loadIsolated({ buildSettings: everySetting });
    expect(loaded).toMatchObject({ API_HOST: 'api.mirtane.example', API_SECURE: true });
    for (const secret of [
      OPENTOK_KEY,
      CONFIG_CAT_KEY,
      RESOURCE_TOKEN,
      FRESHPAINT_KEY,
      SENTRY_KEY,
    ]) {
      expect(redact(`sent ${secret}.`)).toBe('sent [redacted].');
    }
    expect(redact(everySetting.SENTRY_DSN!)).toBe(
      'https://[redacted]@o1.ingest.sentry.example/4242',
    );
  });

  it('stops at load when a required setting is missing, with the keys already registered', () => {
    const { API_HOST: _, ...withoutHost } = everySetting;
    const { error, redact } = loadIsolated({ buildSettings: withoutHost });
    expect(error).toEqual(new Error('Unset environment variable: APP_API_HOST'));
    expect(redact(RESOURCE_TOKEN)).toBe('[redacted]');
  });

  it('stops at load when the build supplied nothing', () => {
    expect(loadIsolated(undefined).error).toEqual(
      new Error('Unset environment variable: APP_API_HOST'),
    );
  });
});
