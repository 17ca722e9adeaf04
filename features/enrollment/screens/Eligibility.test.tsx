/*
 * Walks through the eligibility questions against a small invented catalogue of states, payors,
 * responses and referral codes. Answers are picked through the drop-downs, and each case then
 * checks the text shown, the buttons offered, the participant's fields or the route reached. Later
 * questions exist only once earlier ones are answered, so the helpers have to choose state,
 * payment and payor in that order. The groups at the end cover the payor waitlist and the ways a
 * referral code locks or bypasses the questions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { WAITLIST_FORM_URL } from '../../../app/config/constants';
import type { RootStoreInstance } from '../../../app/store/RootStore';
import { renderScreenTestbed } from '../../../app/testing/screenTestbed.testing';
import { inStates, payor, referralCode, response, state } from '../contentFixtures.testing';
import type { EnrollmentStoreSnapshotIn } from '../EnrollmentStore';
import { EnrollmentRoutes } from '../routes';
import { Eligibility } from './Eligibility';

/**
 * The second argument settles self-pay: Ohio and Oregon accept it, while Florida's null leads to
 * the ineligible text and the waitlist button.
 */
const OHIO = state('Ohio', true);
const OREGON = state('Oregon', true);
const FLORIDA = state('Florida', null);
/**
 * The id is repeated in the text, so an assertion on "Text of r-parent" shows exactly whose
 * response was chosen.
 */
const eligible = (id: string) => ({
  id,
  name: id,
  plainTextForApp: `Text of ${id}`,
  eligibleForEnrollment: true,
});

/**
 * Each payor stands for one situation. Great Lakes Health has one plan for Ohio and one for Idaho,
 * so in Ohio only the first may appear below it. Cascade Mutual has a single plan, in Idaho, so in
 * Ohio it has no second level. Harbor Plan is the only one marked as waitlisted, and Call Us Plan
 * the only one whose response refuses enrollment. Plans are linked both ways, through children on
 * the payor and parent on the plan. Responses are keyed by slug, and payors given no states are
 * still offered in Ohio.
 */
const CONTENT: EnrollmentStoreSnapshotIn = {
  states: [FLORIDA, OHIO, OREGON],
  responses: Object.fromEntries(
    [
      response('accepted-self-pay', true),
      response('waitlist-self-pay-unavailable', false),
      response('unknown-payor', null),
      response('unknown-payment-type', null),
      response('referral-accepted', true),
    ].map((record) => [record.slug, record]),
  ),
  referralCodes: [
    referralCode('partner', 'referral-accepted', 'Another Facility'),
    referralCode('M110Enrollment', 'referral-accepted', 'Legal system'),
  ],
  payors: [
    payor('parent', {
      name: 'Great Lakes Health',
      states: inStates('Ohio'),
      children: [{ id: 'ohio-plan' }, { id: 'far-plan' }],
      eligibilityResponse: eligible('r-parent'),
    }),
    payor('ohio-plan', { name: 'Great Lakes Ohio', parent: { id: 'parent' } }),
    payor('far-plan', { name: 'Great Lakes Idaho', parent: { id: 'parent' }, states: inStates('Idaho') }),
    payor('lonely', { name: 'Cascade Mutual', states: inStates('Ohio'), children: [{ id: 'idaho-only' }], eligibilityResponse: eligible('r-lonely') }),
    payor('idaho-only', { name: 'Cascade Idaho', parent: { id: 'lonely' }, states: inStates('Idaho') }),
    payor('100385932', { name: 'Legacy Plan' }),
    payor('146285824', { name: 'Riverbend Ohio', states: inStates('Ohio'), eligibilityResponse: eligible('r-riverbend') }),
    payor('waitlisted', { name: 'Harbor Plan', isWaitlisted: true, eligibilityResponse: eligible('r-harbor') }),
    payor('call-us', { name: 'Call Us Plan', eligibilityResponse: { ...eligible('49854091'), eligibleForEnrollment: false } }),
  ],
}; // prettier-ignore

function renderEligibility(
  participant: Record<string, unknown> = {},
  flags: Record<string, boolean> = {},
) {
  // The participant's own fields are spread last, so a case can override the default card photos.
  // The three destinations are registered without screens because only their route names matter.
  const bed = renderScreenTestbed({
    screens: {
      [EnrollmentRoutes.ELIGIBILITY]: Eligibility,
      [EnrollmentRoutes.TREATMENT_MOTIVE]: null,
      [EnrollmentRoutes.WAITLIST_ACCEPT]: null,
      [EnrollmentRoutes.WAITLIST_DECLINE]: null,
    },
    store: {
      enrollment: {
        ...CONTENT,
        potentialParticipant: {
          cardFrontPhoto: { name: 'front' },
          cardBackPhoto: { name: 'back' },
          ...participant,
        },
      },
    },
    flags,
  });
  return bed;
}

