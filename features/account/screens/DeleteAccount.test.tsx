/*
 * Drives the deletion screen and its confirmation through a testbed whose server answers are set
 * per test by operation name. What decides the outcome is whether the request succeeds, not the
 * boolean it returns: success leads to the confirmation, a GraphQL or transport error keeps the
 * patient on the screen with a retry. Signing out belongs to the confirmation's button, so the
 * first group checks that the session survives the deletion request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  type AccountTestbedOptions,
  type Answer,
  deferred,
  renderAccountTestbed,
} from '../accountTestbed.testing';

const DELETE_ROUTES = [{ name: 'Mirtane' }, { name: 'Account' }, { name: 'DeleteAccount' }];
const FAILURE = 'There was an error deleting your account.';
const deleted = { data: { patient_deleteMyAccount: true } };

/**
 * The options are spread last, so a test can replace the routes as well as add a server. Waiting
 * for the question here lets the tests use the immediate getByRole queries straight away.
 */
async function renderDelete(options: AccountTestbedOptions = {}) {
  const testbed = await renderAccountTestbed({ routes: DELETE_ROUTES, ...options });
  await screen.findByText('Are you sure that you would like to delete your account?');
  return testbed;
}

describe('DeleteAccount', () => {
  // True, false and null must all lead to the same confirmation, since the screen moves on as soon
  // as the request resolves.
  it.each<[string, Answer]>([
    ['true', deleted],
    ['false', { data: { patient_deleteMyAccount: false } }],
    ['nothing', { data: { patient_deleteMyAccount: null } }],
  ])('answered with %s, says the care team was notified, still signed in', async (_how, answer) => {
    const { routeNames, sentNames, store, settle } = await renderDelete({
      server: { PatientDeleteMyAccount: () => answer },
    });
    fireEvent.press(screen.getByRole('button', { name: 'delete my account' }));
    await settle();
    expect(
      await screen.findByText(
        "We've notified a provider to delete your account. This may take up to 24 hours.",
      ),
    ).toBeOnTheScreen();
    expect(routeNames().at(-1)).toBe('DeleteAccountConfirmation');
    // An exact list, so a Logout sent along with the deletion would fail here.
    expect(sentNames()).toEqual(['PatientDeleteMyAccount']);
    expect(store.auth.isAuthenticated).toBe(true);
  });

  // The first row carries data that reads as success next to an error; the error has to win.
  it.each<[string, Answer]>([
    [
      'refused with a GraphQL error',
      { data: { patient_deleteMyAccount: true }, errors: [{ message: 'Not allowed' }] },
    ],
    ['refused with a GraphQL error and no data', { data: null, errors: [{ message: 'No' }] }],
    ['failing', { error: new Error('Failed to fetch') }],
  ])('stays on the screen with the failure when the request is %s', async (_how, answer) => {
    const { routeNames } = await renderDelete({ server: { PatientDeleteMyAccount: () => answer } });
    fireEvent.press(screen.getByRole('button', { name: 'delete my account' }));
    expect(await screen.findByText(FAILURE)).toBeOnTheScreen();
    // The same button is found by its test id because its label has changed from "delete my
    // account" to the retry wording.
    expect(screen.getByTestId('delete-account-confirm')).toHaveProp('accessibilityLabel', 'retry?');
    expect(routeNames().at(-1)).toBe('DeleteAccount');
  });

  it('tries again from the failure', async () => {
    // Each request takes the next answer: the first press gets the failure, the retry gets the
    // success. The fallback covers an emptied list, for which shift gives undefined.
    const answers: Answer[] = [{ error: new Error('Failed to fetch') }, deleted];
    const { settle } = await renderDelete({
      server: { PatientDeleteMyAccount: () => answers.shift() ?? deleted },
    });
    fireEvent.press(screen.getByRole('button', { name: 'delete my account' }));
    fireEvent.press(await screen.findByRole('button', { name: 'retry?' }));
    await settle();
    expect(await screen.findByRole('button', { name: 'Done' })).toBeOnTheScreen();
  });

  it('is disabled while the request runs', async () => {
    // The test holds the answer back, so the request stays open long enough to see the disabled
    // button.
    const request = deferred<Answer>();
    const { settle } = await renderDelete({
      server: { PatientDeleteMyAccount: () => request.promise },
    });
    fireEvent.press(screen.getByRole('button', { name: 'delete my account' }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'delete my account' })).toBeDisabled(),
    );
    // Resolving inside act applies the state updates that follow, and settling afterwards lets the
    // move to the confirmation finish before the test ends.
    await act(async () => request.resolve(deleted));
    await settle();
  });

  it('goes back on "Cancel"', async () => {
    const { routeNames, sentNames } = await renderDelete();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(routeNames()).toEqual(['Mirtane', 'Account']));
    // Leaving must not have sent the deletion.
    expect(sentNames()).toEqual([]);
  });
});

describe('DeleteAccountConfirmation', () => {
  it('signs the patient out on "Done"', async () => {
    // Starts directly on the confirmation, so Logout is the one operation that needs an answer and
    // the one expected in the list.
    const { store, sentNames } = await renderAccountTestbed({
      routes: [{ name: 'Account' }, { name: 'DeleteAccountConfirmation' }],
      server: { Logout: () => ({ data: { logout: true } }) },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Done' }));
    await waitFor(() => expect(store.auth.isAuthenticated).toBe(false));
    expect(sentNames()).toEqual(['Logout']);
  });
});
