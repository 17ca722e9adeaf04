/*
 * Runs the member ID screen and the result screen together in a test navigator, with a fake server
 * that answers the eligibility check. Each test picks the server's answer and the stored
 * participant, types or skips the ID, presses "next", and then looks at the requests sent, the
 * store and the route list. Form validation and the check are asynchronous, so the typing and
 * pressing helpers wait for pending work before returning. The tests cover the order of the rules,
 * the exact request, the modal and failures.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { reporting } from '../../../app/reporting/reporting';
import {
  deferred,
  renderScreenTestbed,
  type Answer,
} from '../../../app/testing/screenTestbed.testing';
import { payor } from '../contentFixtures.testing';
import { EnrollmentRoutes } from '../routes';
import { InsuranceEligibilityResult } from './InsuranceEligibilityResult';
import { InsuranceInformation } from './InsuranceInformation';

/**
 * Has every value the check needs, so a test can remove just one. The payorId matches the one
 * payor in the test store, which is how the screen finds a payor name.
 */
const PERSON = {
  firstName: 'Robin',
  lastName: 'Newcomer',
  dob: '04011990',
  internalPayorKey: 'key-50002',
  payorId: '50002',
  state: { id: '20034', name: 'Ohio' },
};

/**
 * Returns a function rather than an answer, because the fake server calls it for each request.
 * Code that needs the answer itself has to call twice, as in answer('ACTIVE')().
 */
const answer =
  (value: string): (() => Answer) =>
  () => ({ data: { patient_insuranceEligibilityCheck: value } });

/**
 * The participant argument replaces PERSON as a whole, so tests that change one field spread
 * PERSON first. The payor name has blanks around it on purpose, since the screen trims it.
 */
function renderMemberId(
  respond: () => Answer | Promise<Answer> = answer('ACTIVE'),
  participant: Record<string, unknown> = PERSON,
) {
  return renderScreenTestbed({
    screens: {
      [EnrollmentRoutes.INSURANCE_INFO]: InsuranceInformation,
      [EnrollmentRoutes.INSURANCE_ELIGIBILITY_RESULTS]: InsuranceEligibilityResult,
      [EnrollmentRoutes.CONTACT]: null,
      [EnrollmentRoutes.ELIGIBILITY]: null,
    },
    store: {
      enrollment: {
        payors: [payor('50002', { name: '  Great Lakes Medicaid ' })],
        potentialParticipant: participant,
      },
    },
    server: { InsuranceEligibilityCheck: respond },
  });
}

type Bed = ReturnType<typeof renderMemberId>;

const memberId = () => screen.getByLabelText('Insurance member ID');
/**
 * The member ID screen and the result screen each have a button named "next", and a search for a
 * single one would throw if both were found. The first match is used.
 */
const next = () => screen.getAllByRole('button', { name: 'next' })[0]!;
const skipBox = () => screen.getByRole('checkbox', { name: 'omit member id' });
/**
 * Counts only the eligibility operation, so other requests cannot disturb the numbers.
 */
const checks = (bed: Bed) =>
  bed.sent.filter((op) => op.operationName === 'InsuranceEligibilityCheck');

async function typeMemberId(text: string) {
  fireEvent.changeText(memberId(), text);
  // The empty async act lets pending promises and the state updates they cause finish before the
  // test goes on.
  await act(async () => {});
}

async function pressNext(bed: Bed) {
  await act(async () => {
    fireEvent.press(next());
  });
  await bed.settle();
}

describe('member-ID rules, in order', () => {
  // The third row breaks both rules and expects the whitespace message, which fixes the order: "GL
  // M-001" is tested for blanks before special characters. A message also means that no request
  // was sent.
  it.each([
    ['a blank', 'GLM 001', 'Member ID cannot contain whitespace.'],
    ['a hyphen', 'GLM-001', 'Member ID cannot contain special characters.'],
    ['both', 'GL M-001', 'Member ID cannot contain whitespace.'],
    ['letters and digits', 'GLM001', null],
  ])('%s: %j gives %j', async (_case, text, message) => {
    const bed = renderMemberId();
    await typeMemberId(text);
    await pressNext(bed);
    if (message) {
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(checks(bed)).toHaveLength(0);
    } else {
      expect(checks(bed)).toHaveLength(1);
    }
  });
});

it('checks with the participant’s answers and shows the eligible result; unchanged values ask no more', async () => {
  const bed = renderMemberId();
  expect(next()).toBeDisabled();
  expect(screen.getByText('You told us you had Great Lakes Medicaid insurance.')).toBeOnTheScreen();
  await typeMemberId('GLM001');
  await pressNext(bed);
  // toEqual compares the whole object, so an extra variable would fail too. The state is sent by
  // its name, "Ohio", not by its id.
  expect(checks(bed)[0]?.variables).toEqual({
    firstName: 'Robin',
    lastName: 'Newcomer',
    dateOfBirth: '04011990',
    payorKey: 'key-50002',
    memberId: 'GLM001',
    state: 'Ohio',
  });
  expect(await screen.findByRole('header', { name: 'You’re eligible!' })).toBeOnTheScreen();
  expect(bed.store.enrollment.potentialParticipant).toMatchObject({
    insuranceMemberId: 'GLM001',
    insuranceEligibility: 'ACTIVE',
  });

  // Goes back and presses "next" with the same values. The result appears again while the number
  // of requests stays at one, so the earlier answer is used again.
  act(() => bed.navigationRef.goBack());
  await bed.settle();
  await pressNext(bed);
  expect(await screen.findByRole('header', { name: 'You’re eligible!' })).toBeOnTheScreen();
  expect(checks(bed)).toHaveLength(1);
});

