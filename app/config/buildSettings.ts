import Constants from 'expo-constants';

import { logger } from '../logging/logger';
import { registerSecrets } from '../logging/secrets';
import { getScriptHost } from './scriptHost';

export { getScriptHost };

// Settings fixed when the bundle is built. app.config.ts hands them over in `extra.buildSettings`,
// keyed by setting name, as the texts the build supplied; a setting the build did not supply is
// absent. Each comes from the build-time variable APP_<SETTING>.
const VARIABLE_PREFIX = 'APP_';

// The presence check runs in this order; the first absent one stops the app.
export const REQUIRED_SETTINGS = [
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
] as const;

export const OPTIONAL_SETTINGS = [
  'DISABLE_BUNDLE_UPDATES',
  'CONFIG_CAT_LOG_LEVEL',
  'DISABLE_WARNINGS',
  'SENTRY_DSN',
  'SENTRY_PACKAGE_NAME',
  'FRESHPAINT_ENV_KEY',
  'PUBLIC_AVATAR_DOMAIN',
] as const;

export type RequiredSetting = (typeof REQUIRED_SETTINGS)[number];
export type OptionalSetting = (typeof OPTIONAL_SETTINGS)[number];
export type SettingName = RequiredSetting | OptionalSetting;

/** What the build hands over: setting texts by setting name, and the release tag if any. */
export interface SuppliedBuild {
  settings: Readonly<Partial<Record<string, string>>>;
  releaseTag?: string;
}

export interface BuildSettings {
  API_HOST: string;
  API_SECURE: boolean;
  SEMVER_VERSION: string | undefined;
  ENVIRONMENT: string;
  DISABLE_BUNDLE_UPDATES: boolean;
  OPENTOK_API_KEY: string;
  CONFIG_CAT_API_KEY: string;
  CONFIG_CAT_PROXY_BASE_PATH: string;
  CONFIG_CAT_LOG_LEVEL: string | number;
  RESOURCE_LIBRARY_PROXY_BASE_PATH: string;
  RESOURCE_LIBRARY_TOKEN: string;
  RESOURCE_LIBRARY_IMAGE_URL: string;
  RESOURCE_LIBRARY_IMAGE_PROXY_PATH: string;
  MIRTANE_SUPPORT_ID: string;
  DISABLE_WARNINGS: boolean | undefined;
  DEFAULT_CARE_ADVOCATE_ID: string;
  /** JPEG pictures of a used screening cup; a path (starting with "/") is on the API's host. */
  LABS_FRONT_EXAMPLE_IMAGE_URL: string;
  LABS_BACK_EXAMPLE_IMAGE_URL: string;
  SENTRY_DSN: string | undefined;
  SENTRY_PACKAGE_NAME: string | undefined;
  FRESHPAINT_ENV_KEY: string | undefined;
  /** Chat avatars whose address contains it are dropped for initials; empty drops none. */
  PUBLIC_AVATAR_DOMAIN: string;
}

export function variableName(setting: SettingName): string {
  return VARIABLE_PREFIX + setting;
}

/** Takes `extra` as the app config carries it; anything that is not a text counts as not supplied. */
export function readSuppliedBuild(extra: unknown): SuppliedBuild {
  const record = isRecord(extra) ? extra : {};
  const settings: Record<string, string> = {};
  if (isRecord(record.buildSettings)) {
    for (const [name, value] of Object.entries(record.buildSettings)) {
      if (typeof value === 'string') settings[name] = value;
    }
  }
  const releaseTag = typeof record.releaseTag === 'string' ? record.releaseTag : undefined;
  return { settings, releaseTag };
}

// Three runs of digits, optionally a hyphen and dot-separated runs of word characters.
const SEMVER = /^\d+\.\d+\.\d+(?:-\w+(?:\.\w+)*)?$/;

