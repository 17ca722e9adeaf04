/*
 * Tests the two hooks that read the app state under a bare context provider, without the flag,
 * store or client that AppStateProvider needs. The helper plays the platform: it sets a first
 * state and then moves through others by re-rendering.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppStateContext } from './AppStateContext';
import { useAppState } from './useAppState';
import { useOnAppReopen } from './useOnAppReopen';

function renderWithAppState(first: string | undefined, hook: () => unknown) {
  let appState = first;
  // The wrapper reads the variable at each render, so `moveTo` has to assign the new state before
  // it re-renders.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppStateContext.Provider value={appState}>{children}</AppStateContext.Provider>
  );
  const rendered = renderHook(hook, { wrapper });
  return {
    ...rendered,
    moveTo: (next: string) => {
      appState = next;
      rendered.rerender(undefined);
    },
  };
}

describe('useAppState', () => {
  it('gives the published app state', () => {
    expect(renderWithAppState('background', useAppState).result.current).toBe('background');
  });

  it('fails without an app state', () => {
    // React logs an error thrown while rendering, which would clutter the output of a test that
    // expects one.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderWithAppState(undefined, useAppState)).toThrow(
      'useAppState must be used within an AppStateProvider',
    );
    jest.restoreAllMocks();
  });
});

describe('useOnAppReopen', () => {
  // Each row gives the expected calls, a label, the first state and the moves. In the third,
  // active, background, active, inactive, active holds two steps from another state to "active",
  // hence 2; a repeated "active" is no such step.
  it.each([
    [1, 'inactive, then active', 'inactive', ['active']],
    [1, 'background, then active', 'background', ['active']],
    [2, 'each return to the foreground', 'active', ['background', 'active', 'inactive', 'active']],
    [0, 'active throughout a re-render', 'active', ['active']],
    [0, 'a move into the background', 'active', ['background']],
    [0, 'the first render, even when active', 'active', []],
  ] as const)('calls back %i time(s) for %s', (calls, _road, first, moves) => {
    const callback = jest.fn();
    const { moveTo } = renderWithAppState(first, () => useOnAppReopen(callback));
    for (const next of moves) moveTo(next);
    expect(callback).toHaveBeenCalledTimes(calls);
  });
});
