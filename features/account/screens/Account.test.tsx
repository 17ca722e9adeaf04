/*
 * Renders the account screen in a testbed with a chosen user, feature flags and scripted server
 * answers, then checks what is shown, where the app navigates and which operations were sent. The
 * first group covers the patient's details, recovery when the patient is not loaded, the links and
 * signing out. The second follows "Delete my account" down its three roads, which the deletion
 * flag and the waitlist decide. Answers held back with deferred keep a request open, so that the
 * busy and disabled states in between can be checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';
import { Linking } from 'react-native';

import { LEGAL_URL } from '../../../app/config/constants';
import { toast } from '../../../app/errorHandling/toast';
import { DELETE_ACCOUNT_TICKET, PATIENT_EDITABLE_CONTACT_INFO } from '../../../app/featureFlags';
import { recoverSessionUser } from '../../../app/store/sessionRecovery';
import {
  type Answer,
  deferred,
  PAT,
  renderAccountTestbed,
  type AccountTestbedOptions,
} from '../accountTestbed.testing';
import { DELETION_REQUEST_MESSAGE } from '../texts';

const DELETION_FAILURE = 'There was an error deleting your account.';
const WAITLISTED = { ...PAT, isOnPayorWaitlist: true };

/**
 * Waits until the screen is mounted, so tests can query it at once, and hands on the testbed for
 * navigation, store and request checks.
 */
async function renderAccount(options: AccountTestbedOptions = {}) {
  const testbed = await renderAccountTestbed(options);
  await screen.findByTestId('account-screen');
  return testbed;
}

/**
 * Looked up afresh on each call, so that retries inside waitFor see the button as it is at that
 * moment.
 */
function deleteButton() {
  return screen.getByRole('button', { name: 'Delete my account' });
}

// The support lookup settles first, so the button is pressable.
async function pressDelete() {
  await waitFor(() => expect(deleteButton()).toBeEnabled());
  fireEvent.press(deleteButton());
}

let showToast: jest.SpyInstance;
beforeEach(() => {
  // The stub keeps real toasts from showing and records their messages for the failure tests.
  showToast = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
});
// Also undoes the spies that single tests put on Linking and console.
afterEach(() => jest.restoreAllMocks());

