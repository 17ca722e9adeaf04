import {
  daysBetween,
  formatTime,
  isSameDay,
  now,
  startOfDay,
  type TimeInput,
  zoneAbbreviation,
} from '../../app/dates';

export { DAY_FORMAT } from '../../app/dates';

export type VisitTimeFormatKey =
  'sameElse' | 'lastWeek' | 'lastDay' | 'sameDay' | 'nextDay' | 'nextWeek';

export type VisitTimeFormats = Partial<Record<VisitTimeFormatKey, string>>;

export interface VisitTimeOptions {
  /** The day the phrase is measured from; today when absent. */
  referenceDate?: TimeInput;
  formatOverrides?: VisitTimeFormats;
}

const VISIT_TIME_FORMATS: Record<VisitTimeFormatKey, string> = {
  sameElse: 'll [at] LT',
  lastWeek: '[Last] dddd [at] LT',
  lastDay: '[Yesterday at] LT',
  sameDay: '[Today at] LT',
  nextDay: '[Tomorrow at] LT',
  nextWeek: 'dddd [at] LT',
};

const MID_SENTENCE_FORMATS: VisitTimeFormats = {
  lastDay: '[yesterday at] LT',
  sameDay: '[today at] LT',
  nextDay: '[tomorrow at] LT',
  lastWeek: '[last] dddd [at] LT',
};

function formatKey(days: number): VisitTimeFormatKey {
  if (days < -6) return 'sameElse';
  if (days < -1) return 'lastWeek';
  if (days < 0) return 'lastDay';
  if (days < 1) return 'sameDay';
  if (days < 2) return 'nextDay';
  if (days < 7) return 'nextWeek';
  return 'sameElse';
}

/**
 * A calendar phrase for a visit time in the device's zone ("Today at 3:05 PM"), followed by the
 * abbreviation of `zone` at that instant when a zone is given.
 */
export function formatVisitTime(
  time: TimeInput,
  zone?: string | null,
  { referenceDate, formatOverrides }: VisitTimeOptions = {},
): string {
  const days = daysBetween(startOfDay(referenceDate ?? now()), time);
  const key = formatKey(days);
  const phrase = formatTime(time, formatOverrides?.[key] ?? VISIT_TIME_FORMATS[key]);
  return zone ? `${phrase} ${zoneAbbreviation(zone, time)}` : phrase;
}

/** The same phrase for use inside a sentence: "today at 3:05 PM"; the caller's overrides give way. */
export function formatMidSentenceVisitTime(
  time: TimeInput,
  zone?: string | null,
  options: VisitTimeOptions = {},
): string {
  return formatVisitTime(time, zone, { ...options, formatOverrides: MID_SENTENCE_FORMATS });
}

/** The time for a time today, otherwise the date: "3:05 PM" or "3/5/24". */
export function dateOrTime(time: TimeInput): string {
  return formatTime(time, isSameDay(time, now()) ? 'LT' : 'M/D/YY');
}

/** A length in minutes as "1h 30min"; hours count modulo a day. */
export function formatDuration(minutes: number): string {
  const whole = Math.max(0, Math.floor(minutes));
  const parts: string[] = [];
  if (whole >= 60) parts.push(`${Math.floor(whole / 60) % 24}h`);
  if (whole % 60 > 0) parts.push(`${String(whole % 60).padStart(2, '0')}min`);
  return parts.join(' ');
}

export function getTimeOfDay(time: TimeInput): string {
  return formatTime(time, 'h:mm A');
}

export const daysOfTheWeek: readonly string[] = Object.freeze([
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
]);
