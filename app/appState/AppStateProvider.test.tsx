/*
 * Mounts the provider over a real RootStore, a settable flag and an Apollo client that only
 * records, then compares the mutations sent with the changes made. Three inputs decide a report:
 * the app state, the flag and the sign-in. The tests move one of them at a time, through `update`
 * for the first two and a store snapshot for the third. With the helper's defaults the mount
 * itself already sends one ACTIVE, so expected lists start with it.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render, screen } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';
import { act } from 'react';
import { Text } from 'react-native';
import { Observable } from 'rxjs';

import { FeatureFlagContext, PERSIST_PATIENT_APP_STATE } from '../featureFlags';
import { RootStore } from '../store/RootStore';
import { StoreContext } from '../store/useStore';
import { AppStateProvider } from './AppStateProvider';
import { useAppState } from './useAppState';

interface Sent {
  operationName: string;
  variables: Record<string, unknown>;
}

// Answers every operation as the server would and keeps what was sent.
function recordingClient(sent: Sent[]) {
  const link = new ApolloLink((operation) => {
    // Recorded when the link is asked, before any answer, so a test can read the list without
    // waiting for the mutation to settle.
    sent.push({ operationName: operation.operationName ?? '', variables: operation.variables });
    return new Observable((observer) => {
      observer.next({ data: { patient_savePatientAppState: true } });
      observer.complete();
    });
  });
  return new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
}

function ShowAppState() {
  return <Text>{useAppState()}</Text>;
}

function renderProvider({
  signedIn = true,
  flagOn = true,
  appState = 'active' as string | undefined,
} = {}) {
  const sent: Sent[] = [];
  const client = recordingClient(sent);
  const store = RootStore.create({ auth: { authToken: signedIn ? 'token-1' : null } });
  // Client and store stay the same across re-renders. The provider's save callback depends on the
  // client, so a new one per render would set off its effect again and add reports no test asked
  // for.
  const tree = (value: string | undefined, flag: boolean) => (
    <ApolloProvider client={client}>
      <StoreContext.Provider value={{ store }}>
        <FeatureFlagContext.Provider value={{ [PERSIST_PATIENT_APP_STATE]: flag }}>
          <AppStateProvider value={value}>
            <ShowAppState />
          </AppStateProvider>
        </FeatureFlagContext.Provider>
      </StoreContext.Provider>
    </ApolloProvider>
  );
  const { rerender } = render(tree(appState, flagOn));
  // Remembers the last inputs so that `update` can change one and keep the other: after mounting
  // with the flag off, `update({ flag: true })` renders "active" with the flag on.
  let current = { value: appState, flag: flagOn };
  return {
    store,
    reported: () =>
      sent.map(
        ({ operationName, variables }) => `${operationName} ${String(variables.patientAppState)}`,
      ),
    update: (next: Partial<{ value: string; flag: boolean }>) => {
      current = { ...current, ...next };
      rerender(tree(current.value, current.flag));
    },
  };
}

describe('AppStateProvider', () => {
  it('publishes the app state, "active" when none is given', () => {
    renderProvider({ appState: undefined, flagOn: false });
    expect(screen.getByText('active')).toBeOnTheScreen();
  });

  it('reports nothing while the flag is off, whatever the app state', () => {
    const { reported, update } = renderProvider({ flagOn: false });
    update({ value: 'background' });
    update({ value: 'active' });
    expect(reported()).toEqual([]);
  });

  it('reports nothing while nobody is signed in', () => {
    const { reported, update } = renderProvider({ signedIn: false });
    update({ value: 'background' });
    expect(reported()).toEqual([]);
  });

  it('reports ACTIVE once a patient signs in', () => {
    const { store, reported } = renderProvider({ signedIn: false });
    // The store changes outside React, so `act` is needed to flush the observer's re-render and
    // the effect that reports. The app state stays "active" throughout; the sign-in alone triggers
    // the report.
    act(() => applySnapshot(store.auth, { authToken: 'token-1' }));
    expect(reported()).toEqual(['SavePatientAppState ACTIVE']);
  });

  it.each([
    ['the background and back', ['background', 'active'], ['BACKGROUND', 'ACTIVE']],
    ['the iOS control panel and back', ['inactive', 'active'], ['INACTIVE', 'ACTIVE']],
  ])('reports each move into %s', (_road, moves, expected) => {
    const { reported, update } = renderProvider();
    for (const value of moves) update({ value });
    expect(reported()).toEqual(
      ['ACTIVE', ...expected].map((state) => `SavePatientAppState ${state}`),
    );
  });

  it('reports ACTIVE when the flag turns on while the app is active', () => {
    const { reported, update } = renderProvider({ flagOn: false });
    update({ flag: true });
    expect(reported()).toEqual(['SavePatientAppState ACTIVE']);
  });

  it('does not report an app state the server does not know', () => {
    const { reported, update } = renderProvider();
    // "unknown" is a non-empty string, so it passes the provider's own check and is dropped where
    // the state is mapped to the server's name. The one ACTIVE expected comes from the mount.
    update({ value: 'unknown' });
    expect(reported()).toEqual(['SavePatientAppState ACTIVE']);
  });
});
