/** Ten digits shaped by `format`: "(AAA) BBB-CCCC". */
export const FORMATTED_PHONE_LENGTH = 14;

const PHONE_DIGITS = 10;
const COUNTRY_CODE = '1';

// A number pasted or filled in with its country code ("+1 555 123 4567") is still the same ten
// digits; an area code never starts with 1.
function tenDigitsOf(text: string): string {
  const digits = text.replace(/\D/g, '');
  const local =
    digits.length > PHONE_DIGITS && digits.startsWith(COUNTRY_CODE) ? digits.slice(1) : digits;
  return local.slice(0, PHONE_DIGITS);
}

/**
 * The phone field's text as it is typed: "(AAA) BBB-C…" from the digits. A text shorter than the
 * previous one (the patient deleting) is left as it is.
 */
export function format(text: unknown, previousLength: number): string {
  if (typeof text !== 'string' || text === '') return '';
  if (text.length < previousLength) return text;

  const digits = tenDigitsOf(text);
  if (digits.length > 6) return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
  if (digits.length > 3) return `(${digits.slice(0, 3)}) ${digits.slice(3)}`;
  return digits;
}
