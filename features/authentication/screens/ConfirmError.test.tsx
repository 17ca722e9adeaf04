/*
 * Opens the help screen inside the rendered sign-in flow and checks its wording, the support call
 * and the way back. The screen is reached by navigation rather than rendered alone, so its
 * parameters and the stack below it are real.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigate, navigationRef } from '../../../app/navigation/navigationRef';
import { button, renderSignIn } from './signInTestbed.testing';

afterEach(() => jest.restoreAllMocks());

const doubleCheck = (word: string) =>
  `Please double-check you're entering the same ${word} you gave Mirtane when you enrolled.`;

describe('ConfirmError', () => {
  // Absent parameters and a kind the screen does not know both fall back to "information".
  it.each([
    [{ loginIdentifierType: 'phoneNumber' }, 'phone number'],
    [{ loginIdentifierType: 'emailAddress' }, 'email address'],
    [undefined, 'information'],
    [{ loginIdentifierType: 'username' }, 'information'],
  ])('with %j speaks of "%s"', async (params, word) => {
    await renderSignIn();

    // A raw action, as from a caller the param list does not check.
    act(() => navigationRef.dispatch(CommonActions.navigate('ConfirmError', params)));

    expect(await screen.findByText(doubleCheck(word))).toBeOnTheScreen();
  });

  it('dials support from the number, and "Back" returns', async () => {
    const { user } = await renderSignIn();
    // Puts the phone sign-in screen on the stack first, so that "Back" has a known place to return
    // to.
    await user.press(button('Sign In'));
    act(() => navigate('ConfirmError'));

    expect(
      await screen.findByText(
        "If you're having trouble logging in, please contact Mirtane Support at 800-555-0100.",
      ),
    ).toBeOnTheScreen();
    await user.press(screen.getByRole('link', { name: 'Call 800-555-0100' }));
    // The number is shown with hyphens but dialled as bare digits.
    expect(Linking.openURL).toHaveBeenCalledWith('tel:8005550100');

    await user.press(button('Back'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('SMSLogin');
  });
});
