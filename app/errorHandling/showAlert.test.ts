import { Alert } from 'react-native';

import { showAlert } from './showAlert';

describe('showAlert on the phones', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hands title, message and buttons to the platform alert', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [
      { text: 'Cancel', style: 'cancel' as const },
      { text: 'Delete', style: 'destructive' as const, onPress: jest.fn() },
    ];

    showAlert('Delete account?', 'This cannot be undone.', buttons);

    expect(alert).toHaveBeenCalledWith('Delete account?', 'This cannot be undone.', buttons);
  });
});
