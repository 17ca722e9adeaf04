/*
 * Runs the form rules against accepted and rejected texts and compares the message each one
 * yields. The rules are tried alone, combined in an object schema, extended by a caller's own
 * check, and held against the plain e-mail check so that the two cannot drift apart.
 */
import * as z from '../../app/validation/schema';

import { RULES } from './rules';
import { isValidEmail } from './validation';

/**
 * Undefined means the value was accepted. `safeParse` returns its failure instead of throwing, so
 * the message can be compared directly.
 */
function firstMessage(schema: z.ZodMiniType, value: unknown): string | undefined {
  const result = schema.safeParse(value);
  return result.success ? undefined : result.error.issues[0]?.message;
}

describe('RULES', () => {
  // '12a4' is both too short and not all digits; it gets the digits message because that test
  // comes first in the rule. The long address has 243 + 12 = 255 characters, one over the limit of
  // 254.
  it.each([
    ['zipCode', '12345', undefined],
    ['zipCode', '1234', 'Please enter exactly 5 digits.'],
    ['zipCode', '123456', 'Please enter exactly 5 digits.'],
    ['zipCode', '12a4', 'Please enter numbers only.'],
    ['zipCode', '12345-6789', 'Please enter numbers only.'],
    ['phoneNumber', '5551234567', undefined],
    ['phoneNumber', '555-123-4567', 'Please enter numbers only.'],
    ['phoneNumber', '555123456', 'Please enter exactly 10 digits'],
    ['phoneNumber', '55512345678', 'Please enter exactly 10 digits'],
    ['emailAddress', 'pat@example.com', undefined],
    ['emailAddress', 'pat.example.com', 'Please enter a valid email.'],
    ['emailAddress', 'pat@example', 'Please enter a valid email.'],
    ['emailAddress', 'pat\u0000@example.com', 'Please enter a valid email.'],
    ['emailAddress', `${'p'.repeat(243)}@example.com`, 'Please enter a valid email.'],
  ] as const)('%s of %j: %s', (rule, value, message) => {
    expect(firstMessage(RULES[rule], value)).toBe(message);
  });

  it.each(Object.keys(RULES) as (keyof typeof RULES)[])(
    '%s accepts an absent value and an empty text',
    (rule) => {
      expect(firstMessage(RULES[rule], undefined)).toBeUndefined();
      expect(firstMessage(RULES[rule], '')).toBeUndefined();
    },
  );

  it('reports one message per field inside a form schema', () => {
    const form = z.object({ zip: RULES.zipCode, phone: RULES.phoneNumber });
    const result = form.safeParse({ zip: 'abc', phone: '123' });
    expect(result.error?.issues.map(({ path, message }) => [path.join('.'), message])).toEqual([
      ['zip', 'Please enter numbers only.'],
      ['phone', 'Please enter exactly 10 digits'],
    ]);
  });

  it('lets a caller add its own required rule', () => {
    // The rule itself lets empty and absent values through, so only the added check reports them.
    // '555' is truthy, so there only the length message appears.
    const phone = RULES.phoneNumber.check(z.refine(Boolean, 'Phone number is required.'));
    expect(firstMessage(phone, '')).toBe('Phone number is required.');
    expect(firstMessage(phone, undefined)).toBe('Phone number is required.');
    expect(firstMessage(phone, '555')).toBe('Please enter exactly 10 digits');
    expect(firstMessage(phone, '5551234567')).toBeUndefined();
  });
});

describe('one e-mail rule', () => {
  // The expectation is agreement, not a fixed verdict: 'pat@localhost' passes because both sides
  // refuse it.
  it.each([
    'pat.demo@example.com',
    'New.Pat@example.com',
    'pat@localhost',
    'pat@[192.168.0.1]',
    '"pat demo"@example.com',
    'pat..demo@example.com',
    'pat@example.c',
  ])('RULES and the sign-in check agree on %s', (text) => {
    expect(RULES.emailAddress.safeParse(text).success).toBe(isValidEmail(text));
  });
});
