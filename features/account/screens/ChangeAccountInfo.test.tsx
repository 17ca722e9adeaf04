/*
 * Exercises the screen where a patient types a new phone or e-mail, using the same kind of testbed
 * with navigation, a store and scripted server answers. The tests cover what is shown as current,
 * which entries unlock "next", when the validation message appears, and what happens once a code
 * is requested. Many of them are tables that run the phone and the e-mail variant through the same
 * steps.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { toast } from '../../../app/errorHandling/toast';
import {
  type AccountTestbedOptions,
  type Answer,
  deferred,
  PAT,
  renderAccountTestbed,
} from '../accountTestbed.testing';

/**
 * The parameter is typed unknown so that a test can also pass a property the screen does not
 * support.
 */
function changeRoutes(propertyToEdit: unknown) {
  return [
    { name: 'Mirtane' },
    { name: 'Account' },
    { name: 'ChangeAccountInfo', params: { propertyToEdit } },
  ];
}

/**
 * Waits for the change screen to be the current route, so that callers can query its fields
 * straight away.
 */
async function renderChange(propertyToEdit: unknown, options: AccountTestbedOptions = {}) {
  const testbed = renderAccountTestbed({ routes: changeRoutes(propertyToEdit), ...options });
  await waitFor(() =>
    expect(testbed.navigationRef.getCurrentRoute()?.name).toBe('ChangeAccountInfo'),
  );
  return testbed;
}

const input = () => screen.getByTestId('change-account-info-text-input');
const next = () => screen.getByRole('button', { name: 'next' });

afterEach(() => jest.restoreAllMocks());

