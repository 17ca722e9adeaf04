import { daysBetween, formatTime, now } from '../../app/dates';

/** When a notice was sent, as the list shows it: by whole local days, then by the date. */
export function getDisplayDate(date: string): string {
  const today = now();
  // A time a little ahead of the phone's clock counts as today.
  const days = Math.max(0, Math.trunc(daysBetween(date, today)));
  if (days === 0) return 'Today';
  if (days === 1) return 'Yesterday';
  if (days < 7) return `${days} days ago`;
  const sameYear = formatTime(date, 'YYYY') === today.toFormat('yyyy');
  return formatTime(date, sameYear ? 'MMMM D' : 'MMMM D, YYYY');
}
