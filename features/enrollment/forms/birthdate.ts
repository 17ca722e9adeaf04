/*
 * Judges a typed birthdate, month first, and gives the message to show or undefined when it
 * passes.
 */
import { DateTime } from 'luxon';

import { AGE_NOTICE_NUMBER } from '../../../app/config/constants';

export const INVALID_DATE = 'Please enter a valid date.';
export const AGE_MESSAGE = `You must be at least 18 years old to receive care from Mirtane. If you have questions feel free to call us at ${AGE_NOTICE_NUMBER}.`;

/** The birthdate rules after "required": eight digits, a real date, at least 18 years ago. */
export function birthdateMessage(
  text: string,
  now: DateTime = DateTime.local(),
): string | undefined {
  if (!/^[0-9]{8}$/.test(text)) return INVALID_DATE;
  // "02302000" becomes year 2000, month 2, day 30, which Luxon marks invalid.
  const birthdate = DateTime.local(
    Number(text.slice(4, 8)),
    Number(text.slice(0, 2)),
    Number(text.slice(2, 4)),
  );
  if (!birthdate.isValid) return INVALID_DATE;
  // The birthdate is local midnight, so the 18th birthday itself already passes.
  return birthdate <= now.minus({ years: 18 }) ? undefined : AGE_MESSAGE;
}
