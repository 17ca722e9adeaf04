/*
 * Checks that the web twin opens an app link again but leaves openURL alone for page addresses, at
 * the root or with a path, and when there is no launch link.
 */
import { Linking } from 'react-native';

import { forgetLaunchLink } from './launchLink';
import { reopenLaunchUrl } from './reopenLaunchUrl.web';

beforeEach(forgetLaunchLink);

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('reopenLaunchUrl on the web build', () => {
  it.each([
    ['mirtane://chat/conversation-1', true],
    ['http://127.0.0.1:8765/', false],
    ['http://127.0.0.1:8765/ConfirmLogin', false],
    [null, false],
  ])('launched with %s, opens it again: %s', async (url, opened) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

    await reopenLaunchUrl();

    // An empty list proves that the page would not be loaded anew.
    expect(openURL.mock.calls).toEqual(opened ? [[url]] : []);
  });
});
