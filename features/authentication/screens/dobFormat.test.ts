/*
 * Checks the three pure functions behind the date field: shaping the typed text, deciding whether
 * the date exists, and comparing it with the stored date. They work on plain strings, so no screen
 * is rendered.
 */
import { checkValidDob, formatDate, verifyDob } from './dobFormat';

describe('formatDate', () => {
  it('shapes the digits of the 31st of December as they are typed', () => {
    const shown: string[] = [];
    let text = '';
    for (const digit of '12311990') {
      // Each result is fed back with the next digit, as the field does. The slashes follow the
      // second and the fourth digit.
      text = formatDate(text + digit);
      shown.push(text);
    }
    expect(shown).toEqual([
      '1',
      '12/',
      '12/3',
      '12/31/',
      '12/31/1',
      '12/31/19',
      '12/31/199',
      '12/31/1990',
    ]);
  });

  it.each([
    ['nothing', undefined, ''],
    ['a slash after one day digit, kept', '12/3/', '12/3/'],
    ['the next digit after it, the second day digit', '12/3/1', '12/31/'],
    ['a slash after the month, not doubled', '12//', '12/'],
    ['a slash after one month digit, dropped', '1/', '1'],
    ['digits beyond the eighth, dropped', '1231199045', '12/31/1990'],
    ['other characters, dropped', '12-31-1990', '12/31/1990'],
  ])('%s', (_case, text, expected) => {
    expect(formatDate(text)).toBe(expected);
  });
});

describe('checkValidDob', () => {
  // The leap year rule shows in February 29: 2024 and 2000 have that day, while 1900 does not,
  // being divisible by 100 but not by 400. Slashes are not required, so 12311990 passes.
  it.each([
    ['12/31/1990', true],
    ['02/29/2024', true],
    ['02/29/2000', true],
    ['02/29/1900', false],
    ['02/29/2023', false],
    ['02/30/1990', false],
    ['04/31/1990', false],
    ['13/01/1990', false],
    ['00/10/1990', false],
    ['01/00/1990', false],
    ['12/31/199', false],
    ['12311990', true],
    ['', false],
  ])('%s is %s', (text, valid) => {
    expect(checkValidDob(text)).toBe(valid);
  });

  it('makes no range check of the year', () => {
    expect(checkValidDob('01/01/0001')).toBe(true);
    expect(checkValidDob('01/01/9999')).toBe(true);
  });
});

describe('verifyDob', () => {
  // The typed text puts the month first and the stored date the year first, so 04/01/1990 equals
  // 1990-04-01, while 01/04/1990 means January 4 and fails.
  it.each<[string, string | null, boolean]>([
    ['04/01/1990', '1990-04-01', true],
    ['01/04/1990', '1990-04-01', false],
    ['04/01/1991', '1990-04-01', false],
    ['04/01/1990', null, false],
    ['04/01/1990', '', false],
  ])('%s against %s is %s', (text, stored, matches) => {
    expect(verifyDob(text, stored)).toBe(matches);
  });
});
