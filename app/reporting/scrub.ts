// Privacy filter for everything the error reporter sends: runs as Sentry's beforeSend,
// beforeSendTransaction and beforeBreadcrumb. It never changes the objects it is given (a
// breadcrumb's data may be the app's own values); it returns cleaned copies.
import type { Breadcrumb, Event } from '@sentry/react-native';

import { redactSecrets, withholdSnapshots } from '../logging/secrets';
import { ORG_PREFIX } from './reporting';

const FILTERED = '[Filtered]';

// Compared without case, hyphens or underscores: `Authorization`, `auth_token`, `AuthToken`.
const SENSITIVE_FIELDS = ['authorization', 'authToken', 'rand', 'passcode', 'code', 'dob'];
const sensitive = new Set(SENSITIVE_FIELDS.map(normalise));

function normalise(key: string): string {
  return key.replace(/[-_]/g, '').toLowerCase();
}

/** True for a field that must not leave the app, also as a tag key with the organisation prefix. */
export function isSensitiveKey(key: string): boolean {
  if (sensitive.has(normalise(key))) return true;
  return key.startsWith(ORG_PREFIX) && sensitive.has(normalise(key.slice(ORG_PREFIX.length)));
}

const names = SENSITIVE_FIELDS.join('|');
// `?code=1234` / `&dob=1990-01-01` in URLs, and `code=1234&…` as a whole query string.
const QUERY_PARAM = new RegExp(`((?:^|[?&;])(?:${names})=)[^&#;\\s]*`, 'gi');
// `"passcode":"1234"` / `"rand": 42` in JSON texts (GraphQL variables in a message, for example).
const JSON_FIELD = new RegExp(
  `("(?:${names})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`,
  'gi',
);
// `Authorization: Bearer abc…` in a text.
const AUTH_HEADER = /(authorization\s*[:=]\s*)(?:(?:bearer|basic|token)\s+)?[^\s,;"']+/gi;

/** Registered secrets and sensitive fields written inside a text, replaced. */
export function scrubText(text: string): string {
  return redactSecrets(withholdSnapshots(text))
    .replace(QUERY_PARAM, `$1${FILTERED}`)
    .replace(JSON_FIELD, `$1"${FILTERED}"`)
    .replace(AUTH_HEADER, `$1${FILTERED}`);
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

const MAX_DEPTH = 50;

// A copy of `value` without sensitive fields at any depth and with every text scrubbed. Values
// that are neither texts, arrays nor plain records (dates, errors, class instances) stay as they
// are: Sentry normalises them into plain data before beforeSend, which scrubs them again.
function scrubValue(value: unknown, seen: WeakSet<object>, depth: number): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value) || depth > MAX_DEPTH) return value;
  if (Array.isArray(value)) {
    seen.add(value);
    const copy = value.map((item) => scrubValue(item, seen, depth + 1));
    seen.delete(value);
    return copy;
  }
  if (!isPlainObject(value)) return value;
  seen.add(value);
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (isSensitiveKey(key)) continue;
    copy[scrubText(key)] = scrubValue(item, seen, depth + 1);
  }
  seen.delete(value);
  return copy;
}

function scrub<T extends object>(item: T): T {
  try {
    return scrubValue(item, new WeakSet(), 0) as T;
  } catch {
    // A filter that fails must not let the item through unfiltered.
    return null as unknown as T;
  }
}

/** beforeSend / beforeSendTransaction: the event without sensitive fields and secrets. */
export function scrubEvent<T extends Event>(event: T): T | null {
  // The SDK's own bookkeeping (scopes, sampling state) is never sent; keep it as it is.
  const { sdkProcessingMetadata, ...sent } = event;
  const cleaned = scrub(sent);
  if (cleaned === null) return null;
  return (
    sdkProcessingMetadata === undefined ? cleaned : { ...cleaned, sdkProcessingMetadata }
  ) as T;
}

/** beforeBreadcrumb: the breadcrumb without sensitive fields and secrets. */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb | null {
  return scrub(breadcrumb);
}
