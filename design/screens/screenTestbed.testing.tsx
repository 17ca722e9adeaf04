import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType, NamedExoticComponent, ReactNode } from 'react';
import { Observable } from 'rxjs';

import { AppStack, type AppStackParamList } from '../../app/navigation/AppStack';
import { mainScreenOptions } from '../../app/navigation/screenOptions';
import {
  RootStore,
  type RootStoreInstance,
  type RootStoreSnapshotIn,
} from '../../app/store/RootStore';
import { createCrudService } from '../../app/services/crudService';
import { StoreContext } from '../../app/store/useStore';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';
import {
  createScriptedClient,
  type ScriptedServer,
  type SentOperation,
} from './scriptedServer.testing';

// Renders the app's stack over a fresh store; the server never answers unless a test gives it
// answers by operation name.

// Screens take the props of their own route; the testbed registers them under any name.
type ScreenComponent = ComponentType<never> | NamedExoticComponent<never>;

export interface ScreenTestbedOptions {
  /** The stack's routes in order, the first one its start; null stands for the placeholder. */
  screens: Readonly<Record<string, ScreenComponent | null>>;
  initialState?: PartialState<NavigationState>;
  store?: RootStoreSnapshotIn;
  /** Contexts the screens read, around the navigation container. */
  wrapper?: ComponentType<{ children: ReactNode }>;
  /** Answers by operation name; without it no request is ever answered. */
  server?: ScriptedServer;
}

export interface ScreenTestbed {
  store: RootStoreInstance;
  navigationRef: ReturnType<typeof createNavigationContainerRef<AppStackParamList>>;
  routeNames: () => string[];
  /** The operations sent to a scripted server, in order; empty without one. */
  sent: SentOperation[];
}

function Passthrough({ children }: { children: ReactNode }) {
  return children;
}

export function renderScreenTestbed({
  screens,
  initialState,
  store: snapshot = {},
  wrapper: Wrapper = Passthrough,
  server,
}: ScreenTestbedOptions): ScreenTestbed {
  const scripted = server ? createScriptedClient(server) : undefined;
  const client =
    scripted?.client ??
    new ApolloClient({
      link: new ApolloLink(() => new Observable(() => undefined)),
      cache: new InMemoryCache(),
      devtools: { enabled: false },
    });
  const store = RootStore.create(snapshot, {
    crudService: createCrudService(client),
    graphQLClient: client,
  });
  const navigationRef = createNavigationContainerRef<AppStackParamList>();

  render(
    <ApolloProvider client={client}>
      <StoreContext.Provider value={{ store }}>
        <Wrapper>
          <NavigationContainer ref={navigationRef} initialState={initialState}>
            <AppStack.Navigator screenOptions={mainScreenOptions}>
              {Object.entries(screens).map(([name, component]) => (
                <AppStack.Screen
                  key={name}
                  name={name as never}
                  component={(component ?? PlaceholderScreen) as ComponentType}
                />
              ))}
            </AppStack.Navigator>
          </NavigationContainer>
        </Wrapper>
      </StoreContext.Provider>
    </ApolloProvider>,
  );

  return {
    store,
    navigationRef,
    routeNames: () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [],
    sent: scripted?.sent ?? [],
  };
}
