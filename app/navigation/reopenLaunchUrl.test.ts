/*
 * Checks which launch links are opened again, how often, and what happens when opening fails. Both
 * calls to Linking are mocked, so no link leaves the test.
 */
import { Linking } from 'react-native';

import { forgetLaunchLink } from './launchLink';
import { reopenLaunchUrl } from './reopenLaunchUrl';

// A link counts as taken for the rest of the run, so without this reset one test's link would
// affect the next.
beforeEach(forgetLaunchLink);

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

function launchedWith(url: string | null) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  return jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
}

describe('reopenLaunchUrl on the phone', () => {
  it.each([
    ['mirtane://chat/conversation-1', true],
    ['https://www.mirtane.example/app/help', true],
    [null, false],
  ])('launched with %s, opens it again: %s', async (url, opened) => {
    const openURL = launchedWith(url);

    await reopenLaunchUrl();

    // Comparing the whole call list checks the number of calls and the address at once; a null
    // link must give an empty list.
    expect(openURL.mock.calls).toEqual(opened ? [[url]] : []);
  });

  it('opens it once in a run, however often a patient signs in', async () => {
    const openURL = launchedWith('mirtane://Help');

    await reopenLaunchUrl();
    await reopenLaunchUrl();

    expect(openURL.mock.calls).toEqual([['mirtane://Help']]);
  });

  it('logs a link that cannot be opened instead of failing', async () => {
    // Replaces the resolved value that launchedWith has just set, so that openURL rejects.
    launchedWith('mirtane://help').mockRejectedValue(new Error('No app for the link'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    await expect(reopenLaunchUrl()).resolves.toBeUndefined();

    expect(warn).toHaveBeenCalledWith(expect.stringContaining('No app for the link'));
  });
});
