/*
 * Drives the passcode screen inside a testbed that supplies navigation, a store and scripted
 * server answers. Each test mounts a stack of routes ending at the confirmation, acts through the
 * visible controls, and then checks the screen, the requests sent or the route stack left behind.
 * Server answers are keyed by operation name, so a test lists just the operations it expects to
 * matter. Tests that need a request to hang use a deferred answer and resolve it by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { toast } from '../../../app/errorHandling/toast';
import {
  type AccountTestbedOptions,
  type Answer,
  deferred,
  PAT,
  renderAccountTestbed,
  type Respond,
} from '../accountTestbed.testing';

const NEW_PHONE = '5550100199';
/**
 * The route name must match the navigator's spelling letter for letter, because renderConfirmation
 * waits until the current route reports exactly this name.
 */
const CONFIRMATION = {
  name: 'ChanceAccountConfirmation',
  params: { value: NEW_PHONE, type: 'phone' },
};
const FLOW = [{ name: 'ChangeAccountInfo', params: { propertyToEdit: 'phone' } }, CONFIRMATION];
/**
 * Routes run from the bottom of the stack to the top, so the confirmation comes last and is the
 * focused screen.
 */
const FROM_ACCOUNT = [{ name: 'Mirtane' }, { name: 'Account' }, ...FLOW];

const confirmed: Respond = () => ({ data: { confirmPatientLoginIdentifierChange: true } });
/**
 * The refreshed user differs from PAT in its phone, which lets a test recognise the new number on
 * the account screen after the refresh.
 */
const refreshed: Respond = () => ({
  data: {
    refreshLogin: {
      user: { __typename: 'Patient', ...PAT, phone: NEW_PHONE, avatar: null, dob: null },
      pseudoUserId: 'pseudo-1',
    },
  },
});

/**
 * The options are spread after the default routes, so a test that passes its own routes replaces
 * the whole stack. Waiting for the current route keeps the queries that follow from running before
 * the screen is up.
 */
async function renderConfirmation(options: AccountTestbedOptions = {}) {
  const testbed = renderAccountTestbed({ routes: FROM_ACCOUNT, ...options });
  await waitFor(() =>
    expect(testbed.navigationRef.getCurrentRoute()?.name).toBe('ChanceAccountConfirmation'),
  );
  return testbed;
}

const passcode = () => screen.getByLabelText('Passcode');
const confirm = () => screen.getByRole('button', { name: 'confirm' });

function enterPasscode(text = '123456') {
  // changeText hands over the whole text at once, as a paste would, so the field has to filter a
  // complete string and not just single keys.
  fireEvent.changeText(passcode(), text);
}

// Puts back the real toast methods, so a spy from one test cannot count calls made in the next.
afterEach(() => jest.restoreAllMocks());

