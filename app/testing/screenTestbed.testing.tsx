import { ApolloClient, ApolloLink } from '@apollo/client';
import { ErrorLink } from '@apollo/client/link/error';
import { ApolloProvider } from '@apollo/client/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { getMainDefinition } from '@apollo/client/utilities';
import { Kind, type GraphQLFormattedError, type OperationDefinitionNode } from 'graphql';
import { observer } from 'mobx-react-lite';
import {
  Fragment,
  type ComponentType,
  type NamedExoticComponent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Linking } from 'react-native';
import { Observable, type Subscriber } from 'rxjs';

import type { SessionPatientSnapshotIn } from '../../features/authentication/model';
import { PlaceholderScreen } from '../../design/placeholder/PlaceholderScreen';
import { AppStateContext } from '../appState';
import { AppUpdateContext } from '../appUpdates';
import { ToastHost } from '../errorHandling/toast';
import { FeatureFlagContext, type FlagMap } from '../featureFlags';
import { createCache } from '../graphql/cache';
import { CLIENT_DEFAULT_OPTIONS } from '../graphql/client';
import { splitOperationFailure } from '../graphql/errors';
import { createHeaderLink } from '../graphql/headerLink';
import { linkErrorCallback } from '../graphql/linkErrorCallback';
import { DEEP_LINK_PREFIX } from '../config/constants';
import { AppStack, type AppStackParamList } from '../navigation/AppStack';
import { forgetLaunchLink } from '../navigation/launchLink';
import { Navigation } from '../navigation/Navigation';
import { navigationRef as appNavigationRefOfApp } from '../navigation/navigationRef';
import { mainScreenOptions } from '../navigation/screenOptions';
import { createCrudService } from '../services/crudService';
import { RootStore, type RootStoreInstance, type RootStoreSnapshotIn } from '../store/RootStore';
import { StoreContext, useStore } from '../store/useStore';
import { NO_UNREAD_COUNTS, UnreadCountContext, type UnreadCountContextValue } from '../unreadCount';

// Screens on the app's stack over a fresh store, with a stand-in server behind the app's own
// error and header links: each test says how each operation is answered and sees what was sent.

/** The server's answer to one operation: a result, GraphQL errors beside it, or a failure. */
export type Answer =
  | { data: Record<string, unknown> | null; errors?: readonly GraphQLFormattedError[] }
  | { error: Error };

/** An answer now, or a promise of one (to hold a request in flight). */
export type Respond = (
  variables: Record<string, unknown>,
  operation: SentOperation,
) => Answer | Promise<Answer>;

/** Answers by operation name (by root field for an unnamed one). */
export type ScriptedServer = Readonly<Record<string, Respond>>;

export interface SentOperation {
  operationName: string;
  /** The first field it asks for: how an operation without a name is told apart. */
  rootField: string;
  variables: Record<string, unknown>;
  /** The "Authorization" header it went out with. */
  authorization: string | undefined;
}

// Screens take the props of their own route; the testbed registers them under any name.
type ScreenComponent = ComponentType | ComponentType<never> | NamedExoticComponent<never>;
type Routes = PartialState<NavigationState>['routes'];
type NavigationRef = ReturnType<typeof createNavigationContainerRef<AppStackParamList>>;

export interface ScreenTestbedOptions {
  /** Screens by route name, registered first and in order; null registers a placeholder. */
  screens?: Readonly<Record<string, ScreenComponent | null>>;
  /** Navigation groups registered after the screens, as the navigation root calls them. */
  groups?: readonly (() => ReactElement)[];
  /** The app's navigation root with both stacks, in place of `screens` and `groups`. */
  root?: boolean;
  /** The stack's routes in order, the last one shown; the first screen alone by default. */
  routes?: Routes;
  store?: RootStoreSnapshotIn;
  /** Signs in over `store`: this patient, or a token without one (null). */
  user?: SessionPatientSnapshotIn | null;
  flags?: FlagMap;
  counts?: Partial<UnreadCountContextValue>;
  /** Answers by operation name (by root field for an unnamed one); others wait for `answerNext`. */
  server?: ScriptedServer;
  /** Answers every operation that `server` and `background` do not; without it they wait. */
  fallback?: Respond;
  /** Operations every screen frame sends, answered alike and left out of `sentNames`. */
  background?: ScriptedServer;
  /** What each screen is drawn inside, as the signed-in stack has it. */
  screenLayout?: ComponentType<{ children: ReactNode }>;
  /** Card transitions as on a phone; on by default. */
  animated?: boolean;
  /** The whole starting state, where `routes` (the last one shown) is not enough. */
  initialState?: PartialState<NavigationState>;
  /** The update logic's route listener, as the update provider hands it out. */
  updateRoute?: (routeName: string) => void;
  /** The link the app was opened with (root only). */
  initialUrl?: string;
  /**
   * Mounts the navigation root anew at each sign-in and sign-out, as the app's signed-in-only
   * providers make it (root only).
   */
  remountOnSignIn?: boolean;
  /** Contexts the screens read, around the navigation container. */
  wrapper?: ComponentType<{ children: ReactNode }>;
  /** The app's own navigation ref on the stack, for screens that read the current route through it. */
  appNavigationRef?: boolean;
  /** The app state the screens see; "active" by default. */
  appState?: string;
}