/**
 * Throws instead of returning undefined, so a missing participant fails with a clear message and
 * callers need no null checks.
 */
const participantOf = (store: RootStoreInstance) => {
  const participant = store.enrollment.potentialParticipant;
  if (!participant) throw new Error('no participant');
  return participant;
};

/** Opens the drop-down of that name (the last one when several share it) and picks an option. */
function choose(dropdown: string, option: string) {
  const fields = screen.getAllByRole('combobox', { name: dropdown });
  // getAllByRole throws when nothing matches, so the list has at least one entry and the last
  // index exists.
  fireEvent.press(fields[fields.length - 1]!);
  fireEvent.press(screen.getByRole('button', { name: option }));
}

/**
 * These strings double as accessibility names and must match the screen's wording exactly, dots
 * and apostrophes included.
 */
const STATE = 'Primary state of residence?';
const PAYMENT = 'How will you pay for treatment?';
const PAYOR = 'Search for your insurance provider...';
const ENROLL = "Let's get started enrolling";

/**
 * The order is fixed: the payment question is not rendered until a state has been chosen.
 */
function payWithInsurance(stateName = 'Ohio') {
  choose(STATE, stateName);
  choose(PAYMENT, "I'll pay with insurance");
}

it('asks for the state first, then the payment method, then the payor', () => {
  renderEligibility();
  expect(screen.getByRole('header', { name: "Let's confirm your eligibility." })).toBeOnTheScreen();
  expect(screen.queryByRole('combobox', { name: PAYMENT })).toBeNull();
  choose(STATE, 'Ohio');
  expect(screen.queryByRole('combobox', { name: PAYOR })).toBeNull();
  choose(PAYMENT, "I'll pay with insurance");
  expect(screen.getByRole('combobox', { name: PAYOR })).toBeOnTheScreen();
});

it('offers the state’s payors by name, marks plans with "...", never the retired payor, "Other/Not Sure" last', () => {
  renderEligibility();
  payWithInsurance();
  fireEvent.press(screen.getByRole('combobox', { name: PAYOR }));
  // The open list is read from the buttons on screen, so unlabelled ones and those with "back" in
  // their label are filtered out first.
  const labels = screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => label && !label.includes('back'));
  // Order counts here. Great Lakes Ohio is listed in its own right beside its parent, and the
  // Idaho plans are missing. Cascade Mutual carries the dots although none of its plans is offered
  // in Ohio, so the mark depends on having plans at all.
  expect(labels).toEqual([
    'Call Us Plan',
    'Cascade Mutual...',
    'Great Lakes Health...',
    'Great Lakes Ohio',
    'Harbor Plan',
    'Riverbend Ohio',
    'Other/Not Sure',
  ]);
});