describe('Account', () => {
  it("shows the patient's name, e-mail address and formatted phone number", async () => {
    await renderAccount();
    expect(screen.getByTestId('patientName')).toHaveTextContent('Pat Demo');
    expect(screen.getByTestId('patientEmail')).toHaveTextContent('pat.demo@example.com');
    expect(screen.getByTestId('patientPhoneNumber')).toHaveTextContent('(555) 010-0100');
    expect(screen.getByTestId('patientIcon')).toHaveTextContent('PD');
  });

  it('shows the preferred first name and the initials of first and last name', async () => {
    await renderAccount({ user: { ...PAT, preferredName: 'Patty' } });
    expect(screen.getByTestId('patientName')).toHaveTextContent('Patty Demo');
    expect(screen.getByTestId('patientIcon')).toHaveTextContent('PD');
  });

  // Null and the empty string both count as having no value; the line disappears while the name
  // stays.
  it.each([
    ['e-mail address', { email: null }, 'patientEmail'],
    ['phone number', { phone: '' }, 'patientPhoneNumber'],
  ])('leaves out the line of a missing %s', async (_what, missing, testID) => {
    await renderAccount({ user: { ...PAT, ...missing } });
    expect(screen.queryByTestId(testID)).toBeNull();
    expect(screen.getByTestId('patientName')).toBeOnTheScreen();
  });

  describe('signed in without the patient', () => {
    const NOT_LOADED = "We couldn't load your account. Please check your connection and try again.";
    // The server's answer to RefreshLogin. The fields after the spread override those of PAT, so
    // the order matters.
    const patientAnswer = {
      data: {
        refreshLogin: {
          __typename: 'RefreshLoginResponse',
          pseudoUserId: 'pseudo-1',
          user: {
            __typename: 'Patient',
            ...PAT,
            avatar: null,
            dob: null,
            preferredName: null,
            consentsToSmsNotifications: null,
            isOnPayorWaitlist: false,
          },
        },
      },
    };

    it('says so, and offers "Try Again" and "Sign Out"', async () => {
      await renderAccount({ user: null });
      expect(screen.getByText(NOT_LOADED)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Try Again' })).toBeEnabled();
      expect(screen.getByRole('button', { name: 'Sign Out' })).toBeEnabled();
      expect(screen.queryByTestId('patientName')).toBeNull();
    });

    it('"Try Again" asks for the patient and shows the account', async () => {
      const { sentNames } = await renderAccount({
        user: null,
        server: { RefreshLogin: () => patientAnswer },
      });
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      expect(await screen.findByTestId('patientName')).toHaveTextContent('Pat Demo');
      // The exact list allows one RefreshLogin and nothing else, so a repeated or additional
      // request would fail here.
      expect(sentNames()).toEqual(['RefreshLogin']);
    });

    it('shows "Try Again" busy while the app asks for the patient by itself', async () => {
      // Left unanswered until the busy state has been checked; an immediate answer could replace
      // the button before the assertions run.
      const answer = deferred<Answer>();
      const { store } = await renderAccount({
        user: null,
        server: { RefreshLogin: () => answer.promise },
      });

      // The recovery starts on the store, not through the button, so the button must follow shared
      // state. The void keeps act synchronous: returning the promise would make act wait for an
      // answer that is only given further down.
      act(() => void recoverSessionUser(store));

      await waitFor(() => expect(screen.getByRole('button', { name: 'Try Again' })).toBeBusy());
      expect(screen.getByRole('button', { name: 'Try Again' })).toBeDisabled();
      expect(screen.getByRole('button', { name: 'Sign Out' })).toBeEnabled();
      // Answering inside act lets the resulting store and screen updates finish before the next
      // check.
      await act(async () => answer.resolve(patientAnswer));
      expect(await screen.findByTestId('patientName')).toHaveTextContent('Pat Demo');
    });

    it('"Try Again" keeps the session when the request fails in transport', async () => {
      jest.spyOn(console, 'info').mockImplementation(() => undefined);
      const { store, failNext } = await renderAccount({ user: null });
      // Set after the render, so that the failure is left for the request that the press sends.
      failNext();
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      await waitFor(() => expect(screen.getByRole('button', { name: 'Try Again' })).toBeEnabled());
      // A transport failure says nothing about whether the session is valid, so the patient stays
      // signed in and can try again.
      expect(store.auth.isAuthenticated).toBe(true);
      expect(screen.getByText(NOT_LOADED)).toBeOnTheScreen();
    });

    it('"Sign Out" signs out', async () => {
      const { store } = await renderAccount({
        user: null,
        server: { Logout: () => ({ data: { logout: true } }) },
      });
      fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
      await waitFor(() => expect(store.auth.isAuthenticated).toBe(false));
    });
  });

  it('follows a change of the user', async () => {
    const { store } = await renderAccount();
    // The snapshot is copied and only the user replaced, so the rest of the auth state, and with
    // it the session, stays. The update comes from outside the screen and therefore needs act.
    act(() => {
      applySnapshot(store.auth, {
        ...getSnapshot(store.auth),
        user: { ...PAT, phone: '5550100199' },
      });
    });
    expect(screen.getByTestId('patientPhoneNumber')).toHaveTextContent('(555) 010-0199');
  });

  it.each([
    ['Change Your Phone Number', 'phone'],
    ['Change Your Email Address', 'email'],
  ])('"%s" opens the change of the %s', async (label, propertyToEdit) => {
    // The flag has to be on, because the change buttons are not rendered without it, as the next
    // test shows.
    const { navigationRef, settle } = await renderAccount({
      flags: { [PATIENT_EDITABLE_CONTACT_INFO]: true },
    });
    fireEvent.press(screen.getByRole('button', { name: label }));
    await settle();
    await screen.findByTestId('change-account-info-text-input');
    // A partial match, because the route object also carries a key that the navigator generates.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ChangeAccountInfo',
      params: { propertyToEdit },
    });
  });

  it('shows no change buttons while contact details are not editable', async () => {
    await renderAccount();
    expect(screen.queryByTestId('editPhoneNumber')).toBeNull();
    expect(screen.queryByTestId('editEmailAddress')).toBeNull();
  });

  it('opens the legal page in the browser', async () => {
    // The stub has to return a promise, since openLegalPage chains a catch onto the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderAccount();
    fireEvent.press(screen.getByRole('button', { name: 'Terms, Privacy & Legal' }));
    expect(openURL).toHaveBeenCalledWith(LEGAL_URL);
  });

  it('opens the debug screen on a long press of the avatar, not on a tap', async () => {
    const { navigationRef, settle } = await renderAccount();
    // The avatar is a picture, not a button: its long press is a door for staff only.
    expect(screen.queryByRole('button', { name: 'Pat Demo' })).toBeNull();
    const avatar = screen.getByRole('image', { name: 'Pat Demo' });
    // The tap comes first and must leave the route alone; otherwise the later arrival at Debug
    // could not be put down to the long press.
    fireEvent.press(avatar);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Account');
    fireEvent(avatar, 'longPress');
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Debug');
  });

  it('signs out, with the button disabled while the request runs', async () => {
    // Holding the logout answer back keeps the request running long enough to see the disabled
    // button.
    const logout = deferred<Answer>();
    const { store, sentNames } = await renderAccount({ server: { Logout: () => logout.promise } });
    fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Sign Out' })).toBeDisabled());
    expect(sentNames()).toEqual(['Logout']);
    await act(async () => logout.resolve({ data: { logout: true } }));
    expect(store.auth.isAuthenticated).toBe(false);
  });
});

