/**
 * "(AAA) BBB-CCCC" for the ten digits the server keeps. Characters are taken by position, so any
 * other text is laid out the same way without being checked; no text gives the empty text.
 */
export function formatPhone(phone?: string | null): string {
  if (!phone) return '';
  return `(${phone.slice(0, 3)}) ${phone.slice(3, 6)}-${phone.slice(6)}`;
}