it('descends to the plans offered in the state; "Other/Not Sure" there takes the payor above', () => {
  const { store, routeNames } = renderEligibility({ insuranceMemberId: 'M-1' });
  payWithInsurance();
  choose(PAYOR, 'Great Lakes Health...');
  fireEvent.press(screen.getByRole('combobox', { name: 'Which?' }));
  // Checked while the second list is open; otherwise the plan's absence would prove nothing.
  expect(screen.queryByRole('button', { name: 'Great Lakes Idaho' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Other/Not Sure' }));

  // "Other/Not Sure" at this level falls back to the payor one step up, with its id and key. The
  // member id given at the start survives the choice.
  expect(participantOf(store)).toMatchObject({
    payorId: 'parent',
    internalPayorKey: 'key-parent',
    paymentMethod: 'insurance',
    insuranceMemberId: 'M-1',
  });
  expect(screen.getByTestId('payor-selected-response')).toHaveTextContent('Text of r-parent');
  fireEvent.press(screen.getByRole('button', { name: ENROLL }));
  expect(routeNames()).toEqual([EnrollmentRoutes.ELIGIBILITY, EnrollmentRoutes.TREATMENT_MOTIVE]);
});

it('adds no level for a payor whose plans are all outside the state', () => {
  renderEligibility();
  payWithInsurance();
  choose(PAYOR, 'Cascade Mutual...');
  // Without a further level the payor itself is the final choice, so its own response appears at
  // once.
  expect(screen.queryByRole('combobox', { name: 'Which?' })).toBeNull();
  expect(screen.getByTestId('payor-selected-response')).toHaveTextContent('Text of r-lonely');
});

it('answers "Other/Not Sure" at the first level with the unknown-payor text and no buttons', () => {
  const { store } = renderEligibility();
  payWithInsurance();
  choose(PAYOR, 'Other/Not Sure');
  expect(screen.getByTestId('unknown-payor-response')).toHaveTextContent('Text of unknown-payor');
  expect(screen.queryByRole('button', { name: ENROLL })).toBeNull();
  // No real payor was chosen, so a fixed id is stored and the internal key stays null.
  expect(participantOf(store)).toMatchObject({
    payorId: 'other-insurance',
    internalPayorKey: null,
  });
});

// The last column is the one button expected, with null for none. Ohio and Florida give the same
// self-pay answer and differ only in the state's setting.
it.each([
  ['Ohio', "I'll pay out of pocket (self-pay)", 'self-pay-eligible-response', 'accepted-self-pay', ENROLL],
  ['Florida', "I'll pay out of pocket (self-pay)", 'self-pay-ineligible-response', 'waitlist-self-pay-unavailable', 'Join Waitlist'],
  ['Ohio', "I'm not sure", 'not-sure-response', 'unknown-payment-type', null],
])('in %s, %j shows the %s text and %s', (stateName, method, testID, slug, button) => {
  renderEligibility();
  choose(STATE, stateName);
  choose(PAYMENT, method);
  expect(screen.getByTestId(testID)).toHaveTextContent(`Text of ${slug}`);
  // Both possible buttons are looked up and the whole list compared, so an extra button fails the
  // case as surely as a missing one.
  const buttons = [ENROLL, 'Join Waitlist'].filter((name) => screen.queryByRole('button', { name }));
  expect(buttons).toEqual(button ? [button] : []);
}); // prettier-ignore

it('opens the outside waitlist form from "Join Waitlist"', () => {
  // Replaced by a resolved promise so that nothing is opened and the address can be checked.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderEligibility();
  choose(STATE, 'Florida');
  choose(PAYMENT, "I'll pay out of pocket (self-pay)");
  fireEvent.press(screen.getByRole('button', { name: 'Join Waitlist' }));
  expect(open).toHaveBeenCalledWith(WAITLIST_FORM_URL);
  open.mockRestore();
});

it('starts over at the payment question when the state changes, touching no other answer', () => {
  const { store } = renderEligibility({ insuranceEligibility: 'ACTIVE', firstName: 'Robin' });
  payWithInsurance();
  choose(PAYOR, 'Riverbend Ohio');
  // Payors depend on the state, so a new state invalidates both the payor and the payment answer
  // given before it.
  choose(STATE, 'Oregon');

  expect(screen.queryByRole('combobox', { name: PAYOR })).toBeNull();
  // The payment question is still on screen, since a state is chosen, but it no longer shows the
  // earlier answer.
  expect(screen.getByRole('combobox', { name: PAYMENT })).not.toHaveAccessibilityValue({
    text: "I'll pay with insurance",
  });
  // Payment method, payor id and internal key go back to null, while the eligibility result and
  // the name are left as they were.
  expect(participantOf(store)).toMatchObject({
    state: { id: 'state-Oregon', name: 'Oregon' },
    paymentMethod: null,
    payorId: null,
    internalPayorKey: null,
    insuranceEligibility: 'ACTIVE',
    firstName: 'Robin',
  });
});

it('shows the text of a payor whose response leads nowhere, without buttons', () => {
  renderEligibility();
  payWithInsurance();
  choose(PAYOR, 'Call Us Plan');
  expect(screen.getByTestId('payor-selected-response')).toHaveTextContent('Text of 49854091');
  // The response refuses enrollment, yet that alone does not bring up the waitlist button.
  expect(screen.queryByRole('button', { name: 'Join Waitlist' })).toBeNull();
});

describe('the payor waitlist offer', () => {
  // The flag swaps which payor gets the offer. With it on, the payor marked as waitlisted does;
  // with it off, Riverbend Ohio does although it carries no such mark, and Harbor Plan can enroll.
  it.each([
    ['off', 'Riverbend Ohio', true],
    ['off', 'Harbor Plan', false],
    ['on', 'Riverbend Ohio', false],
    ['on', 'Harbor Plan', true],
  ])('with the flag %s, %s gets it: %s', (flag, payorName, offered) => {
    renderEligibility({}, { payorWaitlistEligibility: flag === 'on' });
    payWithInsurance();
    choose(PAYOR, payorName);
    expect(Boolean(screen.queryByRole('button', { name: 'Yes, join the waitlist' }))).toBe(offered);
    // Offer and enrollment exclude each other: each case must show exactly one of the two.
    expect(Boolean(screen.queryByRole('button', { name: ENROLL }))).toBe(!offered);
  });

  it('leads to the accept and decline screens, and coming back undoes an acceptance', async () => {
    const { store, navigationRef, routeNames } = renderEligibility();
    payWithInsurance();
    choose(PAYOR, 'Riverbend Ohio');
    fireEvent.press(screen.getByRole('button', { name: 'Yes, join the waitlist' }));
    expect(routeNames()).toEqual([EnrollmentRoutes.ELIGIBILITY, EnrollmentRoutes.WAITLIST_ACCEPT]);
    // The accept route has no screen in this testbed, so the acceptance is written to the
    // participant by hand.
    act(() => participantOf(store).update({ waitlist: true }));

    await act(async () => navigationRef.goBack());
    // Returning to the questions resets the flag, so an acceptance does not linger while the user
    // decides again. The offer is still shown, which lets the next press decline it.
    expect(participantOf(store).waitlist).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'No thanks, not now' }));
    expect(routeNames()).toEqual([EnrollmentRoutes.ELIGIBILITY, EnrollmentRoutes.WAITLIST_DECLINE]);
  });
});

