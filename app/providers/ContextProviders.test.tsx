/*
 * Checks in a rendered React tree which providers stand around the children of ContextProviders,
 * in what order, and how that changes with the signed-in state. Most tests render a small reader
 * component inside Apollo and store providers, then climb from its text up to ContextProviders and
 * collect provider names. Sign-in and sign-out are played by applying a snapshot to the store's
 * auth part inside act, so the mounted tree itself must react.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen, type RenderResult } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';
import { act, useContext } from 'react';
import { Text } from 'react-native';

import { useUnreadCount } from '../../features/conversations';
import { HRQOLContext } from '../../features/hrqol';
import { useVisitReasonContext } from '../../features/visitReason';
import { useAppState } from '../appState';
import { RootStore } from '../store/RootStore';
import { StoreContext } from '../store/useStore';
import { ContextProviders } from './ContextProviders';

// The flag client, offline: no service in these tests.
jest.mock('../featureFlags/initClient', () => {
  // Loaded inside the factory because Jest moves jest.mock above the imports, where names imported
  // by this module cannot be used.
  const { getClient, PollingMode } = jest.requireActual('@configcat/sdk');
  return {
    initClient: () =>
      getClient(
        'configcat-sdk-1/DEVELOPMENT-ONLY-0000a/DEVELOPMENT-ONLY-0000b',
        PollingMode.ManualPoll,
        {
          offline: true,
        },
      ),
  };
});

// Providers 7 and 9 exist only while a patient is signed in.
const PROVIDERS_OUTSIDE_IN = [
  'FeatureFlagProvider',
  'AppStateProvider',
  'AppUpdateProvider',
  'ExpressionContextProvider',
  'TaskContextProvider',
  'TimeslotsContextProvider',
  'SignedInUnreadCountContextProvider',
  'LabsContextProvider',
  'SignedInHRQOLContextProvider',
  'VisitReasonContextProvider',
];
const SIGNED_IN_ONLY = ['SignedInUnreadCountContextProvider', 'SignedInHRQOLContextProvider'];

/**
 * Puts one value from each of three contexts into a single text, and marks the children's place in
 * the tree: providersAroundChildren finds it by the word "unread".
 */
function Readers() {
  const { formState } = useContext(HRQOLContext);
  return (
    <Text>
      {useAppState()} / {useUnreadCount().conversationsUnreadCount} unread /{' '}
      {formState.generalHealth ?? 'no answer'}
    </Text>
  );
}

/**
 * Only the auth token differs between the two cases. The store is handed back too, so that a test
 * can change the token on the mounted tree.
 */
function renderProviders(signedIn: boolean) {
  const client = new ApolloClient({
    link: ApolloLink.empty(),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  const store = RootStore.create({ auth: { authToken: signedIn ? 'token-1' : null } });
  const rendered: RenderResult = render(
    <ApolloProvider client={client}>
      <StoreContext.Provider value={{ store }}>
        <ContextProviders values={{ appState: 'background' }}>
          <Readers />
        </ContextProviders>
      </StoreContext.Provider>
    </ApolloProvider>,
  );
  return { store, ...rendered };
}

/**
 * A memo component's type is an object whose own type field holds the function, hence the first
 * step. Host elements, whose type is a string, give undefined.
 */
function componentName(type: unknown): string | undefined {
  const inner = (type as { type?: unknown }).type ?? type;
  return typeof inner === 'function' ? inner.name : undefined;
}

/** The providers between ContextProviders and the children, outermost first. */
function providersAroundChildren(): string[] {
  const names: string[] = [];
  let node = screen.getByText(/unread/).parent;
  // Stops at ContextProviders, so the ApolloProvider outside it is not collected. The climb runs
  // from the inside out, which is why each name goes to the front of the list.
  for (; node && node.type !== ContextProviders; node = node.parent) {
    const name = componentName(node.type);
    if (name?.endsWith('Provider')) names.unshift(name);
  }
  return names;
}

describe('ContextProviders', () => {
  it('nests the ten providers in order, outermost first', () => {
    renderProviders(true);
    expect(providersAroundChildren()).toEqual(PROVIDERS_OUTSIDE_IN);
  });

  it('hands the root value to the app-state provider', () => {
    renderProviders(false);
    expect(screen.getByText(/^background/)).toBeOnTheScreen();
  });

  it('leaves out the signed-in-only providers while signed out', () => {
    const { store } = renderProviders(false);
    expect(providersAroundChildren()).toEqual(
      PROVIDERS_OUTSIDE_IN.filter((name) => !SIGNED_IN_ONLY.includes(name)),
    );
    // Readers still renders without the two providers, so their contexts must have usable
    // defaults: 0 unread and no general-health answer.
    expect(screen.getByText('background / 0 unread / no answer')).toBeOnTheScreen();

    act(() => applySnapshot(store.auth, { authToken: 'token-1' }));
    expect(providersAroundChildren()).toEqual(PROVIDERS_OUTSIDE_IN);
  });

  it('forgets the visit-reason answers at sign-out, as they sit under the signed-in providers', () => {
    function AnswersReader() {
      const { visitReasonState, setVisitReasonState } = useVisitReasonContext();
      return (
        <Text onPress={() => setVisitReasonState({ needRefill: true })}>
          {JSON.stringify(visitReasonState)}
        </Text>
      );
    }
    const client = new ApolloClient({
      link: ApolloLink.empty(),
      cache: new InMemoryCache(),
      devtools: { enabled: false },
    });
    const store = RootStore.create({ auth: { authToken: 'token-1' } });
    render(
      <ApolloProvider client={client}>
        <StoreContext.Provider value={{ store }}>
          <ContextProviders values={{}}>
            <AnswersReader />
          </ContextProviders>
        </StoreContext.Provider>
      </ApolloProvider>,
    );
    fireEvent.press(screen.getByText('{"version":"3"}'));
    expect(screen.getByText('{"version":"3","needRefill":true}')).toBeOnTheScreen();
    // Taking the signed-in providers away changes the element types above
    // VisitReasonContextProvider, so React unmounts it with its state and mounts a new one at the
    // starting value.
    act(() => applySnapshot(store.auth, { authToken: null }));
    expect(screen.getByText('{"version":"3"}')).toBeOnTheScreen();
  });
});
