/*
 * Drives the code screen through the whole sign-in flow against a test server: typing the code,
 * confirming it, asking for a new one and getting help. Most cases start from a helper that
 * requests a phone code first, so the screen opens with a real identifier. The last ones navigate
 * straight to it with unusable parameters. Results are read from the screen, the store, the
 * navigation stack and the requests the server received.
 */
import * as Sentry from '@sentry/react-native';
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { DOB_CONFIRM_ON_LOGIN } from '../../../app/featureFlags';
import { navigationRef } from '../../../app/navigation/navigationRef';
import {
  GOOD_CODE,
  PAT,
  SESSION_TOKEN,
  button,
  enterCode,
  renderSignIn,
  requestPhoneCode,
  type SignInTestbedOptions,
} from './signInTestbed.testing';

const TRY_AGAIN = 'Please try again.';
const NEW_CODE_SENT = `A new confirmation code has been sent to ${PAT.formattedPhone}.`;
/**
 * Expected for a failed sign-in and a failed resend alike.
 */
const NETWORK_TOAST = "Couldn't connect. Please check your network and try again.";

// Clearing wipes recorded calls, so a check that nothing was reported does not see the calls of an
// earlier test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * Getting here already sends one passcode request, which later counts have to include.
 */
async function codeScreen(options?: SignInTestbedOptions) {
  const testbed = await renderSignIn(options);
  await requestPhoneCode(testbed);
  return testbed;
}

const codeField = () => screen.getByLabelText('Enter confirmation code');
/**
 * Names from the bottom of the stack to the top, or undefined while there is no navigation state.
 */
const stackRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('ConfirmLogin', () => {
  describe('the code field', () => {
    // "48 29-13" has eight characters but six digits: it survives whole only because the
    // separators go before the cut.
    it.each([
      ['48 29-13', '482913'],
      ['4829137', '482913'],
      ['a4b8', '48'],
    ])('keeps only the digits of "%s", at most six', async (typed, kept) => {
      const { user } = await codeScreen();

      // Pasting delivers the text in one change, where typing would send it character by
      // character.
      await user.paste(codeField(), typed);

      expect(codeField()).toHaveDisplayValue(kept);
    });

    it('turns Confirm on at the sixth digit and sends nothing before it is pressed', async () => {
      const { user, server } = await codeScreen();

      // Five digits, one short of what Confirm needs.
      await user.type(codeField(), '48291');
      expect(button('Confirm')).toBeDisabled();
      await user.type(codeField(), '3');

      expect(button('Confirm')).toBeEnabled();
      // The sixth digit alone must not submit the code.
      expect(server.sent('loginParticipant')).toEqual([]);
    });
  });

  describe('Confirm', () => {
    it('asks to try again after a wrong code, until the code is edited', async () => {
      const testbed = await codeScreen();

      await enterCode(testbed, '111111');
      expect(await screen.findByText(TRY_AGAIN)).toBeOnTheScreen();
      // All six digits are still there, so it is the refusal that keeps Confirm off.
      expect(button('Confirm')).toBeDisabled();

      // Any edit withdraws the message, even one that leaves the code too short to send.
      await testbed.user.type(codeField(), '{Backspace}');
      expect(screen.queryByText(TRY_AGAIN)).not.toBeOnTheScreen();
      expect(testbed.store.auth.isAuthenticated).toBe(false);
    });

    it('signs in with a good code, sending the whole identifier', async () => {
      const testbed = await codeScreen();

      await enterCode(testbed, GOOD_CODE);

      // More than one heading may carry this name, so one or more will do.
      expect((await screen.findAllByRole('heading', { name: 'Mirtane' })).length).toBeGreaterThan(
        0,
      );
      expect(testbed.store.auth.authToken).toBe(SESSION_TOKEN);
      expect(testbed.server.sent('loginParticipant')[0]?.variables).toMatchObject({
        passcode: GOOD_CODE,
        loginIdentifier: {
          value: PAT.phoneDigits,
          type: 'phoneNumber',
          formattedValue: PAT.formattedPhone,
        },
      });
      // Contrast with the next test, where a launch link is present.
      expect(Linking.openURL).not.toHaveBeenCalled();
    });

    it('opens the launch link again once signed in', async () => {
      const testbed = await codeScreen();
      // Set once the code screen is up, so the link opened below must have been read after that
      // point.
      jest.mocked(Linking.getInitialURL).mockResolvedValue('mirtane://chat/conversation-1');

      await enterCode(testbed, GOOD_CODE);

      await screen.findAllByRole('heading', { name: 'Mirtane' });
      expect(Linking.openURL).toHaveBeenCalledWith('mirtane://chat/conversation-1');
    });

    it('with the date-of-birth check on, holds the session back and replaces itself', async () => {
      const testbed = await codeScreen({ flags: { [DOB_CONFIRM_ON_LOGIN]: true } });

      await enterCode(testbed, GOOD_CODE);

      expect(await screen.findByLabelText('Enter date of birth')).toBeOnTheScreen();
      // The date-of-birth screen stands where the code screen was, so going back leads to the
      // phone number and not to a used code.
      expect(stackRoutes()).toEqual(['Start', 'SMSLogin', 'ConfirmDob']);
      expect(testbed.store.auth.isAuthenticated).toBe(false);
      // The token is kept, but apart from the session, which is why the patient does not yet count
      // as signed in.
      expect(testbed.store.auth.unconfirmedAuthToken).toBe(SESSION_TOKEN);
    });

    it('is busy and disabled while signing in', async () => {
      const { user, server } = await codeScreen();
      await user.type(codeField(), GOOD_CODE);
      // Held only now, after the passcode request has been answered, so that the sign-in request
      // stays open while the button is checked.
      server.hold();

      await user.press(button('Confirm'));

      expect(button('Confirm')).toBeDisabled();
      expect(button('Confirm')).toBeBusy();
      // Released inside act so that the state updates that follow are applied before the test goes
      // on.
      await act(async () => server.release());
      expect(server.sent('loginParticipant')).toHaveLength(1);
    });

    it('shows the network toast when the sign-in fails, and can be pressed again', async () => {
      const testbed = await codeScreen();
      testbed.server.failNext();

      await enterCode(testbed, GOOD_CODE);

      expect(await screen.findByText(NETWORK_TOAST)).toBeOnTheScreen();
      // A failed request says nothing about the code, so it stays in the field and can be sent
      // again unchanged.
      expect(button('Confirm')).toBeEnabled();
      expect(screen.queryByText(TRY_AGAIN)).not.toBeOnTheScreen();
      // A lost connection is shown to the patient but not reported as an error.
      expect(Sentry.captureException).not.toHaveBeenCalled();
    });
  });

  describe('Get a new code', () => {
    it('clears the code and the message, sends again and says so', async () => {
      const testbed = await codeScreen();
      await enterCode(testbed, '111111');
      await screen.findByText(TRY_AGAIN);

      await testbed.user.press(button('Get a new code'));

      expect(await screen.findByText(NEW_CODE_SENT)).toBeOnTheScreen();
      expect(codeField()).toHaveDisplayValue('');
      expect(screen.queryByText(TRY_AGAIN)).not.toBeOnTheScreen();
      // One request from opening the screen and one from the press.
      expect(testbed.server.sent('generatePatientSmsPasscode')).toHaveLength(2);
    });

    it('is busy and disabled while its request runs', async () => {
      const { user, server } = await codeScreen();
      server.hold();

      await user.press(button('Get a new code'));

      expect(button('Get a new code')).toBeDisabled();
      expect(button('Get a new code')).toBeBusy();
      await act(async () => server.release());
      expect(button('Get a new code')).toBeEnabled();
      expect(server.sent('generatePatientSmsPasscode')).toHaveLength(2);
    });

    it('shows the network toast instead of saying a code was sent', async () => {
      const { user, server } = await codeScreen();
      server.failNext();

      // The toast with the new code message must wait for the request to succeed.
      await user.press(button('Get a new code'));

      expect(await screen.findByText(NETWORK_TOAST)).toBeOnTheScreen();
      expect(screen.queryByText(NEW_CODE_SENT)).not.toBeOnTheScreen();
    });
  });

  // The identifier's kind travels along as a parameter, hence "phone number" in the text.
  it('"Didn\'t receive a code?" opens the help screen for a phone number', async () => {
    const { user } = await codeScreen();

    await user.press(button("Didn't receive a code?"));

    expect(
      await screen.findByText(
        "Please double-check you're entering the same phone number you gave Mirtane when you enrolled.",
      ),
    ).toBeOnTheScreen();
  });

  // An identifier with a kind but an empty value is as unusable as none.
  it.each([
    ['no parameters', undefined],
    ['an identifier without a value', { loginIdentifier: { type: 'phoneNumber', value: '' } }],
  ])('reports being opened with %s, and offers only help', async (_case, params) => {
    // Keeps the expected error out of the test output and records it for the last check.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderSignIn();

    // A raw action, as from a caller the param list does not check.
    act(() => navigationRef.dispatch(CommonActions.navigate('ConfirmLogin', params)));

    expect(await screen.findByRole('button', { name: "Didn't receive a code?" })).toBeOnTheScreen();
    // The prompt belongs to the code entry, so its absence shows that the help-only screen was
    // rendered.
    expect(screen.queryByTestId('confirmation-prompt')).not.toBeOnTheScreen();
    const message =
      'Navigated to the confirm login screen with no emailAddress or phoneNumber defined';
    expect(Sentry.captureException).toHaveBeenCalledWith(new Error(message));
    expect(Sentry.getGlobalScope().setLevel).toHaveBeenCalledWith('error');
    expect(Sentry.getGlobalScope().setTags).toHaveBeenCalledWith({ mcritical: true });
    // Matches part of the line, leaving room for whatever the logger adds around the message.
    expect(error).toHaveBeenCalledWith(expect.stringContaining(message));
  });
});
