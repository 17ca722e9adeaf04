/*
 * Runs the phone field's formatter over a table of typed, deleted, pasted and unusable inputs, one
 * test for each row.
 */
import { format } from './formatPhoneInput';

describe('format', () => {
  // The number is the length before the edit. "(555) 010-010" has 13 characters against 14, so it
  // is a deletion and stays; "(555) 010-01009" has 15, so it is laid out again and loses its last
  // digit.
  it.each<[string, unknown, number, string]>([
    ['no text', undefined, 0, ''],
    ['a number instead of a text', 5550100100, 0, ''],
    ['the empty text', '', 3, ''],
    ['three digits, bare', '555', 2, '555'],
    ['the fourth digit after the area code', '5550', 3, '(555) 0'],
    ['six digits', '(555) 010', 8, '(555) 010'],
    ['the seventh digit after a hyphen', '(555) 0100', 9, '(555) 010-0'],
    ['ten digits, 14 characters', '(555) 010-0100', 13, '(555) 010-0100'],
    ['a deletion, untouched', '(555) 010-010', 14, '(555) 010-010'],
    ['a deletion of the blank, untouched', '(555)', 6, '(555)'],
    ['an eleventh digit, dropped', '(555) 010-01009', 14, '(555) 010-0100'],
    ['a pasted number with its country code', '+1 555 010 0100', 0, '(555) 010-0100'],
    ['a pasted number with a leading 1', '1-555-010-0100', 0, '(555) 010-0100'],
    ['a pasted number in another layout', '555.010.0100', 0, '(555) 010-0100'],
    ['letters, dropped', 'abc', 0, ''],
  ])('%s', (_case, text, previousLength, expected) => {
    expect(format(text, previousLength)).toBe(expected);
  });
});
