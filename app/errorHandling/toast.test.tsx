/*
 * Shows toasts through the real toast library and checks their texts, their closing and what stays
 * reachable afterwards. Fake timers stand in for the clock, so the 5000 ms can be crossed one
 * millisecond at a time. Since a closed toast may stay mounted, "gone" means out of the
 * accessibility tree, not out of the rendered tree.
 */
import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
} from '@testing-library/react-native';

import { toast, ToastHost } from './toast';

beforeEach(() => {
  // Set before the host is rendered, so that the timers started for a toast are fake ones that the
  // tests can move.
  jest.useFakeTimers();
});

// A toast that is not shown may wait off screen, but nothing of it may be read or focused.
function expectNothingToReach() {
  const drawn = screen.queryAllByRole('button', { includeHiddenElements: true });
  // The query includes hidden elements so that a waiting close button is found at all; those
  // properly hidden are then dropped, and whatever is left could still be focused.
  expect(drawn.filter((element) => !isHiddenFromAccessibility(element))).toEqual([]);
}

afterEach(() => {
  jest.useRealTimers();
});

function showWith(showToast: () => void) {
  // The host has to be mounted before the toast is asked for, because it is what draws it.
  render(<ToastHost />);
  act(showToast);
}

describe('toast', () => {
  it('leaves nothing to read or focus before the first message', () => {
    render(<ToastHost />);
    expectNothingToReach();
  });

  it.each([
    ['show', () => toast.show('A new code was sent.'), 'A new code was sent.'],
    [
      'showToastError',
      () => toast.showToastError('Message cannot exceed 4096 characters'),
      'Message cannot exceed 4096 characters',
    ],
    [
      'showNetworkError',
      toast.showNetworkError,
      "Couldn't connect. Please check your network and try again.",
    ],
    [
      'showReschedulingError',
      toast.showReschedulingError,
      'Sorry, that time may no longer be available. Please choose another time.',
    ],
    [
      'showUnexpectedError',
      toast.showUnexpectedError,
      'An unexpected error occurred, and our team has been notified. Please try again.',
    ],
    [
      'showUnsupportedLinkError',
      toast.showUnsupportedLinkError,
      'This link is not supported on your device.',
    ],
  ])('%s shows its text with a close button', (_, showToast, text) => {
    showWith(showToast);

    expect(screen.getByRole('alert')).toHaveTextContent(text);
    expect(screen.getByRole('button', { name: 'Close message' })).toBeOnTheScreen();
  });

  it('closes by itself 5000 ms after it was shown', () => {
    showWith(toast.showNetworkError);

    // 4999 ms is the last moment the toast must still be there; the single millisecond further
    // down completes the 5000.
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByRole('alert')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
  });

  it('closes at once when its close button is pressed', () => {
    showWith(toast.showUnexpectedError);

    fireEvent.press(screen.getByRole('button', { name: 'Close message' }));

    // Role queries skip hidden elements by default, so these two pass for a toast that is merely
    // hidden; the helper then checks the mounted rest.
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Close message' })).not.toBeOnTheScreen();
    expectNothingToReach();
  });

  it('replaces a shown toast and gives the new one its full 5000 ms', () => {
    showWith(toast.showNetworkError);
    // The first toast has used 3000 of its 5000 ms here. Were its timer left running, it would
    // close the new toast after 2000 ms, well within the 4999 ms waited below.
    act(() => jest.advanceTimersByTime(3000));

    act(() => toast.show('Copied to the clipboard.'));
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByRole('alert')).toHaveTextContent('Copied to the clipboard.');

    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
  });
});
