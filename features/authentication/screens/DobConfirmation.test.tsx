/*
 * Drives the date of birth step through the real sign-in flow: a phone code is requested, a good
 * code is entered, and the date field appears. The tests open that step with dobScreen and then
 * act by typing and pressing. Results are read from the rendered text, the auth store, the
 * requests the test server recorded and the errors handed to Sentry. The mismatch tests depend on
 * submitDob, which clears the field first and so makes each call a new try.
 */
import * as Sentry from '@sentry/react-native';
import { act, screen } from '@testing-library/react-native';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';
import { Linking } from 'react-native';

import { DOB_CONFIRM_ON_LOGIN } from '../../../app/featureFlags';
import { navigationRef } from '../../../app/navigation/navigationRef';
import {
  GOOD_CODE,
  SESSION_TOKEN,
  button,
  enterCode,
  renderSignIn,
  requestPhoneCode,
  type SignInTestbed,
} from './signInTestbed.testing';

/**
 * Both messages are spelled out here rather than taken from the screen's texts, so a change of
 * wording there makes these tests fail.
 */
const INVALID = 'Please enter a valid date (MM/DD/YYYY)';
const MISMATCH =
  "Something isn't right. If you keep experiencing this issue, click the “I can't sign in” link below.";
/**
 * Digits are enough, since the field adds the slashes: 04011990 becomes 04/01/1990. The wrong
 * date, 01/01/1990, is a real calendar day, so it passes the validity check and reaches the
 * comparison.
 */
const MATCHING = '04011990';
const WRONG = '01011990';

afterEach(() => {
  jest.restoreAllMocks();
  // reportedMismatches reads the whole call list of a mock, so calls left over from an earlier
  // test would be added to its count.
  jest.clearAllMocks();
});

/**
 * The flag is set at render time, before the code is entered. Waiting for the field's label makes
 * sure the date screen has opened before a test starts typing.
 */
async function dobScreen(): Promise<SignInTestbed> {
  const testbed = await renderSignIn({ flags: { [DOB_CONFIRM_ON_LOGIN]: true } });
  await requestPhoneCode(testbed);
  await enterCode(testbed, GOOD_CODE);
  await screen.findByLabelText('Enter date of birth');
  return testbed;
}

const dobField = () => screen.getByLabelText('Enter date of birth');
const stackRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * Clearing first matters twice: new digits would otherwise be added to the old text, and the
 * clearing runs the screen's change handler, which forgets the date last counted.
 */
async function submitDob({ user }: SignInTestbed, digits: string): Promise<void> {
  await user.clear(dobField());
  await user.type(dobField(), digits);
  await user.press(button('continue'));
}

/**
 * Filters by message, because captureException can receive other errors that must not raise the
 * count.
 */
function reportedMismatches(): number {
  return jest
    .mocked(Sentry.captureException)
    .mock.calls.filter(([error]) => String(error).includes('Error verifying date of birth')).length;
}