// An active plan that is not accepted is treated like an inactive one.
it.each(['ACTIVE_NOT_ACCEPTABLE', 'INACTIVE'])(
  '%s leads to "We need more information"',
  async (value) => {
    const bed = renderMemberId(answer(value));
    await typeMemberId('GLM002');
    await pressNext(bed);
    expect(
      await screen.findByRole('header', { name: 'We need more information' }),
    ).toBeOnTheScreen();
  },
);

it('skipped, sends no member ID and stores none, whatever was typed before', async () => {
  // Starts with a stored ID and then types one with a blank. Once skipped, the whitespace rule
  // must not block "next", and the old ID must be replaced by null rather than kept.
  const bed = renderMemberId(answer('INACTIVE'), { ...PERSON, insuranceMemberId: 'OLD1' });
  await typeMemberId('GL M');
  fireEvent.press(skipBox());
  expect(screen.queryByLabelText('Insurance member ID')).toBeNull();
  expect(
    screen.getByText(
      "That's okay. If you don't have your insurance information right now, an Enrollment Specialist will chat with you after we receive your enrollment.",
    ),
  ).toBeOnTheScreen();
  await pressNext(bed);
  // The key has to be absent, not merely null.
  expect(checks(bed)[0]?.variables).not.toHaveProperty('memberId');
  expect(bed.store.enrollment.potentialParticipant?.insuranceMemberId).toBeNull();
});

it('without a state sends no check, and the modal closes with the screen staying', async () => {
  // The handler returns before the request when there is no state name. The modal must still
  // close, which depends on the cleanup that runs on every exit.
  const bed = renderMemberId(answer('ACTIVE'), { ...PERSON, state: null });
  await typeMemberId('GLM001');
  await pressNext(bed);
  expect(checks(bed)).toHaveLength(0);
  expect(screen.queryByText('Checking eligibility')).toBeNull();
  expect(bed.routeNames()).toEqual([EnrollmentRoutes.INSURANCE_INFO]);
});

it('shows the modal while the check runs', async () => {
  // The promise stays open until the test resolves it, which holds the check in its running state
  // long enough to look at the modal.
  const held = deferred<Answer>();
  const bed = renderMemberId(() => held.promise);
  await typeMemberId('GLM001');
  // Presses directly instead of using pressNext, which would also wait for the bed to settle while
  // the answer is still held back.
  await act(async () => {
    fireEvent.press(next());
  });
  expect(screen.getByText('Checking eligibility')).toBeOnTheScreen();
  expect(screen.getByText('This may take ~30 sec')).toBeOnTheScreen();
  expect(next()).toBeDisabled();
  await act(async () => held.resolve(answer('ACTIVE')()));
  await bed.settle();
  expect(screen.queryByText('Checking eligibility')).toBeNull();
});

describe('a failed check', () => {
  // The GraphQL message repeats the name, birthdate and member ID that were sent, so the report
  // has to remove them. The second row fails without any server answer and must end the same way.
  it.each<[string, () => Answer]>([
    ['a GraphQL error', () => ({ data: null, errors: [{ message: 'No payor for Robin Newcomer 04011990 GLM001' }] })],
    ['a network failure', () => ({ error: new Error('Network request failed') })],
  ])('(%s) is reported without the sent values, changes nothing and offers "retry?"', async (_case, respond) => {
    // Records the report and keeps it from going any further.
    const report = jest.spyOn(reporting, 'error').mockImplementation(() => undefined);
    // Starts from INACTIVE so that an unwanted write of a new or empty eligibility would show up
    // below.
    const bed = renderMemberId(respond, { ...PERSON, insuranceEligibility: 'INACTIVE' });
    await typeMemberId('GLM001');
    await pressNext(bed);

    expect(report).toHaveBeenCalledWith('Error checking insurance eligibility', {
      additionalData: { queryError: expect.objectContaining({ message: expect.any(String) }) },
    });
    const serialised = JSON.stringify(report.mock.calls[0]?.[1]);
    for (const value of ['Robin', 'Newcomer', '04011990', 'GLM001', 'key-50002']) {
      expect(serialised).not.toContain(value);
    }
    expect(bed.routeNames()).toEqual([EnrollmentRoutes.INSURANCE_INFO]);
    expect(bed.store.enrollment.potentialParticipant).toMatchObject({
      insuranceMemberId: null,
      insuranceEligibility: 'INACTIVE',
    });
    expect(screen.getByRole('button', { name: 'retry?' })).toBeOnTheScreen();
    report.mockRestore();
  }); // prettier-ignore
});

it('names no payor with two blanks, and "click here" leads to the state and insurance choice', async () => {
  // Without a payorId the name is empty, and the blanks on either side of it in the sentence end
  // up next to each other.
  const bed = renderMemberId(answer('ACTIVE'), { ...PERSON, payorId: null });
  expect(screen.getByText('You told us you had  insurance.')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('link', { name: 'click here' }));
  await bed.settle();
  expect(bed.routeNames()).toEqual([EnrollmentRoutes.INSURANCE_INFO, EnrollmentRoutes.ELIGIBILITY]);
});
