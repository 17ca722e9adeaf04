/*
 * Checks the description of a login field for phone and e-mail: its value, limits, keyboard and
 * validator. It also covers the inputs that give undefined instead of a description.
 */
import {
  errorMessages,
  getEditableAccountInfoByProperty,
} from './getEditableAccountInfoByProperty';

const user = { email: 'pat.demo@example.com', phone: '5550100100' };

describe('getEditableAccountInfoByProperty', () => {
  it('describes the phone number', () => {
    const info = getEditableAccountInfoByProperty(user, 'phone');
    expect(info).toMatchObject({
      editableProperty: 'phone',
      value: '5550100100',
      errorMessage: 'Phone number is required',
      maxLength: 10,
      keyboardType: 'phone-pad',
    });
    // The stored value stays bare digits; only the formatter adds the brackets and dash.
    expect(info?.format?.('5550100100')).toBe('(555) 010-0100');
  });

  it('describes the e-mail address, shown as it is', () => {
    const info = getEditableAccountInfoByProperty(user, 'email');
    expect(info).toMatchObject({
      editableProperty: 'email',
      value: 'pat.demo@example.com',
      errorMessage: 'Please enter a valid Email address',
      keyboardType: 'email-address',
    });
    // Both keys are left out for e-mail, so the address gets neither reformatting nor a length
    // cap.
    expect(info?.format).toBeUndefined();
    expect(info?.maxLength).toBeUndefined();
  });

  // '0005550100' has ten digits and still fails, so the length alone does not make a phone number
  // valid; '555010019' fails with nine.
  it.each([
    ['phone', '5550100199', true],
    ['phone', '0005550100', false],
    ['phone', '555010019', false],
    ['phone', '', false],
    ['email', 'new.pat@example.com', true],
    ['email', 'new.pat@example', false],
    ['email', '', false],
  ])('validates a %s entry %j as %s', (property, entry, valid) => {
    expect(getEditableAccountInfoByProperty(user, property)?.validator(entry)).toBe(valid);
  });

  // The match is exact and case-sensitive: 'PHONE' falls to the default branch although 'phone' is
  // known.
  it.each([['address'], [undefined], ['PHONE']])('describes nothing for %j', (property) => {
    expect(getEditableAccountInfoByProperty(user, property)).toBeUndefined();
  });

  it('describes nothing without a user', () => {
    expect(getEditableAccountInfoByProperty(null, 'phone')).toBeUndefined();
  });

  it('keys the messages by property', () => {
    expect(errorMessages).toEqual({
      email: 'Please enter a valid Email address',
      phone: 'Phone number is required',
    });
  });
});