describe('ChangeAccountInfo', () => {
  // A null phone and an empty e-mail both count as missing. Those rows carry an empty expected
  // value, and the check for the formatted value is skipped for them.
  it.each([
    ['phone', 'on file', PAT, 'Your current phone is:', '(555) 010-0100'],
    ['email', 'on file', PAT, 'Your current email is:', 'pat.demo@example.com'],
    ['phone', 'missing', { ...PAT, phone: null }, 'No phone on file', ''],
    ['email', 'missing', { ...PAT, email: '' }, 'No email on file', ''],
  ])('with the %s %s says what is on file', async (property, _state, user, line, value) => {
    await renderChange(property, { user });
    expect(screen.getByTestId('change-account-info-current-property')).toHaveTextContent(line);
    if (value) expect(screen.getByText(value)).toBeOnTheScreen();
    expect(screen.getByText(`Enter your new ${property} below:`)).toBeOnTheScreen();
    expect(screen.getByTestId('change-account-info-next-steps')).toHaveTextContent(
      `You'll be asked to confirm your new ${property} with a code sent to you on the next screen.`,
    );
  });

  // An unsupported property must neither crash the screen nor offer a form that could be
  // submitted.
  it('shows an empty content area for any other property', async () => {
    await renderChange('address');
    expect(screen.queryByTestId('change-account-info-text-input')).toBeNull();
    expect(screen.queryByRole('button', { name: 'next' })).toBeNull();
  });

  // Length alone does not make a phone valid: "0005550100" has ten digits and is refused, and
  // "555-010-01" has ten characters but just eight digits. The last e-mail is well formed but 243
  // + 12 = 255 characters long, and it is refused as well.
  it.each([
    ['phone', '5550100199', true],
    ['phone', '0005550100', false],
    ['phone', '555010019', false],
    ['phone', '555-010-01', false],
    ['email', 'new.pat@example.com', true],
    ['email', 'new.pat@', false],
    ['email', 'new\u0000pat@example.com', false],
    ['email', `${'n'.repeat(243)}@example.com`, false],
  ])('for a %s entry %j enables "next": %s', async (property, entry, valid) => {
    await renderChange(property);
    expect(next()).toBeDisabled();
    fireEvent.changeText(input(), entry);
    if (valid) expect(next()).toBeEnabled();
    else expect(next()).toBeDisabled();
  });

  // The final step adds a "1" that leaves the entry invalid, as in "pat@1". The message still has
  // to vanish, which shows that typing itself hides it and not a successful validation.
  it.each([
    ['phone', '12345', 'Phone number is required'],
    ['email', 'pat@', 'Please enter a valid Email address'],
  ])('shows the %s message on blur, never while typing', async (property, entry, message) => {
    await renderChange(property);
    fireEvent.changeText(input(), entry);
    expect(screen.queryByText(message)).toBeNull();
    fireEvent(input(), 'blur');
    expect(screen.getByText(message)).toBeOnTheScreen();
    fireEvent.changeText(input(), `${entry}1`);
    expect(screen.queryByText(message)).toBeNull();
  });

  // Passing through the field without typing is not treated as a mistake.
  it('shows no message when an empty entry loses focus', async () => {
    await renderChange('phone');
    fireEvent(input(), 'blur');
    expect(screen.queryByText('Phone number is required')).toBeNull();
  });

  it('limits a phone entry to ten characters', async () => {
    await renderChange('phone');
    expect(input()).toHaveProp('maxLength', 10);
    expect(input()).toHaveProp('keyboardType', 'phone-pad');
  });

  // The mixed-case e-mail must reach both the server and the next screen exactly as typed.
  it.each([
    ['phone', '5550100199', 'GenerateSmsCode', { phone: '5550100199' }],
    ['email', 'New.Pat@example.com', 'GenerateEmailCode', { email: 'New.Pat@example.com' }],
  ])(
    'sends a code to the new %s and opens the passcode screen',
    async (property, entry, operation, variables) => {
      // Both operations are answered in each run, so picking the wrong one would show up in the
      // sent names and not as an unanswered request.
      const { sent, sentNames, navigationRef } = await renderChange(property, {
        server: {
          GenerateSmsCode: () => ({ data: { generatePasscodeForPhoneChangeRequest: true } }),
          GenerateEmailCode: () => ({ data: { generatePasscodeForEmailChangeRequest: true } }),
        },
      });
      fireEvent.changeText(input(), entry);
      fireEvent.press(next());
      await screen.findByText('We sent a passcode to');
      // The list must hold exactly one name, which also rules out a request being sent twice.
      expect(sentNames()).toEqual([operation]);
      expect(sent.find((op) => op.operationName === operation)?.variables).toEqual(variables);
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'ChanceAccountConfirmation',
        params: { value: entry, type: property },
      });
    },
  );

  it('disables "next" while the code is being requested', async () => {
    // The unresolved request keeps the screen in its loading state for as long as the test needs
    // to look at it.
    const request = deferred<Answer>();
    await renderChange('phone', { server: { GenerateSmsCode: () => request.promise } });
    fireEvent.changeText(input(), '5550100199');
    fireEvent.press(next());
    await waitFor(() => expect(next()).toBeDisabled());
    // The answer is false on purpose: the screen stays open, so the button can be seen to come
    // back.
    await act(async () =>
      request.resolve({ data: { generatePasscodeForPhoneChangeRequest: false } }),
    );
    expect(next()).toBeEnabled();
  });

  // A false answer is a normal reply and shows no toast, while a failed request shows one. In both
  // cases the patient stays here with the number still in the field.
  it.each<[string, Answer, boolean]>([
    [
      'an answer other than true',
      { data: { generatePasscodeForPhoneChangeRequest: false } },
      false,
    ],
    ['a failure', { error: new Error('Failed to fetch') }, true],
  ])('stays with the entry after %s', async (_what, answer, toastShown) => {
    const showUnexpected = jest.spyOn(toast, 'showUnexpectedError').mockReturnValue(undefined);
    const showNetwork = jest.spyOn(toast, 'showNetworkError').mockReturnValue(undefined);
    const { navigationRef } = await renderChange('phone', {
      server: { GenerateSmsCode: () => answer },
    });
    fireEvent.changeText(input(), '5550100199');
    fireEvent.press(next());
    await waitFor(() => expect(next()).toBeEnabled());
    expect(navigationRef.getCurrentRoute()?.name).toBe('ChangeAccountInfo');
    expect(input()).toHaveProp('value', '5550100199');
    // The two error toasts are added together because the test cares that one appeared, not which
    // of them it was.
    expect(showUnexpected.mock.calls.length + showNetwork.mock.calls.length).toBe(
      toastShown ? 1 : 0,
    );
  });
});