describe('a referral code', () => {
  const REFERRAL = 'Referral code (optional)';

  it('that matches locks the questions and offers enrolling at once; another text unlocks them', () => {
    const { store } = renderEligibility();
    // Matches the code "partner" despite the capitals and surrounding spaces. The participant
    // keeps the text as typed, spaces included, and only the comparison ignores them.
    fireEvent.changeText(screen.getByLabelText(REFERRAL), '  PARTNER ');

    expect(screen.getByRole('combobox', { name: STATE })).toBeDisabled();
    expect(screen.getByTestId('referral-code-response')).toHaveTextContent(
      'Text of referral-accepted',
    );
    expect(screen.getByRole('button', { name: ENROLL })).toBeOnTheScreen();
    expect(participantOf(store)).toMatchObject({
      referralCode: '  PARTNER ',
      referrer: 'Another Facility',
    });

    // One letter more and the code no longer matches, so a partial match is not enough. Both the
    // stored code and its referrer are cleared, and the questions open again.
    fireEvent.changeText(screen.getByLabelText(REFERRAL), 'PARTNERS');
    expect(screen.getByRole('combobox', { name: STATE })).not.toBeDisabled();
    expect(screen.queryByTestId('referral-code-response')).toBeNull();
    expect(participantOf(store)).toMatchObject({ referralCode: null, referrer: null });
  });

  it('held from earlier applies when the screen opens, and the waitlist offer never shows', () => {
    // The payor is Riverbend Ohio, which gets the waitlist offer in the cases above, so its
    // absence here is down to the referral code.
    renderEligibility({ referralCode: 'partner', state: OHIO, payorId: '146285824' });
    expect(screen.getByLabelText(REFERRAL)).toHaveDisplayValue('partner');
    expect(screen.getByRole('combobox', { name: STATE })).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Yes, join the waitlist' })).toBeNull();
  });

  it('is applied in Oregon by a yes to the county question, and a no takes it back', () => {
    const { store } = renderEligibility();
    choose(STATE, 'Oregon');
    choose(PAYMENT, "I'll pay out of pocket (self-pay)");
    const question = 'Are you in Columbia, Deschutes, Douglas, Gilliam, Grant, Sherman, Wallowa, or Wheeler county?';
    expect(screen.getByText(question)).toBeOnTheScreen();

    // A yes applies the code as if it had been typed: the questions lock and the referrer is set.
    // The text field is removed meanwhile, so no second code can compete with it.
    choose('Choose an option', 'Yes');
    expect(screen.getByRole('combobox', { name: PAYMENT })).toBeDisabled();
    expect(screen.queryByLabelText(REFERRAL)).toBeNull();
    expect(participantOf(store)).toMatchObject({ referralCode: 'M110Enrollment', referrer: 'Legal system' });

    choose('Choose an option', 'No');
    expect(screen.getByRole('combobox', { name: PAYMENT })).not.toBeDisabled();
    // The field comes back empty, without the code that the yes had applied.
    expect(screen.getByLabelText(REFERRAL)).toHaveDisplayValue('');
    expect(participantOf(store)).toMatchObject({ referralCode: null, referrer: null });
  }); // prettier-ignore
});

it('offers no states and asks nothing more when the content could not be loaded', () => {
  // Empty lists stand for content that failed to load; the screen must still render its first
  // question.
  renderScreenTestbed({
    screens: { [EnrollmentRoutes.ELIGIBILITY]: Eligibility },
    store: { enrollment: { states: [], payors: [], potentialParticipant: {} } },
  });
  fireEvent.press(screen.getByRole('combobox', { name: STATE }));
  // The drop-down has been pressed by now, so an empty result means it has no options to offer,
  // not that it is closed. With no state to pick, the payment question cannot appear.
  expect(screen.queryAllByRole('button')).toEqual([]);
  expect(screen.queryByRole('combobox', { name: PAYMENT })).toBeNull();
});
