/*
 * Covers sharing from the pure request builder up to the button. The first group checks what each
 * platform is given, the second that the share sheet gets this request and that its failure is
 * reported instead of thrown, and the third that a press tracks and then shares.
 */
import * as Sentry from '@sentry/react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { defaultMessage, defaultUrl, shareMirtane, shareRequestFor, ShareMirtaneButton } from '.';

const TITLE = 'Tell a friend about Mirtane';
const DEFAULT_TEXT =
  'Mirtane is a great resource for telehealth addiction treatment. Check it out: ';

describe('shareRequestFor', () => {
  it('keeps the texts as they stand, the default message ending in a blank', () => {
    expect(defaultMessage).toBe(DEFAULT_TEXT);
    expect(defaultUrl).toMatch(/^https:\/\//);
  });

  // Android gets the address at the end of the message, iOS gets it as a separate `url`, and the
  // web gets no message at all. An empty message counts as none, so the default text is used.
  it.each([
    ['android', undefined, { title: TITLE, message: `${DEFAULT_TEXT} ${defaultUrl}` }],
    ['ios', undefined, { title: TITLE, message: DEFAULT_TEXT, url: defaultUrl }],
    ['web', undefined, { title: TITLE, url: defaultUrl }],
    ['android', '', { title: TITLE, message: `${DEFAULT_TEXT} ${defaultUrl}` }],
    ['android', 'Join me', { title: TITLE, message: `Join me ${defaultUrl}` }],
    ['ios', 'Join me', { title: TITLE, message: 'Join me', url: defaultUrl }],
  ])('on %s with the message %p shares %p', (os, message, content) => {
    expect(shareRequestFor(os, message).content).toEqual(content);
  });

  // One blank ends the default message and the other joins the message to the address.
  it('puts two blanks between "Check it out:" and the address on Android', () => {
    const { content } = shareRequestFor('android');
    expect(content.message).toContain(`Check it out:  ${defaultUrl}`);
  });

  it('takes an address of the caller over the default one', () => {
    expect(shareRequestFor('ios', undefined, 'https://example.com').content.url).toBe(
      'https://example.com',
    );
  });
});

describe('shareMirtane', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens the share sheet with the title and the platform request', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await shareMirtane();
    expect(share).toHaveBeenCalledWith(
      { title: TITLE, message: DEFAULT_TEXT, url: defaultUrl },
      expect.objectContaining({ dialogTitle: TITLE }),
    );
  });

  // The button does not wait for the promise, so a rejection would go unhandled; the failure has
  // to end up in Sentry and the promise has to resolve.
  it('reports a failing share sheet at error level and resolves', async () => {
    const failure = new Error('Share is not supported in this browser');
    jest.spyOn(Share, 'share').mockRejectedValue(failure);
    await expect(shareMirtane()).resolves.toBeUndefined();
    expect(Sentry.captureException).toHaveBeenCalledWith(failure);
  });
});

describe('ShareMirtaneButton', () => {
  afterEach(() => jest.restoreAllMocks());

  it('tracks the press first, then shares the defaults, also when the sheet fails', async () => {
    // Both mocks write to this one list, which shows their order relative to each other; separate
    // call counts would not.
    const calls: string[] = [];
    jest.mocked(Sentry.captureMessage).mockImplementation((message) => {
      calls.push(`track ${message}`);
      return 'event-id';
    });
    const share = jest.spyOn(Share, 'share').mockImplementation(() => {
      calls.push('share');
      return Promise.reject(new Error('dismissed badly'));
    });
    render(<ShareMirtaneButton />);
    fireEvent.press(screen.getByRole('button', { name: TITLE }));
    // The press handler does not hand its promise back, so this gives the rejected share a turn to
    // be caught and reported before the checks.
    await Promise.resolve();
    expect(calls).toEqual(['track ShareMirtaneButton', 'share']);
    expect(share.mock.calls[0]?.[0]).toEqual({
      title: TITLE,
      message: DEFAULT_TEXT,
      url: defaultUrl,
    });
    expect(Sentry.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'dismissed badly' }),
    );
  });

  it('shares the message it is given', () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    render(<ShareMirtaneButton msg="Come along" />);
    fireEvent.press(screen.getByRole('button', { name: TITLE }));
    // Compares the message alone; the title and address are covered above.
    expect(share.mock.calls[0]?.[0]).toMatchObject({ message: 'Come along' });
  });
});
