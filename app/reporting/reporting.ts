// The app's one channel to the error-reporting service (Sentry). Nothing else in the app calls
// the client library's capture functions.
import type { Scope, SeverityLevel } from '@sentry/react-native';

import { featureFlagKeys } from '../config/featureFlagKeys';
import { isGraphQLError } from '../graphql/errors';
import { captureException, captureMessage, setTag, setTags, withScope } from './sentryCalls';

/** Put before every tag key a caller gives (no separator): `critical` goes out as `mcritical`. */
export const ORG_PREFIX = 'm';

const NETWORK_FAILURE = 'Network request failed';

export type TagValue = string | number | boolean;
export type Tags = Readonly<Record<string, TagValue>>;

export interface ReportOptions {
  tags?: Tags;
  /** A plain, acyclic record; only what JSON can hold reaches the service. */
  additionalData?: Readonly<Record<string, unknown>>;
}

export interface TrackedEvent {
  eventName: string;
  /** Flag key text → value; only truthy values of known keys become tags. */
  flags?: Readonly<Record<string, unknown>>;
}

type ExceptionLevel = Extract<SeverityLevel, 'fatal' | 'error' | 'warning'>;

/** One new record with the same values, every key prefixed with the organisation prefix. */
export function preprendTagsWithOrgString<V>(tags: Readonly<Record<string, V>>): Record<string, V> {
  const prefixed: Record<string, V> = {};
  for (const [key, value] of Object.entries(tags)) prefixed[`${ORG_PREFIX}${key}`] = value;
  return prefixed;
}

/** True when `err` is set and its text form contains "Network request failed". */
function isNetworkError(err: unknown): boolean {
  if (err === undefined || err === null) return false;
  try {
    return textOf(err).includes(NETWORK_FAILURE);
  } catch {
    return false;
  }
}

// The text form the platform shows for an exception: "Name: message"; a text stays as it is.
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  return String(value);
}

function extraOf(additionalData: ReportOptions['additionalData']): Record<string, unknown> {
  if (additionalData === undefined) return {};
  try {
    const roundTrip: unknown = JSON.parse(JSON.stringify(additionalData));
    return roundTrip !== null && typeof roundTrip === 'object' && !Array.isArray(roundTrip)
      ? (roundTrip as Record<string, unknown>)
      : {};
  } catch {
    // Callers pass plain acyclic records; anything else is reported without its data.
    return { additionalData: '[not serialisable as JSON]' };
  }
}

function fillScope(scope: Scope, level: SeverityLevel, options?: ReportOptions) {
  scope.setLevel(level);
  if (options?.tags) scope.setTags(preprendTagsWithOrgString(options.tags));
  scope.setExtras(extraOf(options?.additionalData));
}

// A reporting call never throws into its caller and never reports its own failure.
function safely(report: () => void): void {
  try {
    report();
  } catch {
    // Nothing to do: reporting must not disturb the app.
  }
}

function reportException(level: ExceptionLevel, err: unknown, options?: ReportOptions): void {
  safely(() => {
    if (isNetworkError(err)) return;
    withScope((scope) => {
      fillScope(scope, level, options);
      captureException(err);
    });
  });
}

function info(message: string, options?: ReportOptions, fingerprint: readonly string[] = []): void {
  safely(() => {
    withScope((scope) => {
      if (fingerprint.length > 0) scope.setFingerprint([...fingerprint]);
      fillScope(scope, 'info', options);
      captureMessage(message);
    });
  });
}

const knownFlagKeys: readonly string[] = Object.values(featureFlagKeys);

function track({ eventName, flags = {} }: TrackedEvent): void {
  safely(() => {
    const tags: Record<string, TagValue> = { trackedEvent: 'true' };
    for (const key of knownFlagKeys) {
      if (flags[key]) tags[`ff${key}`] = true;
    }
    info(eventName, { tags }, [eventName]);
  });
}

export const reporting = {
  error: (err?: unknown, options?: ReportOptions): void => reportException('error', err, options),
  fatal: (err?: unknown, options?: ReportOptions): void => reportException('fatal', err, options),
  warning: (err?: unknown, options?: ReportOptions): void =>
    reportException('warning', err, options),
  info,
  track,
  /** `error(err, options)` unless `err` was already reported by the GraphQL client's error link. */
  reportIfNotGQLError(err?: unknown, options?: ReportOptions): void {
    safely(() => {
      if (!isGraphQLError(err)) reportException('error', err, options);
    });
  },
  isGraphQLError,
  isNetworkError,
  /** Tags every later report of the run carries (the patient's and the device's), unprefixed. */
  setTag(key: string, value: TagValue | undefined): void {
    safely(() => setTag(key, value));
  },
  setTags(tags: Readonly<Record<string, TagValue | undefined>>): void {
    safely(() => setTags(tags));
  },
};
