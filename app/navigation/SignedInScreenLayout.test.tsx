/*
 * Renders a screen that throws on every draw inside the signed-in layout, and checks that the
 * error page replaces only the screen's content. The menu must still open and the navigator must
 * stay on its route. Both logging and reporting are replaced by silent spies, so the one fatal
 * report can be counted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { enrollmentStatus, renderTestbed } from '../../design/menu/menuTestbed.testing';
import { logger } from '../logging/logger';
import { reporting } from '../reporting/reporting';
import { SignedInScreenLayout } from './SignedInScreenLayout';

// A screen that fails before it draws its frame: in a hook, say, on an answer it cannot read.
function BrokenScreen(): null {
  throw new Error('Cannot read the answer');
}

beforeEach(() => {
  jest.useFakeTimers();
  // React also logs the caught failure to the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(reporting, 'fatal').mockImplementation(() => undefined);
});
afterEach(() => {
  // The timers left over run while the fake clock is still installed, inside act because they may
  // set state. After the switch to real timers they could no longer be run.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a signed-in screen that fails to draw', () => {
  it('shows the in-page error with a usable menu, and is reported', async () => {
    const { requests, navigationRef } = renderTestbed(BrokenScreen, {
      answer: enrollmentStatus({ value: 'enrolled' }),
      screenLayout: SignedInScreenLayout,
    });

    // The error text is not there on the first draw: the fallback mounts its frame from a
    // zero-delay timer, so the query has to wait.
    expect(
      await screen.findByText('Please try logging out and then logging back into the Mirtane App.'),
    ).toBeOnTheScreen();
    expect(reporting.fatal).toHaveBeenCalledTimes(1);
    fireEvent.press(await screen.findByRole('button', { name: 'Open menu' }));
    await waitFor(() => expect(requests).toEqual(['GetEnrollmentStatus']));
    expect(screen.getByRole('button', { name: 'Close menu' })).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Mirtane');
  });
});
