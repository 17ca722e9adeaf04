/*
 * Tests signing in by phone number: how the field shapes its text, when the error and the notice
 * show, and what reaches the server. Most checks compare the shown text, such as (555) 010-0100,
 * with the bare digits that are sent. The server double can hold or fail a request, which makes
 * the busy state and the network failure visible.
 */
import { act, screen } from '@testing-library/react-native';

import {
  PAT,
  button,
  openPhoneSignIn,
  renderSignIn,
  type SignInTestbed,
} from './signInTestbed.testing';

const INVALID = 'Please enter a valid phone number.';
const NOTICE = 'By entering your number, you agree to receive text messages.';

afterEach(() => jest.restoreAllMocks());

async function phoneScreen(): Promise<SignInTestbed> {
  const testbed = await renderSignIn();
  await openPhoneSignIn(testbed);
  return testbed;
}

const phoneField = () => screen.getByLabelText('Enter cell phone');

describe('SMSLogin', () => {
  it('shapes the number as it is typed, and leaves a deletion as it is', async () => {
    const { user } = await phoneScreen();
    const shown: string[] = [];
    // Typing one digit at a time records each stage. The brackets appear with the fourth digit and
    // the hyphen with the seventh, so no stage ends in a separator that the user did not reach.
    for (const digit of PAT.phoneDigits) {
      await user.type(phoneField(), digit);
      shown.push(phoneField().props.value as string);
    }

    expect(shown).toEqual([
      '5',
      '55',
      '555',
      '(555) 0',
      '(555) 01',
      '(555) 010',
      '(555) 010-0',
      '(555) 010-01',
      '(555) 010-010',
      '(555) 010-0100',
    ]);
    await user.clear(phoneField());
    await user.type(phoneField(), '(555) 010-0100');
    // The deletion goes through the same field as typing, and the text keeps its shape with one
    // digit less.
    await user.type(phoneField(), '{Backspace}');
    expect(phoneField()).toHaveDisplayValue('(555) 010-010');
  });

  it('reads a pasted number with its country code as its ten digits', async () => {
    const { user } = await phoneScreen();

    // Eleven digits are pasted; the leading 1 is dropped and the other ten give (555) 010-0100.
    await user.paste(phoneField(), '+1 555 010 0100');

    expect(phoneField()).toHaveDisplayValue(PAT.formattedPhone);
  });

  it('keeps Continue off until something is typed', async () => {
    const { user } = await phoneScreen();
    expect(button('Continue')).toBeDisabled();

    await user.type(phoneField(), '5');

    expect(button('Continue')).toBeEnabled();
  });

  it('shows the notice only for a typed number without an error', async () => {
    const { user } = await phoneScreen();
    // The notice stays in the tree and just changes its visibility. The query must include hidden
    // elements, or it would throw before the visibility could be checked.
    const notice = () => screen.getByText(NOTICE, { includeHiddenElements: true });
    expect(notice()).not.toBeVisible();

    await user.type(phoneField(), '5550100');
    expect(notice()).toBeVisible();

    // Seven digits are too few, so this press turns the error on, and the notice gives way to it.
    await user.press(button('Continue'));
    expect(notice()).not.toBeVisible();
  });

  it('shows the error for a short number until it is whole again, and sends nothing', async () => {
    const { user, server } = await phoneScreen();
    await user.type(phoneField(), '5550100');

    await user.press(button('Continue'));
    expect(screen.getByText(INVALID)).toBeOnTheScreen();

    // These three digits complete the number: (555) 010-0 becomes (555) 010-0100, and the message
    // goes without another press.
    await user.type(phoneField(), '100');
    expect(screen.queryByText(INVALID)).not.toBeOnTheScreen();
    // The message returns with no press on Continue, because the screen keeps its error flag set
    // after the first refusal and the field hides the message while the number is whole.
    await user.type(phoneField(), '{Backspace}');
    expect(screen.getByText(INVALID)).toBeOnTheScreen();
    expect(server.operations).toEqual([]);
  });

  it('sends the digits, and opens the code screen with the whole identifier', async () => {
    const { user, server } = await phoneScreen();
    // The field shows the formatted number, but the request carries the ten digits alone; the code
    // screen gets the formatted one.
    await user.type(phoneField(), PAT.phoneDigits);

    await user.press(button('Continue'));

    expect(await screen.findByTestId('confirmation-prompt')).toHaveTextContent(
      `We sent a confirmation code to ${PAT.formattedPhone}. Enter it here:`,
    );
    expect(server.sent('generatePatientSmsPasscode').map((sent) => sent.variables)).toEqual([
      { phoneNumber: PAT.phoneDigits },
    ]);
  });

  it('is busy and disabled while the request runs, so a double tap sends one request', async () => {
    const { user, server } = await phoneScreen();
    await user.type(phoneField(), PAT.phoneDigits);
    // Holding the answer keeps the first request running, so the second press falls into the time
    // when the button is disabled.
    server.hold();

    await user.press(button('Continue'));
    await user.press(button('Continue'));

    expect(button('Continue')).toBeDisabled();
    expect(button('Continue')).toBeBusy();
    expect(server.sent('generatePatientSmsPasscode')).toHaveLength(1);
    // Releasing the answer updates the screen, so it runs inside act; the code screen opens once
    // the answer has arrived.
    await act(async () => server.release());
    expect(await screen.findByTestId('confirmation-prompt')).toBeOnTheScreen();
  });

  it('stays on the screen with the network toast after a network failure', async () => {
    const { user, server } = await phoneScreen();
    await user.type(phoneField(), PAT.phoneDigits);
    server.failNext();

    await user.press(button('Continue'));

    expect(
      await screen.findByText("Couldn't connect. Please check your network and try again."),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('confirmation-prompt')).not.toBeOnTheScreen();
    // The button must be usable again after a failure, so the patient can retry with the number
    // still in the field.
    expect(button('Continue')).toBeEnabled();
  });

  it('opens the code screen for an unknown number, as for a known one', async () => {
    const { user, server } = await phoneScreen();
    // The server is asked in this case too, and the outcome looks the same as for a known number:
    // the prompt with (555) 999-9999 and no error.
    await user.type(phoneField(), '5559999999');

    await user.press(button('Continue'));

    expect(await screen.findByTestId('confirmation-prompt')).toHaveTextContent(
      'We sent a confirmation code to (555) 999-9999. Enter it here:',
    );
    expect(screen.getByRole('button', { name: "Didn't receive a code?" })).toBeOnTheScreen();
    expect(screen.queryByText(/An unexpected error occurred/)).not.toBeOnTheScreen();
    expect(server.sent('generatePatientSmsPasscode')).toHaveLength(1);
  });

  // Each landmark is an accessibility label found on the target screen, so one query serves both
  // cases.
  it.each([
    ['Sign in with email', 'Email address'],
    ["I can't sign in", 'Call 800-555-0100'],
  ])('"%s" opens its screen', async (name, landmark) => {
    const { user } = await phoneScreen();

    await user.press(button(name));

    expect(await screen.findByLabelText(landmark)).toBeOnTheScreen();
  });
});