type Rerendered = Pick<ScreenTestbedOptions, 'flags' | 'counts' | 'updateRoute' | 'appState'>;

export interface ScreenTestbed {
  store: RootStoreInstance;
  client: ApolloClient;
  /** Every operation in the order the server received it. */
  sent: SentOperation[];
  /** Operation names in order, without the background ones. */
  sentNames: () => string[];
  /** Answers the oldest operation that waits for one, or else the next to arrive. */
  answerNext: (answer: Answer) => void;
  /** The next operation fails on the network. */
  failNext: () => void;
  /** Answers wait until `release`. */
  hold: () => void;
  release: () => void;
  navigationRef: NavigationRef;
  routeNames: () => string[];
  rerender: (changes: Rerendered) => void;
  /** Delivers a link while the app runs, as the platform would (root only). */
  openLink: (url: string) => void;
  checkForUpdate: jest.Mock<Promise<void>, []>;
  /** Lets the cards that just mounted finish sliding in, so no update lands after a test. */
  settle: () => Promise<void>;
}

// A card slides in two frames after it mounts; each frame is a zero timer under Jest.
async function finishTransitions(): Promise<void> {
  await act(async () => {
    for (let frame = 0; frame < 4; frame += 1) {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  });
}

function rootFieldOf(operation: ApolloLink.Operation): string {
  const definition = getMainDefinition(operation.query) as OperationDefinitionNode;
  const first = definition.selectionSet.selections[0];
  return first?.kind === Kind.FIELD ? first.name.value : '';
}

function deliver(subscriber: Subscriber<ApolloLink.Result>, answer: Answer): void {
  if ('error' in answer) {
    subscriber.error(answer.error);
    return;
  }
  subscriber.next(answer as ApolloLink.Result);
  subscriber.complete();
}

function Passthrough({ children }: { children: ReactNode }) {
  return children;
}

const RemountOnSignIn = observer(function RemountOnSignIn({ children }: { children: ReactNode }) {
  const signedIn = useStore().auth.isAuthenticated;
  return <Fragment key={String(signedIn)}>{children}</Fragment>;
});

export function renderScreenTestbed({
  screens = {},
  groups = [],
  root = false,
  routes,
  store: snapshot = {},
  user,
  flags = {},
  counts = {},
  server = {},
  background = {},
  fallback,
  screenLayout: ScreenLayout,
  animated = true,
  initialState,
  initialUrl,
  remountOnSignIn = false,
  updateRoute,
  wrapper: Wrapper = Passthrough,
  appNavigationRef = false,
  appState = 'active',
}: ScreenTestbedOptions = {}): ScreenTestbed {
  const sent: SentOperation[] = [];
  const waiting: Subscriber<ApolloLink.Result>[] = [];
  // Answers given before their request got through the links.
  const early: Answer[] = [];
  const held: (() => void)[] = [];
  const transport = { failures: 0, holding: false };
  const answers = { ...background, ...server };

  const serverLink = new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((subscriber) => {
        const operationName = operation.operationName ?? '';
        const rootField = rootFieldOf(operation);
        const headers = (operation.getContext().headers ?? {}) as Record<string, string>;
        const record: SentOperation = {
          operationName,
          rootField,
          variables: operation.variables,
          authorization: headers.Authorization,
        };
        sent.push(record);
        const reply = () => {
          if (transport.failures > 0) {
            transport.failures -= 1;
            subscriber.error(new TypeError('Network request failed'));
            return;
          }
          const respond = answers[operationName || rootField] ?? fallback;
          if (!respond) {
            const answer = early.shift();
            if (answer) deliver(subscriber, answer);
            else waiting.push(subscriber);
            return;
          }
          void Promise.resolve(respond(operation.variables, record)).then((answer) =>
            deliver(subscriber, answer),
          );
        };
        if (transport.holding) held.push(reply);
        else reply();
      }),
  );
  // The app's own error and header links in front of the stand-in server.
  const errors = new ErrorLink(({ error, operation }) =>
    linkErrorCallback({ operation, ...splitOperationFailure(error) }),
  );
  const headers = createHeaderLink({
    Authorization: () => (store.auth.authToken ? `Bearer ${store.auth.authToken}` : undefined),
  });
  const client = new ApolloClient({
    link: ApolloLink.from([errors, headers, serverLink]),
    cache: createCache(),
    // The app's own: one-off queries go to the network, as on a phone.
    defaultOptions: CLIENT_DEFAULT_OPTIONS,
    devtools: { enabled: false },
  });
  const store = RootStore.create(
    user !== undefined
      ? { ...snapshot, auth: { ...snapshot.auth, authToken: 'token-1', user } }
      : snapshot,
    { graphQLClient: client, crudService: createCrudService(client) },
  );
  store.featureFlags.setFlags(flags);

  let linkListener: ((event: { url: string }) => void) | undefined;
  if (root) {
    forgetLaunchLink();
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(initialUrl ?? null);
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
      linkListener = handler;
      return { remove: () => undefined } as ReturnType<typeof Linking.addEventListener>;
    });
    // The phone hands a link of the app's own scheme back to the app.
    jest.spyOn(Linking, 'openURL').mockImplementation((url) => {
      if (url.startsWith(DEEP_LINK_PREFIX)) act(() => linkListener?.({ url }));
      return Promise.resolve(true);
    });
  }

  const navigationRef =
    root || appNavigationRef
      ? appNavigationRefOfApp
      : createNavigationContainerRef<AppStackParamList>();
  const screenOptions: StackNavigationOptions = animated
    ? mainScreenOptions
    : { ...mainScreenOptions, animation: 'none' };
  const names = Object.keys(screens);
  const initialRoutes: Routes = routes ?? (names[0] ? [{ name: names[0] }] : []);
  const checkForUpdate = jest.fn(() => Promise.resolve());

  const stack = root ? (
    remountOnSignIn ? (
      <RemountOnSignIn>
        <Navigation />
      </RemountOnSignIn>
    ) : (
      <Navigation />
    )
  ) : (
    <NavigationContainer
      ref={navigationRef}
      initialState={
        initialState ??
        (initialRoutes.length > 0
          ? { index: initialRoutes.length - 1, routes: initialRoutes }
          : undefined)
      }
    >
      <AppStack.Navigator
        screenOptions={screenOptions}
        screenLayout={ScreenLayout && (({ children }) => <ScreenLayout>{children}</ScreenLayout>)}
      >
        {Object.entries(screens).map(([name, component]) => (
          <AppStack.Screen
            key={name}
            name={name as keyof AppStackParamList}
            component={(component ?? PlaceholderScreen) as ComponentType}
          />
        ))}
        {groups.map((group) => group())}
      </AppStack.Navigator>
    </NavigationContainer>
  );

  const tree = (given: Rerendered) => (
    <ApolloProvider client={client}>
      <StoreContext.Provider value={{ store }}>
        <FeatureFlagContext.Provider value={given.flags ?? {}}>
          <AppStateContext.Provider value={given.appState ?? 'active'}>
            <AppUpdateContext.Provider
              value={{ checkForAndDownloadUpdate: checkForUpdate, updateRoute: given.updateRoute }}
            >
              <UnreadCountContext.Provider value={{ ...NO_UNREAD_COUNTS, ...given.counts }}>
                <Wrapper>{stack}</Wrapper>
                <ToastHost />
              </UnreadCountContext.Provider>
            </AppUpdateContext.Provider>
          </AppStateContext.Provider>
        </FeatureFlagContext.Provider>
      </StoreContext.Provider>
    </ApolloProvider>
  );
  const { rerender } = render(tree({ flags, counts, updateRoute, appState }));

  return {
    store,
    client,
    sent,
    sentNames: () =>
      sent.map(({ operationName }) => operationName).filter((name) => !(name in background)),
    answerNext: (answer) => {
      const subscriber = waiting.shift();
      if (subscriber) deliver(subscriber, answer);
      else early.push(answer);
    },
    failNext: () => {
      transport.failures = 1;
    },
    hold: () => {
      transport.holding = true;
    },
    release: () => {
      transport.holding = false;
      for (const reply of held.splice(0)) reply();
    },
    navigationRef,
    routeNames: () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [],
    rerender: (changes) => rerender(tree({ flags, counts, updateRoute, appState, ...changes })),
    openLink: (url) => {
      act(() => linkListener?.({ url }));
    },
    checkForUpdate,
    settle: finishTransitions,
  };
}

/** The visible one of several same-named buttons: the cards beneath stay mounted. */
export function lastButton(name: string) {
  const last = screen.getAllByRole('button', { name }).at(-1);
  if (!last) throw new Error(`No button named ${name}`);
  return last;
}

export { deferred } from './deferred.testing';

/** One item of an IncompleteTasks answer, with every field the query selects. */
export const flowTask = (taskId: string, name: string, label: string) => ({
  __typename: 'FlowBasedTask',
  taskId,
  flow: {
    __typename: 'TaskDefinition',
    elements: [],
    conditions: [],
    taskOverride: null,
    header: label,
    label,
    name,
  },
});

/** Answers IncompleteTasks with these items. */
export const answeringTasks =
  (...tasks: unknown[]): Respond =>
  () => ({ data: { incompleteTasks: tasks } });
