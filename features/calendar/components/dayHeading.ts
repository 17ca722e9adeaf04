import { DateTime } from 'luxon';

function ordinal(day: number): string {
  const lastTwo = day % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return `${day}th`;
  switch (day % 10) {
    case 1:
      return `${day}st`;
    case 2:
      return `${day}nd`;
    case 3:
      return `${day}rd`;
    default:
      return `${day}th`;
  }
}

/** A day key as "TUESDAY, MARCH 5TH", read as the day it names in no zone at all. */
export function dayHeading(key: string): string {
  const day = DateTime.fromFormat(key, 'yyyy-MM-dd', { zone: 'UTC' });
  if (!day.isValid) return key;
  const names = day.setLocale('en-US');
  return `${names.toFormat('cccc')}, ${names.toFormat('LLLL')} ${ordinal(day.day)}`.toUpperCase();
}