describe('ChangeAccountConfirmation', () => {
  it('names the new phone number, formatted', async () => {
    await renderConfirmation();
    expect(screen.getByText('We sent a passcode to')).toBeOnTheScreen();
    expect(screen.getByText('(555) 010-0199')).toBeOnTheScreen();
    expect(screen.getByText('Please enter the passcode you received:')).toBeOnTheScreen();
  });

  it('names a new e-mail address as typed', async () => {
    await renderConfirmation({
      routes: [
        { name: 'Account' },
        { name: 'ChanceAccountConfirmation', params: { value: 'New@Example.com', type: 'email' } },
      ],
    });
    expect(screen.getByText('New@Example.com')).toBeOnTheScreen();
  });

  // Non-digits are dropped before the length is cut: "a1b2c3d4" leaves 1234, which is too short to
  // confirm, while "12-34-56-78" leaves 12345678 and is cut to 123456. Cutting first would keep
  // just "12-34-", or four digits.
  it.each([
    ['12345', '12345', false],
    ['123456', '123456', true],
    ['a1b2c3d4', '1234', false],
    ['12-34-56-78', '123456', true],
  ])('keeps the digits of %j (%j) and enables "confirm": %s', async (text, digits, enabled) => {
    await renderConfirmation();
    expect(confirm()).toBeDisabled();
    enterPasscode(text);
    // The value prop reflects the state the screen would send, so this checks the stored digits
    // and not merely what was typed.
    expect(passcode()).toHaveProp('value', digits);
    if (enabled) expect(confirm()).toBeEnabled();
    else expect(confirm()).toBeDisabled();
  });

  // The third column is the stack expected afterwards. Started from Chat, the two change screens
  // go and Account is placed above Chat. When the stack held account routes alone, Mirtane is
  // expected underneath although it was not there at the start.
  it.each([
    ['from the account screen', FROM_ACCOUNT, ['Mirtane', 'Account']],
    ['elsewhere', [{ name: 'Mirtane' }, { name: 'Chat' }, ...FLOW], ['Mirtane', 'Chat', 'Account']],
    ['with only account routes', [{ name: 'Account' }, ...FLOW], ['Mirtane', 'Account']],
  ])(
    'after a change started %s refreshes the user and opens a fresh account screen',
    async (_where, routes, after) => {
      const { sent, sentNames, routeNames, store } = await renderConfirmation({
        routes,
        server: { ConfirmPatientLoginChange: confirmed, RefreshLogin: refreshed },
      });
      enterPasscode();
      fireEvent.press(confirm());
      await waitFor(() => expect(routeNames()).toEqual(after));
      expect(await screen.findByText('(555) 010-0199')).toBeOnTheScreen();
      expect(store.auth.user?.phone).toBe(NEW_PHONE);
      // The order is part of the check: the login is confirmed first and the user is refreshed
      // second.
      expect(sentNames()).toEqual(['ConfirmPatientLoginChange', 'RefreshLogin']);
      // The screen's type "phone" travels to the server as "phoneNumber", and the value goes out
      // as bare digits without the display format.
      expect(
        sent.find((op) => op.operationName === 'ConfirmPatientLoginChange')?.variables,
      ).toEqual({ loginIdentifier: { type: 'phoneNumber', value: NEW_PHONE }, passcode: '123456' });
    },
  );

  // A false answer and a failed request must look the same to the patient, so both rows share one
  // set of expectations.
  it.each<[string, Answer]>([
    ['answers false', { data: { confirmPatientLoginIdentifierChange: false } }],
    ['fails', { error: new Error('Failed to fetch') }],
  ])('shows the error screen when the confirmation %s', async (_what, answer) => {
    const { routeNames, sentNames } = await renderConfirmation({
      server: { ConfirmPatientLoginChange: () => answer },
    });
    enterPasscode();
    fireEvent.press(confirm());
    expect(
      await screen.findByText('We encountered an error while trying to process your request.'),
    ).toBeOnTheScreen();
    // The confirmation stays beneath the error screen, so going back returns to it.
    expect(routeNames()).toEqual([
      'Mirtane',
      'Account',
      'ChangeAccountInfo',
      'ChanceAccountConfirmation',
      'ChangeAccountInfoError',
    ]);
    // No RefreshLogin may follow a change that was not confirmed.
    expect(sentNames()).toEqual(['ConfirmPatientLoginChange']);
  });

  it('shows the confirmed value as current when the refresh after the change fails', async () => {
    const showNetwork = jest.spyOn(toast, 'showNetworkError').mockReturnValue(undefined);
    const { routeNames, store } = await renderConfirmation({
      server: {
        ConfirmPatientLoginChange: confirmed,
        RefreshLogin: () => ({ error: new Error('Failed to fetch') }),
      },
    });
    enterPasscode();
    fireEvent.press(confirm());
    await waitFor(() => expect(routeNames()).toEqual(['Mirtane', 'Account']));
    // This needs its own wait because the message is shown after the navigation that the previous
    // line waits for.
    await waitFor(() => expect(showNetwork).toHaveBeenCalledTimes(1));
    // The refresh failed, so the new number can only come from the screen having written the
    // confirmed value to the user itself.
    expect(store.auth.user?.phone).toBe(NEW_PHONE);
    expect(await screen.findByText('(555) 010-0199')).toBeTruthy();
    // A failed refresh must not end the session.
    expect(store.auth.isAuthenticated).toBe(true);
  });

  it('keeps "confirm" disabled until the change and the refresh have run', async () => {
    // Holding back the refresh answer freezes the flow between the confirmed change and the
    // navigation, where the button has to stay disabled although six digits are entered.
    const refresh = deferred<Answer>();
    await renderConfirmation({
      server: { ConfirmPatientLoginChange: confirmed, RefreshLogin: () => refresh.promise },
    });
    enterPasscode();
    fireEvent.press(confirm());
    await waitFor(() => expect(confirm()).toBeDisabled());
    // The responder ignores its argument, so an empty object is enough. act lets the state updates
    // that follow the answer settle before the next query.
    await act(async () => refresh.resolve(await refreshed({})));
    await screen.findByTestId('account-screen');
  });

  it('sends a new code to the same value and keeps the digits', async () => {
    const show = jest.spyOn(toast, 'show').mockReturnValue(undefined);
    const { sent } = await renderConfirmation({
      server: {
        GenerateSmsCode: () => ({ data: { generatePasscodeForPhoneChangeRequest: true } }),
      },
    });
    // Three digits are an unfinished entry, which makes it visible if asking for a new code
    // cleared the field.
    enterPasscode('123');
    fireEvent.press(screen.getByRole('button', { name: 'Get a new code' }));
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith(`A new confirmation code has been sent to ${NEW_PHONE}.`),
    );
    expect(sent.find((op) => op.operationName === 'GenerateSmsCode')?.variables).toEqual({
      phone: NEW_PHONE,
    });
    expect(passcode()).toHaveProp('value', '123');
  });

  it('shows a failed new code as an error toast', async () => {
    const show = jest.spyOn(toast, 'show').mockReturnValue(undefined);
    const showNetwork = jest.spyOn(toast, 'showNetworkError').mockReturnValue(undefined);
    const showUnexpected = jest.spyOn(toast, 'showUnexpectedError').mockReturnValue(undefined);
    await renderConfirmation({
      server: { GenerateSmsCode: () => ({ error: new Error('Failed to fetch') }) },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Get a new code' }));
    // Either error toast is accepted, but exactly one call in total, so a failure reported twice
    // would fail here.
    await waitFor(() =>
      expect(showNetwork.mock.calls.length + showUnexpected.mock.calls.length).toBe(1),
    );
    expect(show).not.toHaveBeenCalled();
  });

  it('asks to check the typed value when no code came', async () => {
    const { routeNames } = await renderConfirmation();
    fireEvent.press(screen.getByRole('button', { name: "I didn't get a code" }));
    expect(await screen.findByTestId('check-text')).toHaveTextContent(
      `Please verify that ${NEW_PHONE} is the correct value you wish to change to.`,
    );
    // The second route from the top is the confirmation, which shows that the check screen was
    // opened above it and did not replace it.
    expect(routeNames().at(-2)).toBe('ChanceAccountConfirmation');
  });
});
