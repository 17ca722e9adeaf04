/*
 * Checks that the phone version of showAlert passes its arguments unchanged to React Native's
 * Alert, which is mocked so that no dialog is opened.
 */
import { Alert } from 'react-native';

import { showAlert } from './showAlert';

describe('showAlert on the phones', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['without options', undefined],
    ['dismissed by a tap outside', { cancelable: true }],
  ])('hands title, message, buttons and options to the platform alert, %s', (_case, options) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [
      { text: 'Cancel', style: 'cancel' as const },
      { text: 'Delete', style: 'destructive' as const, onPress: jest.fn() },
    ];

    showAlert('Delete account?', 'This cannot be undone.', buttons, options);

    // Comparing whole argument lists also checks their length: without options the call must have
    // three arguments, not a fourth that is undefined.
    expect(alert.mock.calls).toEqual([
      ['Delete account?', 'This cannot be undone.', buttons, ...(options ? [options] : [])],
    ]);
  });
});
