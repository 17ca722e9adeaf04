/*
 * Holds the wrapper for different lengths of time inside a small test navigator and checks which
 * route is current afterwards. The start screen joins `DebugLongPress` to `useDebugLongPress`, so
 * the cases cover the threshold and the navigation together. A separate case mounts the wrapper
 * without a handler.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreenTestbed } from '../../app/testing/screenTestbed.testing';
import { DebugLongPress } from './DebugLongPress';
import { useDebugLongPress } from './useDebugLongPress';

function Start() {
  const openDebug = useDebugLongPress();
  return (
    <DebugLongPress onLongPress={openDebug} testID="debugTouchable">
      <Text role="heading">Welcome to</Text>
    </DebugLongPress>
  );
}

// The holds last up to 6 s; with fake timers they take no real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderStart() {
  const bed = renderScreenTestbed({ screens: { Start, Debug: null } });
  // Each wait inside a user event moves the fake clock forward by the same amount.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const logo = screen.getByTestId('debugTouchable');
  return { ...bed, user, logo };
}

describe('the long press that opens Debug', () => {
  it('is no button for screen readers, which read the content it wraps', () => {
    renderStart();
    // The wrapper must stay out of the accessibility tree itself, or it would swallow the heading
    // inside it.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('debugTouchable')).toHaveProp('accessible', false);
    expect(screen.getByRole('heading', { name: 'Welcome to' })).toBeOnTheScreen();
  });

  // Both durations are below the 5000 ms threshold, the second by only 100 ms.
  it.each([
    ['a tap', 100],
    ['a press of 4.9 s', 4900],
  ])('ignores %s', async (_case, duration) => {
    const { user, logo, routeNames } = renderStart();
    await user.longPress(logo, { duration });
    expect(routeNames()).toEqual(['Start']);
  });

  it('opens Debug after 5 s', async () => {
    const { user, logo, navigationRef } = renderStart();
    await user.longPress(logo, { duration: 5000 });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Debug');
  });

  it('does nothing without a handler', async () => {
    const { routeNames } = renderScreenTestbed({
      screens: {
        Start: () => (
          <DebugLongPress testID="avatar">
            <Text>PD</Text>
          </DebugLongPress>
        ),
        Debug: null,
      },
    });
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // 6000 ms is past the threshold, so only the absent handler can explain why the route stays.
    await user.longPress(screen.getByTestId('avatar'), { duration: 6000 });
    expect(routeNames()).toEqual(['Start']);
  });
});
