/*
 * Checks the filter that keeps personal data out of analytics properties, whether the name, the
 * value or the value's type gives it away.
 */
import { withoutPersonalData } from './personalData';

describe('withoutPersonalData', () => {
  // The 'by name' rows hold a harmless 'x', so only the name can cause the drop; the 'by value'
  // rows use neutral names for the opposite reason.
  it.each([
    ['a session token', { authToken: 'eyJhbGciOi' }],
    ['a one-time code', { code: 'A1B2C3' }],
    ['a passcode', { passcode: 'x' }],
    ['a phone number by name', { phoneNumber: 'x' }],
    ['an e-mail address by name', { emailAddress: 'x' }],
    ['a date of birth by name', { dateOfBirth: 'x' }],
    ['a name', { firstName: 'Sam' }],
    ['an e-mail address by value', { contact: 'sam@example.com' }],
    ['a phone number by value', { contact: '+1 (555) 555-0123' }],
    ['a date by value', { when: '1990-01-01' }],
    ['digits by value', { value: 123456 }],
    ['a record', { details: { a: 1 } }],
    ['a list', { items: ['a'] }],
  ])('drops %s', (_case, properties) => {
    expect(withoutPersonalData(properties)).toEqual({});
  });

  it('keeps plain texts, small numbers and flags', () => {
    // 2 and 'v2' hold one digit each, below the four that count as a digit run.
    const properties = { taskType: 'nps', step: 2, completed: true, section: 'v2' };

    expect(withoutPersonalData(properties)).toEqual(properties);
  });
});
