/*
 * Checks formatPhoneNumber with a table of inputs and the text expected for each.
 */
import { formatPhoneNumber } from './formatPhoneNumber';

describe('formatPhoneNumber', () => {
  // The numbers starting with 1 hold eleven digits, so they must come back untouched: the country
  // code is not stripped to reach ten.
  it.each([
    ['6145550101', '(614) 555-0101'],
    ['614.555.0101', '(614) 555-0101'],
    ['614-555-0101', '(614) 555-0101'],
    ['(614) 555 0101', '(614) 555-0101'],
    [' 614/555.0101 ', '(614) 555-0101'],
    ['555-0104', '555-0104'],
    ['+1 614 555 0110', '+1 614 555 0110'],
    ['16145550110', '16145550110'],
    ['call the front desk', 'call the front desk'],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('shows %p as %p', (phone, shown) => {
    expect(formatPhoneNumber(phone)).toBe(shown);
  });
});
