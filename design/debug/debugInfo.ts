import * as Application from 'expo-application';
import * as Updates from 'expo-updates';

import { buildInfo } from '../../app/config/buildInfo';
import {
  API_HOST,
  API_SECURE,
  CONFIG_CAT_API_KEY,
  CONFIG_CAT_LOG_LEVEL,
  CONFIG_CAT_PROXY_BASE_PATH,
  DEFAULT_CARE_ADVOCATE_ID,
  DISABLE_BUNDLE_UPDATES,
  DISABLE_WARNINGS,
  ENVIRONMENT,
  FRESHPAINT_ENV_KEY,
  MIRTANE_SUPPORT_ID,
  OPENTOK_API_KEY,
  RESOURCE_LIBRARY_IMAGE_PROXY_PATH,
  RESOURCE_LIBRARY_IMAGE_URL,
  RESOURCE_LIBRARY_PROXY_BASE_PATH,
  RESOURCE_LIBRARY_TOKEN,
  SEMVER_VERSION,
  SENTRY_DSN,
  SENTRY_PACKAGE_NAME,
} from '../../app/config/buildSettings';
import { getJSBundleVersionId } from '../../app/store/bundleVersion';

export type DebugValue = string | number | boolean | null | undefined;

/** Labels in display order, each with its value. */
export type DebugInfo = Readonly<Record<string, DebugValue>>;

export const PSEUDO_USER_ID = 'PseudoUserId';
const PSEUDO_USER_ID_UNSET = 'UNSET in Auth Store';

/** The settings that hold a service key or token: never shown, never copied. */
export const KEY_ROWS: ReadonlySet<string> = new Set([
  'CONFIG_CAT_API_KEY',
  'FRESHPAINT_ENV_KEY',
  'OPENTOK_API_KEY',
  'RESOURCE_LIBRARY_TOKEN',
  'SENTRY_DSN',
]);

// Fixed length, so the mask tells nothing about the key.
export const KEY_MASK = '••••••••';

function emergencyLaunchText(): string {
  const flag: unknown = Updates.isEmergencyLaunch;
  return typeof flag === 'boolean' ? JSON.stringify(flag) : '';
}

function buildDebugInfo(): DebugInfo {
  return {
    'Git Commit': buildInfo.commit,
    'Git Message': buildInfo.message,
    'Native App Version': Application.nativeApplicationVersion,
    'Native Build Version': Application.nativeBuildVersion,
    'Release channel': Updates.channel ?? '',
    'Update ID': Updates.updateId,
    'JS Bundle Version': getJSBundleVersionId(),
    'Is Emergency Launch': emergencyLaunchText(),
    API_HOST,
    API_SECURE,
    MIRTANE_SUPPORT_ID,
    CONFIG_CAT_API_KEY,
    CONFIG_CAT_LOG_LEVEL,
    CONFIG_CAT_PROXY_BASE_PATH,
    DEFAULT_CARE_ADVOCATE_ID,
    DISABLE_BUNDLE_UPDATES,
    DISABLE_WARNINGS,
    ENVIRONMENT,
    FRESHPAINT_ENV_KEY,
    OPENTOK_API_KEY,
    RESOURCE_LIBRARY_IMAGE_PROXY_PATH,
    RESOURCE_LIBRARY_IMAGE_URL,
    RESOURCE_LIBRARY_PROXY_BASE_PATH,
    RESOURCE_LIBRARY_TOKEN,
    SEMVER_VERSION,
    SENTRY_DSN,
    SENTRY_PACKAGE_NAME,
  };
}

let cached: DebugInfo | undefined;

/** The build's part of the table, read once per app run. */
export function getDebugInfo(): DebugInfo {
  cached ??= buildDebugInfo();
  return cached;
}

export function withPseudoUserId(info: DebugInfo, pseudoUserId: string | null): DebugInfo {
  return { ...info, [PSEUDO_USER_ID]: pseudoUserId || PSEUDO_USER_ID_UNSET };
}

/** A row's value line: JSON, or nothing for an empty, false, zero or absent value. */
export function displayValue(label: string, value: DebugValue): string {
  if (!value) return '';
  return KEY_ROWS.has(label) ? KEY_MASK : JSON.stringify(value);
}

/** The table as JSON for the clipboard, without unset rows and without the key rows. */
export function copyText(info: DebugInfo): string {
  const copied = Object.entries(info).filter(
    ([label, value]) => !KEY_ROWS.has(label) && value !== undefined && value !== null,
  );
  return JSON.stringify(Object.fromEntries(copied), null, 2);
}