/** The release tag without its leading letter; none for no tag (or an empty one) and for "0". */
export function semverFromReleaseTag(tag: string | undefined): string | undefined {
  if (tag === undefined || tag === '' || tag === '0') return undefined;
  const version = tag.slice(1);
  if (!SEMVER.test(version)) logger.warn('Tagged version appears to not be semver: ', version);
  return version;
}

const LOCALHOST = 'localhost';

/**
 * A development build's API on "localhost" is reached on the machine that serves the bundle; the
 * rest of the text (a port) stays. When the bundle came from no host, "localhost" stays as well.
 */
export function resolveApiHost(host: string, scriptHost: string): string {
  if (!host.startsWith(LOCALHOST) || scriptHost === '') return host;
  return scriptHost + host.slice(LOCALHOST.length);
}

/**
 * The values of the deployment's secrets among the supplied settings: the service keys and the
 * public key (and a legacy secret key) in the user part of the error-reporting address.
 */
export function secretsOf(settings: SuppliedBuild['settings']): string[] {
  const secrets = [
    settings.OPENTOK_API_KEY,
    settings.CONFIG_CAT_API_KEY,
    settings.RESOURCE_LIBRARY_TOKEN,
    settings.FRESHPAINT_ENV_KEY,
  ];
  const dsnUser = settings.SENTRY_DSN?.match(/^[a-z][a-z\d+.-]*:\/\/([^:@/]*)(?::([^@/]*))?@/i);
  if (dsnUser) secrets.push(dsnUser[1], dsnUser[2]);
  return secrets.filter((value): value is string => !!value);
}

export class UnsetBuildSettingError extends Error {
  constructor(readonly setting: RequiredSetting) {
    super(`Unset environment variable: ${variableName(setting)}`);
    this.name = 'UnsetBuildSettingError';
  }
}

/**
 * Builds the typed settings from what the build supplied, or throws for the first required setting
 * that is absent (an empty text counts as supplied). Flags must be exactly "true" or "false": any
 * other text is a broken build and throws too, naming the variable.
 */
export function loadBuildSettings(supplied: SuppliedBuild, scriptHost: string): BuildSettings {
  const { settings } = supplied;
  for (const setting of REQUIRED_SETTINGS) {
    if (settings[setting] === undefined) throw new UnsetBuildSettingError(setting);
  }
  const required = (setting: RequiredSetting) => settings[setting] as string;

  return {
    API_HOST: resolveApiHost(required('API_HOST'), scriptHost),
    API_SECURE: parseFlag('API_SECURE', required('API_SECURE')),
    SEMVER_VERSION: semverFromReleaseTag(supplied.releaseTag),
    ENVIRONMENT: required('ENVIRONMENT'),
    DISABLE_BUNDLE_UPDATES:
      parseFlag('DISABLE_BUNDLE_UPDATES', settings.DISABLE_BUNDLE_UPDATES) ?? false,
    OPENTOK_API_KEY: required('OPENTOK_API_KEY'),
    CONFIG_CAT_API_KEY: required('CONFIG_CAT_API_KEY'),
    CONFIG_CAT_PROXY_BASE_PATH: required('CONFIG_CAT_PROXY_BASE_PATH'),
    CONFIG_CAT_LOG_LEVEL: settings.CONFIG_CAT_LOG_LEVEL ?? 2,
    RESOURCE_LIBRARY_PROXY_BASE_PATH: required('RESOURCE_LIBRARY_PROXY_BASE_PATH'),
    RESOURCE_LIBRARY_TOKEN: required('RESOURCE_LIBRARY_TOKEN'),
    RESOURCE_LIBRARY_IMAGE_URL: required('RESOURCE_LIBRARY_IMAGE_URL'),
    RESOURCE_LIBRARY_IMAGE_PROXY_PATH: required('RESOURCE_LIBRARY_IMAGE_PROXY_PATH'),
    MIRTANE_SUPPORT_ID: required('MIRTANE_SUPPORT_ID'),
    DISABLE_WARNINGS: parseFlag('DISABLE_WARNINGS', settings.DISABLE_WARNINGS),
    DEFAULT_CARE_ADVOCATE_ID: required('DEFAULT_CARE_ADVOCATE_ID'),
    LABS_FRONT_EXAMPLE_IMAGE_URL: required('LABS_FRONT_EXAMPLE_IMAGE_URL'),
    LABS_BACK_EXAMPLE_IMAGE_URL: required('LABS_BACK_EXAMPLE_IMAGE_URL'),
    SENTRY_DSN: settings.SENTRY_DSN,
    SENTRY_PACKAGE_NAME: settings.SENTRY_PACKAGE_NAME,
    FRESHPAINT_ENV_KEY: settings.FRESHPAINT_ENV_KEY,
    PUBLIC_AVATAR_DOMAIN: settings.PUBLIC_AVATAR_DOMAIN ?? '',
  };
}

