/*
 * Pins down the plain validators with tables of accepted and refused texts, then checks how a list
 * of rules becomes one message per field. Many rows sit just on either side of a limit or differ
 * by a single character, so loosening a pattern or dropping a guard should turn a specific row
 * red.
 */
import {
  isValidEmail,
  isValidPhoneNumber,
  isValidZipCode,
  validateFields,
  validateSignatureMatch,
  type FieldRule,
} from './validation';

describe('isValidEmail', () => {
  // The quoted form may hold a space, and its pattern would also match a NUL or line break, so
  // those rows depend on the separate control character check. The last two rows are 242 + 12 =
  // 254 characters, the longest allowed, and 255.
  it.each([
    ['pat@example.com', true],
    ['pat.smith+tag@mail.example.org', true],
    ['"pat smith"@example.com', true],
    ['pat@[10.0.0.1]', true],
    ['pat@sub-domain.example.co', true],
    ['pat', false],
    ['pat@example', false],
    ['pat@example.c', false],
    ['pat..smith@example.com', false],
    ['.pat@example.com', false],
    ['pat smith@example.com', false],
    ['pat@exa_mple.com', false],
    ['pat@[1000.0.0.1]', false],
    ['pat@example.com ', false],
    ['', false],
    ['pat\u0000@example.com', false],
    ['"pat\u0000"@example.com', false],
    ['"pat\nsmith"@example.com', false],
    [`${'p'.repeat(242)}@example.com`, true],
    [`${'p'.repeat(243)}@example.com`, false],
  ])('%j is %s', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });
});

describe('isValidPhoneNumber', () => {
  // Each gap takes at most one separator, so two spaces fail. A tab would match the pattern's
  // whitespace but is refused earlier as a control character. Eleven digits fail without a plus
  // sign, because the country code is recognised only after one.
  it.each([
    ['5551234567', true],
    ['(555) 123-4567', true],
    ['555.123.4567', true],
    ['555-123-4567', true],
    ['+1 555 123 4567', true],
    ['+12 5551234567', true],
    ['0005551234', false],
    ['000-555-1234', false],
    ['15551234567', false],
    ['+123 555 123 4567', false],
    ['555-1234', false],
    ['555  123 4567', false],
    ['555\t123\t4567', false],
    ['5551234567\u0000', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j is %s', (text, expected) => {
    expect(isValidPhoneNumber(text)).toBe(expected);
  });
});

describe('isValidZipCode', () => {
  it.each([
    ['12345', true],
    ['00501', true],
    ['1234', false],
    ['123456', false],
    ['12345-6789', false],
    ['1234a', false],
    ['', false],
  ])('%j is %s', (text, expected) => {
    expect(isValidZipCode(text)).toBe(expected);
  });
});

describe('validateFields', () => {
  // The two `zip` rules are ordered: the first asks only for a truthy value, the second for five
  // digits.
  const rules: FieldRule<string>[] = [
    { field: 'firstName', message: 'First name is required.' },
    { field: 'zip', message: 'Zip code is required.' },
    { field: 'zip', validator: isValidZipCode, message: 'Please enter a valid zip code.' },
    { field: 'email', validator: isValidEmail, message: 'Please enter a valid email.' },
  ];

  it('is empty when every rule passes', () => {
    expect(
      validateFields({ firstName: 'Pat', zip: '12345', email: 'pat@example.com' }, rules),
    ).toEqual({});
  });

  it('reports failing fields, a later failing rule replacing an earlier message', () => {
    // An empty zip fails both of its rules, and the second message overwrites the first.
    expect(validateFields({ firstName: '', zip: '', email: 'pat@example.com' }, rules)).toEqual({
      firstName: 'First name is required.',
      zip: 'Please enter a valid zip code.',
    });
  });

  it('ignores rules for fields that are not keys of the values', () => {
    // '1234' is truthy, so it passes the required rule and fails only the format rule. The absent
    // `firstName` and `email` produce nothing.
    expect(validateFields({ zip: '1234' }, rules)).toEqual({
      zip: 'Please enter a valid zip code.',
    });
  });
});

describe('validateSignatureMatch', () => {
  // Whitespace is removed and case folded on both sides, so '  pat q  SMITH ' and 'Pat Q Smith'
  // both become 'patqsmith'. A missing or different initial still counts as a mismatch.
  it.each([
    ['Pat Q Smith', 'Pat Q Smith', true],
    ['  pat q  SMITH ', 'Pat Q Smith', true],
    ['PatQSmith', 'pat q smith', true],
    ['Pat R Smith', 'Pat Q Smith', false],
    ['Pat Smith', 'Pat Q Smith', false],
  ])('%j against %j is %s', (typed, expected, result) => {
    expect(validateSignatureMatch(typed, expected)).toBe(result);
  });
});
