/*
 * Checks what the wrapper shows for combinations of sign-in, the `renderChildren` option and the
 * presence of children. Each case renders a wrapped Frame over a real RootStore and reads back
 * which of two texts are on the screen. The store is returned so that a test can change the
 * sign-in under a mounted tree.
 */
import { render, screen } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';
import { act, type ReactNode } from 'react';
import { Text } from 'react-native';

import { RootStore } from '../store/RootStore';
import { StoreContext } from '../store/useStore';
import { withRequireAuth } from './withRequireAuth';

/**
 * Shows a text of its own beside the children, so a result of "children" alone proves that the
 * frame was left out.
 */
function Frame({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <>
      <Text>{label}</Text>
      {children}
    </>
  );
}

function renderGated(
  signedIn: boolean,
  renderChildren: boolean | undefined,
  withChildren: boolean,
) {
  const store = RootStore.create({ auth: { authToken: signedIn ? 'token-1' : null } });
  // An undefined `renderChildren` falls back to the option's default, false, so those rows also
  // cover leaving it out.
  const Gated = withRequireAuth({ renderChildren })(Frame);
  render(
    <StoreContext.Provider value={{ store }}>
      <Gated label="provider">{withChildren ? <Text>children</Text> : undefined}</Gated>
    </StoreContext.Provider>,
  );
  return store;
}

/**
 * With neither text found the join gives an empty string, which `||` turns into "nothing".
 */
const shown = () =>
  ['provider', 'children'].filter((text) => screen.queryByText(text) !== null).join(' + ') ||
  'nothing';

describe('withRequireAuth', () => {
  it.each([
    [true, true, true, 'provider + children'],
    [true, false, true, 'provider + children'],
    [true, undefined, false, 'provider'],
    [false, true, true, 'children'],
    [false, true, false, 'nothing'],
    [false, false, true, 'nothing'],
    [false, undefined, true, 'nothing'],
  ])(
    'signed in %p, renderChildren %p, children %p: shows %s',
    (signedIn, renderChildren, withChildren, expected) => {
      renderGated(signedIn, renderChildren, withChildren);
      expect(shown()).toBe(expected);
    },
  );

  it('follows signing in and out', () => {
    const store = renderGated(false, true, true);
    // Nothing is re-rendered by hand: the wrapper has to observe the store itself to follow this
    // change.
    act(() => applySnapshot(store.auth, { authToken: 'token-1' }));
    expect(shown()).toBe('provider + children');
    act(() => applySnapshot(store.auth, { authToken: null }));
    expect(shown()).toBe('children');
  });
});