function parseFlag(setting: SettingName, text: string): boolean;
function parseFlag(setting: SettingName, text: string | undefined): boolean | undefined;
function parseFlag(setting: SettingName, text: string | undefined): boolean | undefined {
  if (text === undefined) return undefined;
  if (text === 'true') return true;
  if (text === 'false') return false;
  // Flags are not secret, so the offending text may be shown.
  throw new Error(
    `Environment variable ${variableName(setting)} must be "true" or "false", not "${text}"`,
  );
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

// Loaded once, before anything else runs. Secrets are registered before the presence check so that
// nothing written from here on can carry them in the clear.
const supplied = readSuppliedBuild(Constants.expoConfig?.extra);
registerSecrets(secretsOf(supplied.settings));
const loaded = loadBuildSettings(supplied, getScriptHost());

export const API_HOST = loaded.API_HOST;
export const API_SECURE = loaded.API_SECURE;
export const SEMVER_VERSION = loaded.SEMVER_VERSION;
export const ENVIRONMENT = loaded.ENVIRONMENT;
export const DISABLE_BUNDLE_UPDATES = loaded.DISABLE_BUNDLE_UPDATES;
export const OPENTOK_API_KEY = loaded.OPENTOK_API_KEY;
export const CONFIG_CAT_API_KEY = loaded.CONFIG_CAT_API_KEY;
export const CONFIG_CAT_PROXY_BASE_PATH = loaded.CONFIG_CAT_PROXY_BASE_PATH;
export const CONFIG_CAT_LOG_LEVEL = loaded.CONFIG_CAT_LOG_LEVEL;
export const RESOURCE_LIBRARY_PROXY_BASE_PATH = loaded.RESOURCE_LIBRARY_PROXY_BASE_PATH;
export const RESOURCE_LIBRARY_TOKEN = loaded.RESOURCE_LIBRARY_TOKEN;
export const RESOURCE_LIBRARY_IMAGE_URL = loaded.RESOURCE_LIBRARY_IMAGE_URL;
export const RESOURCE_LIBRARY_IMAGE_PROXY_PATH = loaded.RESOURCE_LIBRARY_IMAGE_PROXY_PATH;
export const MIRTANE_SUPPORT_ID = loaded.MIRTANE_SUPPORT_ID;
export const DISABLE_WARNINGS = loaded.DISABLE_WARNINGS;
export const DEFAULT_CARE_ADVOCATE_ID = loaded.DEFAULT_CARE_ADVOCATE_ID;
export const LABS_FRONT_EXAMPLE_IMAGE_URL = loaded.LABS_FRONT_EXAMPLE_IMAGE_URL;
export const LABS_BACK_EXAMPLE_IMAGE_URL = loaded.LABS_BACK_EXAMPLE_IMAGE_URL;
export const SENTRY_DSN = loaded.SENTRY_DSN;
export const SENTRY_PACKAGE_NAME = loaded.SENTRY_PACKAGE_NAME;
export const FRESHPAINT_ENV_KEY = loaded.FRESHPAINT_ENV_KEY;
export const PUBLIC_AVATAR_DOMAIN = loaded.PUBLIC_AVATAR_DOMAIN;
