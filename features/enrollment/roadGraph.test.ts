/*
 * Checks the pure functions that choose the next enrollment screen, and the state code and time
 * zone that go with the hand-off check. Routes are compared as literal names, so a renamed route
 * fails here too.
 */
import { afterContact, afterInsurance, afterPersonal, afterWelcome } from './roadGraph';
import { guessTimeZone, stateCodeOf } from './stateCodes';

describe('the road forks', () => {
  // Each route is computed while the table is built; the test body only compares. The waitlist row
  // also has self-pay set, which proves that the waitlist is asked first: self-pay alone would
  // lead to the results screen.
  it.each([
    ['"Get Started" with the existing-account question', afterWelcome(true), 'ExistingAccountValidation'],
    ['"Get Started" without it', afterWelcome(false), 'EnrollmentEligibility'],
    ['personal, on the waitlist and self-pay', afterPersonal({ waitlist: true, paymentMethod: 'self-pay' }), 'EnrollmentContact'],
    ['personal, self-pay', afterPersonal({ waitlist: false, paymentMethod: 'self-pay' }), 'EnrollmentInsuranceEligibilityResults'],
    ['personal, insurance', afterPersonal({ waitlist: false, paymentMethod: 'insurance' }), 'EnrollmentInsurance'],
    ['personal, unsure', afterPersonal({ waitlist: false, paymentMethod: 'unsure' }), 'EnrollmentInsurance'],
    ['personal, no payment answer', afterPersonal({ waitlist: false, paymentMethod: null }), 'EnrollmentInsurance'],
    ['insurance card, live check on', afterInsurance(true), 'EnrollmentInsuranceInfo'],
    ['insurance card, live check off', afterInsurance(false), 'EnrollmentContact'],
    ['contact, pharmacy skipped', afterContact(true), 'EnrollmentAnythingElse'],
    ['contact, pharmacy asked', afterContact(false), 'EnrollmentPharmacy'],
  ])('%s leads to %s', (_case, route, expected) => {
    expect(route).toBe(expected);
  }); // prettier-ignore
});

describe('the hand-off check’s state code and zone', () => {
  // Names must match exactly, including case. "toString" makes sure that a property every object
  // inherits is not taken for a state.
  it.each([
    ['Oregon', 'OR'],
    ['Alabama', 'AL'],
    ['New Hampshire', 'NH'],
    ['Wyoming', 'WY'],
    ['District of Columbia', undefined],
    ['oregon', undefined],
    ['toString', undefined],
    [null, undefined],
  ])('%j has the code %j', (name, code) => {
    expect(stateCodeOf(name)).toBe(code);
  });

  it('takes the device’s zone, or Los Angeles when the device gives none', () => {
    expect(guessTimeZone()).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
    // Replaced on the prototype, so any formatter made from here on reports an empty zone; the
    // real zone has to be compared before this.
    const resolved = jest
      .spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions')
      .mockReturnValue({ timeZone: '' } as Intl.ResolvedDateTimeFormatOptions);
    expect(guessTimeZone()).toBe('America/Los_Angeles');
    // Gives the device's real zone back to whatever runs afterwards in this file.
    resolved.mockRestore();
  });
});
