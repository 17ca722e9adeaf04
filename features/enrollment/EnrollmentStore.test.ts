/*
 * Exercises EnrollmentStore through its public views and actions, without a network client.
 * Fixture content and a participant snapshot go in through `EnrollmentStore.create`, and the tests
 * then read what the store derives: the applicable response, referral code matches, payor names
 * and self-pay. The participant is tested inside a store because its payor name is looked up in
 * the payors of its parent. Each test builds its own store, so no state passes from one to the
 * next, while the fixture content is shared.
 */
import { getSnapshot } from 'mobx-state-tree';

import { payor, referralCode, response, state } from './contentFixtures.testing';
import { EnrollmentStore, type EnrollmentStoreSnapshotIn } from './EnrollmentStore';

const OHIO = state('Ohio');
/**
 * The three payors cover the cases of the response lookup: an own response that accepts, an own
 * response with null eligibility, and no own response. The record in `responses` is the fallback
 * for the last case.
 */
const CONTENT: EnrollmentStoreSnapshotIn = {
  states: [OHIO, state('Oregon', null)],
  payors: [
    payor('own', {
      name: 'Own Response Plan',
      eligibilityResponse: {
        id: 'r-own',
        name: 'own',
        plainTextForApp: 'Accepted',
        eligibleForEnrollment: true,
      },
    }),
    payor('undecided', {
      eligibilityResponse: {
        id: 'r-undecided',
        name: 'undecided',
        plainTextForApp: 'Maybe',
        eligibleForEnrollment: null,
      },
    }),
    payor('bare'),
  ],
  responses: { 'unknown-payor': response('unknown-payor', false, 'r-unknown') },
  referralCodes: [
    referralCode('partner', 'referral-accepted', 'Another Facility'),
    referralCode('M110Enrollment', 'referral-accepted', 'Legal system'),
  ],
};

/**
 * The loose parameter type lets a test give only the fields it needs. Omitted ones take the
 * model's defaults, and null gives a store without a participant.
 */
function storeWith(participant: Record<string, unknown> | null) {
  return EnrollmentStore.create({ ...CONTENT, potentialParticipant: participant });
}

describe('the applicable eligibility response', () => {
  // The "no state id" row names a payor that would accept, so its null result shows that a state
  // name alone is not enough. The last two rows both reach the fallback, one by a payor without a
  // response and one by an unknown id.
  it.each([
    ['no participant', null, null, false],
    ['no state id', { payorId: 'own', state: { id: null, name: 'Ohio' } }, null, false],
    ['no payor', { state: OHIO }, null, false],
    ['the payor’s own', { state: OHIO, payorId: 'own' }, 'r-own', true],
    ['eligibility null', { state: OHIO, payorId: 'undecided' }, 'r-undecided', false],
    ['a payor without its own', { state: OHIO, payorId: 'bare' }, 'r-unknown', false],
    ['a payor not in the content', { state: OHIO, payorId: 'gone' }, 'r-unknown', false],
  ])('%s: %s', (_case, participant, responseId, eligible) => {
    const store = storeWith(participant);
    // A missing response makes the optional chain undefined, so `?? null` is needed to compare it
    // with the table's null.
    expect(store.eligibilityResponse?.id ?? null).toBe(responseId);
    expect(store.isEligible).toBe(eligible);
  });

  it('is null when the fallback response is missing too', () => {
    const store = EnrollmentStore.create({
      ...CONTENT,
      responses: {},
      potentialParticipant: { state: OHIO, payorId: 'bare' },
    });
    expect(store.eligibilityResponse).toBeNull();
  });
});

