import { screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreenTestbed } from '../../app/testing/screenTestbed.testing';
import { DebugLongPress } from './DebugLongPress';
import { useDebugLongPress } from './useDebugLongPress';

function Start() {
  const openDebug = useDebugLongPress();
  return (
    <DebugLongPress
      onLongPress={openDebug}
      accessibilityLabel="Welcome to Mirtane"
      testID="debugTouchable"
    >
      <Text>Welcome to</Text>
    </DebugLongPress>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderStart() {
  const bed = renderScreenTestbed({ screens: { Start, Debug: null } });
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const logo = screen.getByRole('button', { name: 'Welcome to Mirtane' });
  return { ...bed, user, logo };
}

describe('the long press that opens Debug', () => {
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
          <DebugLongPress accessibilityLabel="Avatar">
            <Text>PD</Text>
          </DebugLongPress>
        ),
        Debug: null,
      },
    });
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.longPress(screen.getByRole('button', { name: 'Avatar' }), { duration: 6000 });
    expect(routeNames()).toEqual(['Start']);
  });
});
