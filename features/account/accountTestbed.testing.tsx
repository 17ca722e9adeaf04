import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Observable } from 'rxjs';

import type { FlagMap } from '../../app/featureFlags/FeatureFlagStore';
import { FeatureFlagContext } from '../../app/featureFlags';
import { createCache } from '../../app/graphql/cache';
import { AppStack, type AppStackParamList } from '../../app/navigation/AppStack';
import { mainScreenOptions } from '../../app/navigation/screenOptions';
import { RootStore, type RootStoreInstance } from '../../app/store/RootStore';
import { StoreContext } from '../../app/store/useStore';
import { createCrudService } from '../../app/services/crudService';
import { PlaceholderScreen } from '../../design/placeholder/PlaceholderScreen';
import type { SessionPatientSnapshotIn } from '../authentication';
import { AccountNavigationGroup } from './AccountNavigationGroup';

// The account screens on the app's stack, over a fresh store and a server whose answers each test
// gives per operation.

export type Answer = { data: Record<string, unknown> } | { error: Error };

/** An answer now, or a promise of one (to hold a request in flight). */
export type Respond = (variables: Record<string, unknown>) => Answer | Promise<Answer>;

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

export interface AccountTestbedOptions {
  flags?: FlagMap;
  user?: SessionPatientSnapshotIn | null;
  /** The stack's routes, the last one shown; the account screen on top of home by default. */
  routes?: PartialState<NavigationState>['routes'];
  server?: Readonly<Record<string, Respond>>;
}

export interface AccountTestbed {
  store: RootStoreInstance;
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

const OTHER_SCREENS = ['Mirtane', 'Chat', 'Debug'] as const;

export function renderAccountTestbed({
  flags = {},
  user = PAT,
  routes = [{ name: 'Mirtane' }, { name: 'Account' }],
  server = {},
}: AccountTestbedOptions = {}): AccountTestbed {
  const sent: SentOperation[] = [];
  const respond = { ...BACKGROUND, ...server };
  const link = new ApolloLink((operation) => {
    const operationName = operation.operationName ?? '';
    sent.push({ operationName, variables: operation.variables });
    return new Observable((subscriber) => {
      const handler = respond[operationName];
      if (!handler) {
        subscriber.error(new Error(`No answer for ${operationName}`));
        return;
      }
      void Promise.resolve(handler(operation.variables)).then((answer) => {
        if ('error' in answer) {
          subscriber.error(answer.error);
        } else {
          subscriber.next({ data: answer.data });
          subscriber.complete();
        }
      });
    });
  });
  const client = new ApolloClient({
    link,
    cache: createCache(),
    devtools: { enabled: false },
  });
  const store = RootStore.create(
    { auth: { authToken: 'token-1', user } },
    { graphQLClient: client, crudService: createCrudService(client) },
  );
  const navigationRef = createNavigationContainerRef<AppStackParamList>();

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
    sentNames: () =>
      sent.map(({ operationName }) => operationName).filter((name) => !(name in BACKGROUND)),
    navigationRef,
    routeNames: () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}

/** A promise and the functions that settle it, to hold an answer back. */
export function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}