describe('DobConfirmation', () => {
  it('shapes the date as it is typed, and leaves a deletion as it is', async () => {
    const { user } = await dobScreen();

    await user.type(dobField(), '123');
    expect(dobField()).toHaveDisplayValue('12/3');
    await user.type(dobField(), '/');
    expect(dobField()).toHaveDisplayValue('12/3/');
    // The field holds 12/3/ here, so the 1 is read as the second digit of the day and the slash
    // moves behind it.
    await user.type(dobField(), '1');
    expect(dobField()).toHaveDisplayValue('12/31/');
    // Rebuilding 12/31 from its digits would put the slash straight back, and the user could not
    // delete past it.
    await user.type(dobField(), '{Backspace}');
    expect(dobField()).toHaveDisplayValue('12/31');
    // The slash returns with the next digit: 12/311 is rebuilt as 12/31/1.
    await user.type(dobField(), '1990');
    expect(dobField()).toHaveDisplayValue('12/31/1990');
  });

  it('turns "continue" on only at ten characters', async () => {
    const { user } = await dobScreen();

    // Seven digits give 12/31/199, which is nine characters; the zero below makes ten.
    await user.type(dobField(), '1231199');
    expect(screen.getByTestId('continue-button')).toBeDisabled();
    await user.type(dobField(), '0');

    expect(screen.getByTestId('continue-button')).toBeEnabled();
  });

  it('refuses a date that does not exist, without counting or reporting it', async () => {
    const testbed = await dobScreen();

    // Seven tries are more than the six mismatches that end the session, so an invalid date
    // counted by mistake would show up as a logout request.
    for (let attempt = 0; attempt < 7; attempt += 1) await submitDob(testbed, '02301990');

    expect(screen.getByText(INVALID)).toBeOnTheScreen();
    expect(reportedMismatches()).toBe(0);
    expect(testbed.server.sent('logout')).toEqual([]);
    await testbed.user.type(dobField(), '{Backspace}');
    expect(screen.queryByText(INVALID)).not.toBeOnTheScreen();
  });

  it('reports five mismatches and keeps the patient on the screen', async () => {
    const testbed = await dobScreen();

    for (let attempt = 0; attempt < 5; attempt += 1) await submitDob(testbed, WRONG);

    expect(screen.getByText(MISMATCH)).toBeOnTheScreen();
    expect(reportedMismatches()).toBe(5);
    expect(testbed.store.auth.isUnconfirmedAuthenticated).toBe(true);
    expect(testbed.server.sent('logout')).toEqual([]);
  });

  it('counts presses on the same date shown as one try, and the date typed again as another', async () => {
    const testbed = await dobScreen();

    await submitDob(testbed, WRONG);
    // These presses leave the text unchanged and add nothing. Had they counted, the four tries
    // below would have passed the sixth mismatch and signed the patient out.
    for (let press = 0; press < 2; press += 1) await testbed.user.press(button('continue'));
    expect(reportedMismatches()).toBe(1);
    for (let attempt = 0; attempt < 4; attempt += 1) await submitDob(testbed, WRONG);

    expect(reportedMismatches()).toBe(5);
    expect(screen.getByText(MISMATCH)).toBeOnTheScreen();
    expect(testbed.server.sent('logout')).toEqual([]);
    expect(testbed.store.auth.isUnconfirmedAuthenticated).toBe(true);
  });

  it('signs out at the sixth mismatch, ending the held-back session, and opens the help', async () => {
    const testbed = await dobScreen();

    for (let attempt = 0; attempt < 6; attempt += 1) await submitDob(testbed, WRONG);

    expect(
      await screen.findByText(
        "Please double-check you're entering the same information you gave Mirtane when you enrolled.",
      ),
    ).toBeOnTheScreen();
    // The date screen is no longer in the stack, so going back from the help leads to Start.
    expect(stackRoutes()).toEqual(['Start', 'ConfirmError']);
    expect(testbed.server.sent('logout').map((sent) => sent.authorization)).toEqual([
      `Bearer ${SESSION_TOKEN}`,
    ]);
    expect(testbed.store.auth.unconfirmedAuthToken).toBeNull();
    expect(testbed.store.auth.isAuthenticated).toBe(false);
  });

  it('signs in with the matching date, even after five mismatches', async () => {
    const testbed = await dobScreen();
    for (let attempt = 0; attempt < 5; attempt += 1) await submitDob(testbed, WRONG);

    await submitDob(testbed, MATCHING);

    expect((await screen.findAllByRole('heading', { name: 'Mirtane' })).length).toBeGreaterThan(0);
    expect(testbed.store.auth.authToken).toBe(SESSION_TOKEN);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('opens the launch link again after the matching date', async () => {
    const testbed = await dobScreen();
    // Set after the date screen is open, so the link is found by the step that follows the
    // matching date and not by the startup of the app.
    jest.mocked(Linking.getInitialURL).mockResolvedValue('mirtane://help');

    await submitDob(testbed, MATCHING);

    await screen.findAllByRole('heading', { name: 'Mirtane' });
    expect(Linking.openURL).toHaveBeenCalledWith('mirtane://help');
  });

  it('counts any date as a mismatch for a patient without a stored date', async () => {
    const testbed = await dobScreen();
    const { auth } = testbed.store;
    const withoutDob = { id: 'patient-demo-1', firstName: 'Pat', lastName: 'Demo', dob: null };
    // applySnapshot replaces the whole auth state, so the current snapshot is spread first and the
    // user alone changes. With a null stored date, even 04/01/1990 is a mismatch.
    act(() => applySnapshot(auth, { ...getSnapshot(auth), user: withoutDob }));

    await submitDob(testbed, MATCHING);

    expect(screen.getByText(MISMATCH)).toBeOnTheScreen();
    expect(testbed.store.auth.isAuthenticated).toBe(false);
  });

  it('"I can\'t sign in" opens the help about "information", and "Back" returns', async () => {
    const { user } = await dobScreen();

    await user.press(screen.getByTestId('help-button'));
    expect(
      await screen.findByText(
        "Please double-check you're entering the same information you gave Mirtane when you enrolled.",
      ),
    ).toBeOnTheScreen();

    await user.press(button('Back'));
    // Here the help was opened on top of the date screen, unlike after the sixth mismatch, so that
    // screen is still beneath it.
    expect(navigationRef.getCurrentRoute()?.name).toBe('ConfirmDob');
  });
});
