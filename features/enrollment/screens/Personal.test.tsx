/*
 * Fills in the personal details form as a user would and checks the messages, the stored
 * participant and the route that follows. The helpers type into the fields, press "next" and wait
 * for the asynchronous validation, so a test can look at the result straight away. Together the
 * tests show that invalid input is neither stored nor lets the user move on, and that the payment
 * method and the waitlist decide the next screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { AGE_NOTICE_NUMBER } from '../../../app/config/constants';
import { renderScreenTestbed } from '../../../app/testing/screenTestbed.testing';
import { EnrollmentRoutes } from '../routes';
import { Personal } from './Personal';

const AGE_MESSAGE = `You must be at least 18 years old to receive care from Mirtane. If you have questions feel free to call us at ${AGE_NOTICE_NUMBER}.`;

function renderPersonal(participant: Record<string, unknown> = {}) {
  return renderScreenTestbed({
    screens: {
      [EnrollmentRoutes.PERSONAL]: Personal,
      [EnrollmentRoutes.CONTACT]: null,
      [EnrollmentRoutes.INSURANCE]: null,
      [EnrollmentRoutes.INSURANCE_ELIGIBILITY_RESULTS]: null,
    },
    store: { enrollment: { potentialParticipant: participant } },
  });
}

const birthdate = () => screen.getByLabelText('Birthdate*');

/**
 * Passing null for gender leaves it unchosen, while leaving the argument out selects Female,
 * because a default applies only to undefined. The gender list has to be opened before an option
 * can be pressed.
 */
async function fill({ dob, gender = 'Female' }: { dob: string; gender?: string | null }) {
  fireEvent.changeText(screen.getAllByLabelText('First name')[0]!, 'Robin');
  fireEvent.changeText(screen.getByLabelText('Last name'), 'Newcomer');
  fireEvent.changeText(birthdate(), dob);
  if (gender) {
    fireEvent.press(screen.getByRole('combobox', { name: 'Gender*' }));
    fireEvent.press(screen.getByRole('button', { name: gender }));
  }
  await act(async () => {});
}

async function next(bed: { settle: () => Promise<void> }) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'next' }));
  });
  await bed.settle();
}

/**
 * Builds a birthdate around the age limit, relative to today, so the test does not go stale. Run
 * on 10 March, yearsAgo() gives 0310 and the year 18 years back, which is just old enough;
 * yearsAgo(1) gives 0311, which is one day too young.
 */
const yearsAgo = (days = 0) =>
  DateTime.local().minus({ years: 18 }).plus({ days }).toFormat('MMddyyyy');

describe('the birthdate', () => {
  // 02301990 has eight digits and a valid month but names a day that does not exist, so counting
  // digits is not enough. 0101199 is one digit short. All three malformed dates share one message,
  // separate from the age message.
  it.each([
    ['an 18th birthday today', yearsAgo(), null],
    ['an 18th birthday tomorrow', yearsAgo(1), AGE_MESSAGE],
    ['30 February', '02301990', 'Please enter a valid date.'],
    ['month 13', '13011990', 'Please enter a valid date.'],
    ['seven digits', '0101199', 'Please enter a valid date.'],
  ])('%s: %j', async (_case, dob, message) => {
    // The insurance payment method makes the insurance screen the expected next step for the one
    // valid row.
    const bed = renderPersonal({ paymentMethod: 'insurance' });
    const { store, routeNames } = bed;
    await fill({ dob });
    await next(bed);
    if (message) {
      expect(screen.getByText(message)).toBeOnTheScreen();
      // The other fields are filled in correctly, so the birthdate alone keeps the form from being
      // stored.
      expect(store.enrollment.potentialParticipant?.dob).toBeNull();
      expect(routeNames()).toEqual([EnrollmentRoutes.PERSONAL]);
    } else {
      expect(store.enrollment.potentialParticipant?.dob).toBe(dob);
      expect(routeNames()).toEqual([EnrollmentRoutes.PERSONAL, EnrollmentRoutes.INSURANCE]);
    }
  });
});

it('names every empty required field after "next", and nothing before it', async () => {
  // An untouched form shows no errors. A single press must bring up all four messages together,
  // not just the first, and store nothing.
  const bed = renderPersonal();
  expect(screen.queryByText('First name is required.')).toBeNull();
  await next(bed);
  for (const message of [
    'First name is required.',
    'Last name is required.',
    'Birthdate is required.',
    'Gender is required.',
  ]) {
    expect(screen.getByText(message)).toBeOnTheScreen();
  }
  expect(bed.store.enrollment.potentialParticipant?.firstName).toBeNull();
});

it('shows a field’s message once it is left, and stores all seven answers on a valid "next"', async () => {
  // The pronouns come from the store and are not touched, so finding them afterwards shows that a
  // submit keeps stored answers. The waitlist and self-pay are set together to see which one
  // decides the route.
  const bed = renderPersonal({
    waitlist: true,
    paymentMethod: 'self-pay',
    pronouns: 'They/Them',
  });
  // Only the last name is left, so only its message may appear; the first name is just as empty
  // but has not been visited.
  fireEvent(screen.getByLabelText('Last name'), 'blur');
  await act(async () => {});
  expect(screen.getByText('Last name is required.')).toBeOnTheScreen();
  expect(screen.queryByText('First name is required.')).toBeNull();

  await fill({ dob: '04011990' });
  fireEvent.press(screen.getByRole('checkbox', { name: 'gender differs from ID' }));
  await next(bed);
  // The preferred name was never typed and is expected as null, not as an empty string.
  expect(bed.store.enrollment.potentialParticipant).toMatchObject({
    firstName: 'Robin',
    lastName: 'Newcomer',
    dob: '04011990',
    gender: 'Female',
    pronouns: 'They/Them',
    preferredName: null,
    genderDiffersFromID: true,
  });
  // The waitlist wins over self-pay.
  expect(bed.routeNames()).toEqual([EnrollmentRoutes.PERSONAL, EnrollmentRoutes.CONTACT]);
});
