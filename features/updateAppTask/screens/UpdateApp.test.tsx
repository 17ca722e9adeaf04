/*
 * Presses the update button under each platform name and checks which store page is opened, with
 * `Linking.openURL` replaced so that nothing leaves the test. The last test covers a store that
 * refuses to open.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { APP_STORE_URL, PLAY_STORE_URL } from '../../../app/config/constants';
import { renderScreenTestbed } from '../../../design/screens/screenTestbed.testing';
import { UpdateApp } from './UpdateApp';

describe('UpdateApp', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
  });
  // Puts back both the spy and the replaced `Platform.OS`, so one platform does not leak into the
  // next test.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', APP_STORE_URL],
    ['android', PLAY_STORE_URL],
    ['web', undefined],
  ] as const)('on %s, "Update" opens %s', (os, url) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderScreenTestbed({ screens: { UpdateApp } });

    expect(
      screen.getByText(
        'A new version of the Mirtane app is available in the app store. Please update to the latest.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    // On web there is no address, so the press must not reach `openURL` at all.
    if (url) expect(openURL).toHaveBeenCalledWith(url);
    else expect(openURL).not.toHaveBeenCalled();
  });

  it('stays quiet when the store cannot be opened', async () => {
    openURL.mockRejectedValue(new Error('no store'));
    renderScreenTestbed({ screens: { UpdateApp } });
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    // Gives the rejected promise a turn to settle before the button is checked.
    await Promise.resolve();
    expect(screen.getByRole('button', { name: 'Update' })).toBeEnabled();
  });
});
