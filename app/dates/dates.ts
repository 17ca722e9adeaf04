import { DateTime, Settings } from 'luxon';

// The app's dates on one library: English names, the device's zone unless a zone is named, and
// the common pattern letters (dddd, MMM, D, h, mm, A, [literal]) that texts are written in.

export type TimeInput = DateTime | Date | string | number;

const LOCALE = 'en-US';

/** The day-key format of the calendar: YYYY-MM-DD. */
export const DAY_FORMAT = 'YYYY-MM-DD';

function toDateTime(time: TimeInput): DateTime {
  if (DateTime.isDateTime(time)) return time;
  if (time instanceof Date) return DateTime.fromJSDate(time);
  if (typeof time === 'number') return DateTime.fromMillis(time);
  const iso = DateTime.fromISO(time, { setZone: false });
  if (iso.isValid) return iso;
  const millis = Date.parse(time);
  return Number.isNaN(millis) ? DateTime.invalid('unparsable') : DateTime.fromMillis(millis);
}

/** Milliseconds since the epoch; NaN for a text that is no instant. */
export function toMillis(time: TimeInput): number {
  if (typeof time === 'number') return time;
  if (time instanceof Date) return time.getTime();
  if (DateTime.isDateTime(time)) return time.toMillis();
  const millis = Date.parse(time);
  return Number.isNaN(millis) ? toDateTime(time).toMillis() : millis;
}

/** The device's time-zone name. */
export function deviceZone(): string {
  return Settings.defaultZone.name;
}

// The zone object, not its name: the system zone looks its name up anew on every read.
const deviceZoneObject = () => Settings.defaultZone;

/** The instant in the device's zone (or the named zone); formatting gives English names. */
export function inZone(time: TimeInput, zone?: string): DateTime {
  return toDateTime(time).setZone(zone ?? deviceZoneObject());
}

export function now(): DateTime {
  return inZone(DateTime.now());
}

// Pattern letters of the common convention, longest first, mapped to the library's own.
const TOKENS: Record<string, string> = {
  dddd: 'EEEE',
  ddd: 'EEE',
  MMMM: 'MMMM',
  MMM: 'MMM',
  MM: 'MM',
  M: 'M',
  DD: 'dd',
  D: 'd',
  YYYY: 'yyyy',
  YY: 'yy',
  HH: 'HH',
  H: 'H',
  hh: 'hh',
  h: 'h',
  mm: 'mm',
  m: 'm',
  ss: 'ss',
  s: 's',
  A: 'a',
  LT: 'h:mm a',
  ll: 'MMM d, yyyy',
};
const TOKEN_PATTERN =
  /\[([^\]]*)\]|LT|ll|dddd|ddd|MMMM|MMM|MM|M|DD|D|YYYY|YY|HH|H|hh|h|mm|m|ss|s|A|[a-zA-Z]+|[^a-zA-Z[]+|\[/g;

type PatternPart = { literal: string } | { token: string };

const parsedPatterns = new Map<string, PatternPart[]>();

// Literal text is kept apart from the tokens: the library's own quoting cannot hold an apostrophe.
function partsOf(pattern: string): PatternPart[] {
  let parts = parsedPatterns.get(pattern);
  if (!parts) {
    parts = Array.from(pattern.matchAll(TOKEN_PATTERN), ([match, literal]): PatternPart => {
      const token = literal === undefined ? TOKENS[match] : undefined;
      return token ? { token } : { literal: literal ?? match };
    });
    parsedPatterns.set(pattern, parts);
  }
  return parts;
}

/** The time in the device's zone (or `zone`) written in a pattern of the common letters. */
export function formatTime(time: TimeInput, pattern: string, zone?: string): string {
  const value = inZone(time, zone);
  if (!value.isValid) return '';
  return partsOf(pattern)
    .map((part) =>
      'token' in part ? value.toFormat(part.token, { locale: LOCALE }) : part.literal,
    )
    .join('');
}

/** Local midnight of the time's day in the device's zone. */
export function startOfDay(time: TimeInput): DateTime {
  return inZone(time).startOf('day');
}

/** The same wall-clock time a number of calendar days later (earlier when negative). */
export function addDays(time: TimeInput, days: number): DateTime {
  return inZone(time).plus({ days });
}

/** The same wall-clock time a number of calendar months later. */
export function addMonths(time: TimeInput, months: number): DateTime {
  return inZone(time).plus({ months });
}

/** Calendar days from `from` to `time`, as a fraction (a day of a clock change still counts 1). */
export function daysBetween(from: TimeInput, time: TimeInput): number {
  return inZone(time).diff(inZone(from), 'days').days;
}

/** The day key (YYYY-MM-DD) of the time's day in the device's zone. */
export function dayKey(time: TimeInput): string {
  return inZone(time).toFormat('yyyy-MM-dd');
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * Today's day key in the device's zone, read from the platform's local time (the zone the date
 * library uses too): start-up needs it before anything else of the library, which then stays
 * unloaded.
 */
export function todayKey(): string {
  const today = new Date();
  return `${today.getFullYear()}-${twoDigits(today.getMonth() + 1)}-${twoDigits(today.getDate())}`;
}

/** Local midnight of a day key in the device's zone; invalid for a text that names no day. */
export function dayFromKey(key: string): DateTime {
  return DateTime.fromFormat(key, 'yyyy-MM-dd', { zone: deviceZoneObject() });
}

/** The zone's abbreviation at that instant (PDT, EST), as the time-zone database gives it. */
export function zoneAbbreviation(zone: string, time: TimeInput): string {
  const value = toDateTime(time).setZone(zone);
  return value.isValid ? value.toFormat('ZZZZ', { locale: LOCALE }) : '';
}

/** True when both times fall on the same day of the device's zone. */
export function isSameDay(a: TimeInput, b: TimeInput): boolean {
  return dayKey(a) === dayKey(b);
}