describe('Delete my account', () => {
  it('opens the in-app deletion while the deletion flag is on, even on the waitlist', async () => {
    // With both the flag and the waitlist true, chooseDeletionRoad returns 'inApp' at its first
    // check. The empty list of operations shows that opening the screen requests no deletion yet.
    const { navigationRef, sentNames, settle } = await renderAccount({
      user: WAITLISTED,
      flags: { [DELETE_ACCOUNT_TICKET]: true },
    });
    await pressDelete();
    await settle();
    await screen.findByText('Are you sure that you would like to delete your account?');
    expect(navigationRef.getCurrentRoute()?.name).toBe('DeleteAccount');
    expect(sentNames()).toEqual([]);
  });

  it('asks the care team for a waitlisted patient and stays on the screen', async () => {
    const { navigationRef, sent, sentNames } = await renderAccount({
      user: WAITLISTED,
      server: {
        UpdateAccountDeleteRequestCPV: () => ({ data: { savePatientChartProperties: true } }),
      },
    });
    await pressDelete();
    await waitFor(() => expect(sentNames()).toEqual(['UpdateAccountDeleteRequestCPV']));
    expect(
      sent.find((op) => op.operationName === 'UpdateAccountDeleteRequestCPV')?.variables,
    ).toEqual({
      properties: [{ propertyName: 'deletionRequestWaitlist', value: true, isEmpty: false }],
    });
    // The button comes back after the answer, and success is silent: the route is unchanged and no
    // toast appears.
    await waitFor(() => expect(deleteButton()).toBeEnabled());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Account');
    expect(showToast).not.toHaveBeenCalled();
  });

  // The hook resolves with false just as it does with true and rejects only on a failed request,
  // so the screen has to check the answer as well as catch. Both cases end in the same message.
  it.each<[string, Answer]>([
    ['answered with false', { data: { savePatientChartProperties: false } }],
    ['failing', { error: new Error('Failed to fetch') }],
  ])('shows a waitlist request %s as a failure', async (_how, answer) => {
    await renderAccount({
      user: WAITLISTED,
      server: { UpdateAccountDeleteRequestCPV: () => answer },
    });
    await pressDelete();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(DELETION_FAILURE));
  });

  it('is disabled while the waitlist request runs', async () => {
    // The open request keeps the button disabled, which stops a second press from sending the
    // request again; answering it enables the button.
    const request = deferred<Answer>();
    await renderAccount({
      user: WAITLISTED,
      server: { UpdateAccountDeleteRequestCPV: () => request.promise },
    });
    await pressDelete();
    await waitFor(() => expect(deleteButton()).toBeDisabled());
    await act(async () => request.resolve({ data: { savePatientChartProperties: true } }));
    expect(deleteButton()).toBeEnabled();
  });

  it('opens the support chat with the deletion request typed in', async () => {
    // The default user is off the waitlist and the flag is off, so the road is 'supportMessage'.
    const { navigationRef, sentNames, settle } = await renderAccount();
    await pressDelete();
    await settle();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Chat'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      conversationId: 'conversation-support',
      conversationName: 'Your Mirtane Team',
      presetMessage: DELETION_REQUEST_MESSAGE,
    });
    // The text is only handed to the chat as a preset; nothing is sent until the patient does so.
    expect(sentNames()).toEqual([]);
  });

  it.each([
    ['is disabled', {}, WAITLISTED, true],
    ['is disabled for a patient off the waitlist', {}, PAT, true],
    ['stays enabled with the deletion flag on', { [DELETE_ACCOUNT_TICKET]: true }, PAT, false],
  ])('%s while the support conversation is being looked up', async (_what, flags, user, off) => {
    // This lookup is never answered, so the screen stays in its loading state. With the flag off,
    // !false && true disables the button, on the waitlist or not; with it on, !true && true leaves
    // it enabled. The button is inspected directly, because pressDelete would wait for it to
    // become enabled.
    const lookup = deferred<Answer>();
    await renderAccount({
      flags,
      user,
      server: { GetPatientConversations: () => lookup.promise },
    });
    if (off) expect(deleteButton()).toBeDisabled();
    else expect(deleteButton()).toBeEnabled();
  });
});
