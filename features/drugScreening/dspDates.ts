import { DateTime } from 'luxon';

const SERVER_DATE = 'yyyy-MM-dd';

/** The server's date text as a day in the device's zone; none when it does not read as one. */
export function readDspDate(text: string | null | undefined): DateTime | undefined {
  if (!text) return undefined;
  const date = DateTime.fromFormat(text, SERVER_DATE);
  return date.isValid ? date : undefined;
}

/** A deadline is missed from the day after it; the day itself is still in time. */
export function isExpiredDate(text: string | null | undefined): boolean {
  const date = readDspDate(text);
  if (!date) return false;
  return date < DateTime.now().startOf('day');
}

/** The wording of a date relative to today: "" without a date, none for a past one. */
export function getDaysUntil(date: DateTime | undefined): string | undefined {
  if (!date) return '';
  const days = Math.round(date.startOf('day').diff(DateTime.now().startOf('day'), 'days').days);
  if (days < 0) return undefined;
  if (days === 0) return 'Today';
  if (days === 1) return 'Tomorrow';
  if (days < 7) return `in ${days} days`;
  if (days === 7) return 'in 1 week';
  if (days === 8) return 'in 1 week and 1 day';
  if (days < 14) return `in 1 week and ${days - 7} days`;
  return `in about ${Math.round(days / 7)} weeks`;
}

export function getTimeEstimate(text: string | null | undefined): string | undefined {
  return getDaysUntil(readDspDate(text));
}

/** "March 5, 2025"; none for a text that is not a date. */
export function formatDspDate(text: string | null | undefined): string | undefined {
  return readDspDate(text)?.setLocale('en-US').toFormat('MMMM d, yyyy');
}

/** The date followed by its estimate in brackets, when there is one. */
export function dateWithEstimate(text: string | null | undefined): string | undefined {
  const date = formatDspDate(text);
  if (!date) return undefined;
  const estimate = getTimeEstimate(text);
  return estimate ? `${date} (${estimate})` : date;
}
