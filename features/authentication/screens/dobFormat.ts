import { DateTime } from 'luxon';

/** "MM/DD/YYYY". */
export const DOB_LENGTH = 10;

/** The date text shaped as MM/DD/YYYY while it is typed. */
export function formatDate(text = ''): string {
  // A slash typed after a single day digit stays, so "12/3/" does not snap back to "12/3".
  if (text.endsWith('/')) {
    const withoutSlash = formatDate(text.slice(0, -1));
    if (withoutSlash.length === 4) return `${withoutSlash}/`;
  }
  const digits = text.replace(/\D/g, '');
  if (digits.length < 2) return digits;
  if (digits.length < 4) return `${digits.slice(0, 2)}/${digits.slice(2)}`;
  return `${digits.slice(0, 2)}/${digits.slice(2, 4)}/${digits.slice(4, 8)}`;
}

/** A whole MM/DD/YYYY text that names a real calendar day; the year is not range-checked. */
export function checkValidDob(text: string): boolean {
  const formatted = formatDate(text);
  return formatted.length === DOB_LENGTH && DateTime.fromFormat(formatted, 'MM/dd/yyyy').isValid;
}

/** The typed MM/DD/YYYY is the stored "YYYY-MM-DD", compared as text; no stored date never matches. */
export function verifyDob(text: string, storedDob: string | null | undefined): boolean {
  const [month, day, year] = text.split('/');
  return Boolean(storedDob) && `${year}-${month}-${day}` === storedDob;
}
