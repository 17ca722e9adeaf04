import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render, screen } from '@testing-library/react-native';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';
import { act } from 'react';
import { Linking } from 'react-native';
import { Observable } from 'rxjs';

import { AppUpdateContext } from '../appUpdates';
import { FeatureFlagContext, USE_NEW_PATIENT_APP_UPDATES } from '../featureFlags';
import { RootStore, type RootStoreInstance } from '../store/RootStore';
import { StoreContext } from '../store/useStore';
import { Navigation } from './Navigation';
import { navigationRef } from './navigationRef';

export interface RenderNavigationOptions {
  signedIn?: boolean;
  /** The link the app was opened with. */
  initialUrl?: string;
  updateRoute?: (routeName: string) => void;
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

/** The navigation root over a fresh store, with links going through the platform's Linking. */
export async function renderNavigation({
  signedIn = false,
  initialUrl,
  updateRoute,
}: RenderNavigationOptions = {}): Promise<RenderedNavigation> {
  const store = RootStore.create({ auth: { authToken: signedIn ? 'token-1' : null } });
  let listener: ((event: { url: string }) => void) | undefined;
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(initialUrl ?? null);
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
    listener = handler;
    return { remove: () => undefined } as ReturnType<typeof Linking.addEventListener>;
  });

  // Screens that ask the server wait for ever: these tests are about navigation.
  const client = new ApolloClient({
    link: new ApolloLink(() => new Observable(() => undefined)),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  const tree = (route?: (routeName: string) => void, flagOn = true) => (
    <ApolloProvider client={client}>
      <StoreContext.Provider value={{ store }}>
        <FeatureFlagContext.Provider value={{ [USE_NEW_PATIENT_APP_UPDATES]: flagOn }}>
          <AppUpdateContext.Provider
            value={{ checkForAndDownloadUpdate: () => Promise.resolve(), updateRoute: route }}
          >
            <Navigation />
          </AppUpdateContext.Provider>
        </FeatureFlagContext.Provider>
      </StoreContext.Provider>
    </ApolloProvider>
  );

  const { rerender } = render(tree(updateRoute));
  await screen.findAllByRole('heading');
  expect(navigationRef.isReady()).toBe(true);

  return {
    store,
    openLink: (url) => {
      act(() => listener?.({ url }));
    },
    rerender: ({ updateRoute: route, flagOn }) => rerender(tree(route, flagOn)),
  };
}
