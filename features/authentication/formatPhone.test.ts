/*
 * Checks that the layout goes by position alone, with short, overlong and absent numbers as well.
 */
import { formatPhone } from './formatPhone';

describe('formatPhone', () => {
  it.each([
    ['5555550100', '(555) 555-0100'],
    ['12345', '(123) 45-'],
    ['555555010099', '(555) 555-010099'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('lays out %p as %p', (phone, expected) => {
    expect(formatPhone(phone)).toBe(expected);
  });
});
