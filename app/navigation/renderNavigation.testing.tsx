import { screen } from '@testing-library/react-native';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';
import { act } from 'react';

import { USE_NEW_PATIENT_APP_UPDATES } from '../featureFlags';
import type { RootStoreInstance } from '../store/RootStore';
import { renderScreenTestbed } from '../testing/screenTestbed.testing';
import { navigationRef } from './navigationRef';

export interface RenderNavigationOptions {
  signedIn?: boolean;
  /** The link the app was opened with. */
  initialUrl?: string;
  updateRoute?: (routeName: string) => void;
  /** Mounts the navigation root anew at sign-in and sign-out, as the app's providers do. */
  remountOnSignIn?: boolean;
}

export interface RenderedNavigation {
  store: RootStoreInstance;
  /** Delivers a link while the app runs, as the platform would. */
  openLink: (url: string) => void;
  rerender: (options: { updateRoute?: (routeName: string) => void; flagOn?: boolean }) => void;
}

export function setAuthToken(store: RootStoreInstance, authToken: string | null): void {
  act(() => {
    applySnapshot(store.auth, { ...getSnapshot(store.auth), authToken });
  });
}

/** The navigation root over a fresh store; screens that ask the server wait for ever. */
export async function renderNavigation({
  signedIn = false,
  initialUrl,
  updateRoute,
  remountOnSignIn,
}: RenderNavigationOptions = {}): Promise<RenderedNavigation> {
  const testbed = renderScreenTestbed({
    root: true,
    store: { auth: { authToken: signedIn ? 'token-1' : null } },
    flags: { [USE_NEW_PATIENT_APP_UPDATES]: true },
    initialUrl,
    updateRoute,
    remountOnSignIn,
  });
  await screen.findAllByRole('heading');
  expect(navigationRef.isReady()).toBe(true);

  return {
    store: testbed.store,
    openLink: testbed.openLink,
    rerender: ({ updateRoute: route, flagOn = true }) =>
      testbed.rerender({ updateRoute: route, flags: { [USE_NEW_PATIENT_APP_UPDATES]: flagOn } }),
  };
}
