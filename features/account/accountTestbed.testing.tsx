/*
 * Renders the account screens for a test inside the providers they need, and hands back what the
 * test wants to inspect. One scripted client serves Apollo, the store and the crud service, so
 * requests from any of them get their answers from the same table and are recorded in the same
 * list. Each call builds its own client, store and navigation ref, so tests share no state through
 * them.
 */
import { ApolloProvider } from '@apollo/client/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import type { FlagMap } from '../../app/featureFlags/FeatureFlagStore';
import { FeatureFlagContext } from '../../app/featureFlags';
import { AppStack, type AppStackParamList } from '../../app/navigation/AppStack';
import { mainScreenOptions } from '../../app/navigation/screenOptions';
import { RootStore, type RootStoreInstance } from '../../app/store/RootStore';
import { StoreContext } from '../../app/store/useStore';
import { createCrudService } from '../../app/services/crudService';
import { PlaceholderScreen } from '../../design/placeholder/PlaceholderScreen';
import {
  createScriptedClient,
  type Respond,
  type SentOperation,
} from '../../design/screens/scriptedServer.testing';
import type { SessionPatientSnapshotIn } from '../authentication';
import { AccountNavigationGroup } from './AccountNavigationGroup';

// The account screens on the app's stack, over a fresh store and a server whose answers each test
// gives per operation.

export { deferred, type Answer, type Respond } from '../../design/screens/scriptedServer.testing';

export interface AccountTestbedOptions {
  flags?: FlagMap;
  /**
   * Null and absent differ: null reaches the store as no user, while leaving it out signs in PAT.
   */
  user?: SessionPatientSnapshotIn | null;
  /** The stack's routes, the last one shown; the account screen on top of home by default. */
  routes?: PartialState<NavigationState>['routes'];
  /**
   * Keyed by operation name. An entry named like a background operation replaces its default
   * answer.
   */
  server?: Readonly<Record<string, Respond>>;
}

export interface AccountTestbed {
  store: RootStoreInstance;
  /**
   * The full record, including the background operations that sentNames leaves out.
   */
  sent: SentOperation[];
  /** Names of the operations sent, in order. */
  sentNames: () => string[];
  navigationRef: ReturnType<typeof createNavigationContainerRef<AppStackParamList>>;
  routeNames: () => string[];
}

export const PAT: SessionPatientSnapshotIn = {
  id: 'patient-demo-1',
  firstName: 'Pat',
  lastName: 'Demo',
  email: 'pat.demo@example.com',
  phone: '5550100100',
};

export const SUPPORT_CONVERSATION = {
  id: 'conversation-support',
  conversationType: 'mirtaneSupport',
  lastUpdatedAt: '2024-05-01T14:30:00.000Z',
  lastMessagePreview: null,
  numUnreadMessages: 0,
};

// Every screen frame asks for these; the tests of this feature only care that they answer.
const BACKGROUND: Readonly<Record<string, Respond>> = {
  GetPatientConversations: () => ({
    data: { getPatientConversations: [SUPPORT_CONVERSATION] },
  }),
  GetEnrollmentStatus: () => ({ data: { patientChartProperties: [] } }),
};

/**
 * A route given in the options must be one of these or belong to the account group, since the
 * navigator has no other screens.
 */
const OTHER_SCREENS = ['Mirtane', 'Chat', 'Debug'] as const;

export function renderAccountTestbed({
  flags = {},
  user = PAT,
  routes = [{ name: 'Mirtane' }, { name: 'Account' }],
  server = {},
}: AccountTestbedOptions = {}): AccountTestbed {
  const { client, sent } = createScriptedClient({ ...BACKGROUND, ...server });
  // The auth token is set whatever the user is, so a null user still comes with a token.
  const store = RootStore.create(
    { auth: { authToken: 'token-1', user } },
    { graphQLClient: client, crudService: createCrudService(client) },
  );
  const navigationRef = createNavigationContainerRef<AppStackParamList>();

  // The index is that of the last route: with the default two routes it is 1, so Account shows and
  // Mirtane lies beneath it to go back to.
  render(
    <ApolloProvider client={client}>
      <StoreContext.Provider value={{ store }}>
        <FeatureFlagContext.Provider value={flags}>
          <NavigationContainer
            ref={navigationRef}
            initialState={{ index: routes.length - 1, routes }}
          >
            <AppStack.Navigator screenOptions={{ ...mainScreenOptions, animation: 'none' }}>
              {OTHER_SCREENS.map((name) => (
                <AppStack.Screen key={name} name={name} component={PlaceholderScreen} />
              ))}
              {AccountNavigationGroup()}
            </AppStack.Navigator>
          </NavigationContainer>
        </FeatureFlagContext.Provider>
      </StoreContext.Provider>
    </ApolloProvider>,
  );

  return {
    store,
    sent,
    // Filters by name alone, so a background operation stays hidden even when the test supplied
    // its own answer; look in sent for those.
    sentNames: () =>
      sent.map(({ operationName }) => operationName).filter((name) => !(name in BACKGROUND)),
    navigationRef,
    // There is no root state until the container is ready, and the result is then an empty list.
    routeNames: () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}
