/*
 * Tests signing in by email, from the typed address to the code screen. emailScreen gets there
 * through the phone screen and its switch button, as a user does. The test server records
 * operations, which lets the tests tell a refusal on the screen, with nothing sent, from a request
 * that was made and failed.
 */
import { screen } from '@testing-library/react-native';

import {
  PAT,
  button,
  openPhoneSignIn,
  renderSignIn,
  type SignInTestbed,
} from './signInTestbed.testing';

const INVALID = 'Please enter a valid email.';

afterEach(() => jest.restoreAllMocks());

async function emailScreen(): Promise<SignInTestbed> {
  const testbed = await renderSignIn();
  await openPhoneSignIn(testbed);
  await testbed.user.press(button('Sign in with email'));
  await screen.findByLabelText('Email address');
  return testbed;
}

const emailField = () => screen.getByLabelText('Email address');

describe('EmailLogin', () => {
  // One letter is enough, because the button depends on the field not being blank; whether the
  // address is valid is decided at the press.
  it('keeps Continue off until something is typed', async () => {
    const { user } = await emailScreen();
    expect(button('Continue')).toBeDisabled();

    await user.type(emailField(), 'p');

    expect(button('Continue')).toBeEnabled();
  });

  // The word staff is refused here because it lacks the colon; the prefixed form is accepted in a
  // later test.
  it.each(['pat.demo', 'pat@', 'pat.demo@example', 'staff'])(
    'refuses "%s" on the screen, until the text changes',
    async (text) => {
      const { user, server } = await emailScreen();
      await user.type(emailField(), text);

      await user.press(button('Continue'));
      expect(screen.getByText(INVALID)).toBeOnTheScreen();
      expect(server.operations).toEqual([]);

      // The text is still not a valid address after the x, for example pat.demox, yet the message
      // goes: an edit clears it and the next press checks again.
      await user.type(emailField(), 'x');
      expect(screen.queryByText(INVALID)).not.toBeOnTheScreen();
    },
  );

  it('sends the address trimmed and shows it on the code screen', async () => {
    const { user, server } = await emailScreen();

    // Pasting delivers the outer spaces in a single change, and the field already shows the
    // trimmed text before the press.
    await user.paste(emailField(), `  ${PAT.email}  `);
    expect(emailField()).toHaveDisplayValue(PAT.email);
    await user.press(button('Continue'));

    expect(await screen.findByTestId('confirmation-prompt')).toHaveTextContent(
      `We sent a confirmation code to ${PAT.email}. Enter it here:`,
    );
    expect(server.sent('generatePatientPasscode').map((sent) => sent.variables)).toEqual([
      { email: PAT.email },
    ]);
  });

  // The prefixed text is accepted as it stands and opens the code screen, but no passcode is
  // requested for it.
  it('takes a staff text without an address, sending no request', async () => {
    const { user, server } = await emailScreen();

    await user.type(emailField(), `staff:${PAT.email}`);
    await user.press(button('Continue'));

    expect(await screen.findByTestId('confirmation-prompt')).toHaveTextContent(
      `We sent a confirmation code to staff:${PAT.email}. Enter it here:`,
    );
    expect(server.operations).toEqual([]);
  });

  it('stays on the screen with the network toast when the request fails', async () => {
    const { user, server } = await emailScreen();
    await user.type(emailField(), PAT.email);
    // Has to come before the press, since it makes the next request fail.
    server.failNext();

    await user.press(button('Continue'));

    expect(
      await screen.findByText("Couldn't connect. Please check your network and try again."),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('confirmation-prompt')).not.toBeOnTheScreen();
  });

  // The landmarks are functions so that each query runs after the press, against the screen that
  // has just opened.
  it.each([
    ['Sign in with a text', () => screen.findByLabelText('Enter cell phone')],
    [
      "I can't sign in",
      () =>
        screen.findByText(
          "Please double-check you're entering the same email address you gave Mirtane when you enrolled.",
        ),
    ],
  ])('"%s" opens its screen', async (name, landmark) => {
    const { user } = await emailScreen();

    await user.press(button(name));

    expect(await landmark()).toBeOnTheScreen();
  });

  // Both cases lead to the same prompt and no error, so the screen does not show whether an
  // address is known.
  it('opens the code screen for an unknown address, as for a known one', async () => {
    const { user } = await emailScreen();

    await user.type(emailField(), 'nobody@example.com');
    await user.press(button('Continue'));

    expect(await screen.findByTestId('confirmation-prompt')).toHaveTextContent(
      'We sent a confirmation code to nobody@example.com. Enter it here:',
    );
    expect(screen.queryByText(/An unexpected error occurred/)).not.toBeOnTheScreen();
  });
});