describe('referral codes', () => {
  // Matching ignores case but compares the whole code: "partners" does not find "partner". An
  // empty text finds nothing.
  it.each([
    ['PARTNER', 'partner'],
    ['m110enrollment', 'M110Enrollment'],
    ['partners', undefined],
    ['', undefined],
  ])('%j matches %j', (text, code) => {
    expect(storeWith(null).getMatchedReferralCode(text)?.code).toBe(code);
  });

  it('matches nothing before the codes are loaded', () => {
    expect(EnrollmentStore.create({}).getMatchedReferralCode('partner')).toBeUndefined();
  });

  // Blank text cleans to an empty string, and only a null code gives undefined.
  it.each([
    ['  Partner-Clinic ', 'partner-clinic'],
    ['   ', ''],
    [null, undefined],
  ])('cleans %j to %j', (code, cleaned) => {
    expect(storeWith({ referralCode: code }).potentialParticipant?.cleanReferralCode).toBe(cleaned);
  });
});

describe('a participant', () => {
  it('starts with every field at its default and two empty card photos', () => {
    const store = storeWith({ firstName: 'Robin', waitlist: true });
    // The reset puts a new participant in the store, so "Robin" and the set waitlist flag must
    // both be gone from the snapshot read afterwards.
    store.resetPotentialParticipant();
    const snapshot = getSnapshot(store).potentialParticipant;
    expect(snapshot).toMatchObject({
      firstName: null,
      waitlist: false,
      communicationOptIn: false,
      cardFrontPhoto: { name: 'front', fileURI: null },
      cardBackPhoto: { name: 'back', fileURI: null },
    });
    // A slot that has a name but no file URI yields no upload.
    expect(store.potentialParticipant?.cardFrontPhoto?.generateUpload).toBeUndefined();
  });

  it('takes new fields, keeps the others, and a field given without a value returns to its default', () => {
    const store = storeWith({ internalPayorKey: 'k', waitlist: true, firstName: 'Robin' });
    const participant = store.potentialParticipant;
    // A key present with undefined differs from an absent key: the first two fields fall back to
    // null and false, while `firstName` is not mentioned and stays "Robin".
    participant?.update({ internalPayorKey: undefined, waitlist: undefined, lastName: 'Example' });
    expect(participant).toMatchObject({
      internalPayorKey: null,
      waitlist: false,
      firstName: 'Robin',
      lastName: 'Example',
    });
  });

  it('makes an upload of a card photo, "photo" without a name', () => {
    const store = storeWith({ cardBackPhoto: { fileURI: 'file:///back.jpg', name: null } });
    expect(store.potentialParticipant?.cardBackPhoto?.generateUpload).toMatchObject({
      uri: 'file:///back.jpg',
      name: 'photo',
      type: 'image/jpeg',
    });
  });

  it.each([
    ['ACTIVE', true],
    ['INACTIVE', false],
    [null, false],
  ])('has eligible insurance for the check result %j: %s', (result, eligible) => {
    expect(
      storeWith({ insuranceEligibility: result }).potentialParticipant?.hasEligibleInsurance,
    ).toBe(eligible);
  });

  it('names its payor from the store’s payors', () => {
    expect(storeWith({ payorId: 'own' }).potentialParticipant?.payorName).toBe('Own Response Plan');
    expect(storeWith({ payorId: 'gone' }).potentialParticipant?.payorName).toBeUndefined();
  });
});

describe('the chosen state and payor', () => {
  // Three outcomes are kept apart: the record's true, the record's null, and undefined when no
  // record has the chosen id.
  it.each([
    [OHIO, true],
    [{ id: 'state-Oregon', name: 'Oregon' }, null],
    [{ id: 'state-Nowhere', name: 'Nowhere' }, undefined],
  ])('%j allows self-pay: %s', (chosen, allowed) => {
    expect(storeWith({ state: chosen }).isStateAllowingSelfPay).toBe(allowed);
  });

  it('is no case-rate payor without a participant or a payor', () => {
    expect(storeWith(null).payorIsCaseRate).toBe(false);
    expect(storeWith({ state: OHIO }).payorIsCaseRate).toBe(false);
  });
});

it('clears the free text of the last step', () => {
  const store = storeWith(null);
  store.setAnythingElse('Mornings');
  expect(store.anythingElse).toBe('Mornings');
  store.resetAnythingElse();
  expect(store.anythingElse).toBe('');
});
