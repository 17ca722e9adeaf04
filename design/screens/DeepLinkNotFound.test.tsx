/*
 * Renders the screen as the first route of a test stack, with placeholders for both possible
 * homes, and presses its button. The resulting route names show which home was pushed and that the
 * screen itself stays beneath.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';

import { DeepLinkNotFound } from './DeepLinkNotFound';
import { renderScreenTestbed } from '../../app/testing/screenTestbed.testing';

const MESSAGE =
  "Oops! We're sorry we can't seem to find where we were trying to link you to. If you have a specific question feel free to message your care team.";

/**
 * The token alone decides the sign-in state here: null means signed out, any text used below means
 * signed in.
 */
function renderNotFound(authToken: string | null) {
  return renderScreenTestbed({
    screens: { DeepLinkNotFound, Mirtane: null, Start: null },
    store: { auth: { authToken } },
  });
}

const takeMeHome = () => fireEvent.press(screen.getByRole('button', { name: 'Take me Home' }));

describe('DeepLinkNotFound', () => {
  it('shows the logo, the apology and "Take me Home"', () => {
    renderNotFound(null);
    expect(screen.getByRole('image', { name: 'Mirtane' })).toBeOnTheScreen();
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
    expect(screen.getByTestId('take-me-home')).toHaveAccessibleName('Take me Home');
  });

  it.each([
    { state: 'signed in', authToken: 'token-1', home: 'Mirtane' },
    { state: 'signed out', authToken: null, home: 'Start' },
  ])('$state, "Take me Home" opens $home on top of it', ({ authToken, home }) => {
    const { routeNames } = renderNotFound(authToken);
    takeMeHome();
    expect(routeNames()).toEqual(['DeepLinkNotFound', home]);
  });

  it('follows a change of the sign-in state', () => {
    const { store, routeNames } = renderNotFound(null);
    // applySnapshot replaces the whole auth node, so the current snapshot is spread first to keep
    // its other fields and only the token changes.
    act(() => applySnapshot(store.auth, { ...getSnapshot(store.auth), authToken: 'token-1' }));
    takeMeHome();
    // The screen was rendered signed out, so reaching Mirtane shows that the press uses the
    // present state.
    expect(routeNames()).toEqual(['DeepLinkNotFound', 'Mirtane']);
  });
});
