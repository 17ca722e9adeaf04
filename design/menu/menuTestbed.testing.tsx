/*
 * Mounts a given home screen in a navigation container and stack, surrounded by an Apollo client,
 * a store, feature flags and unread counts. A custom link records each operation name and either
 * answers at once or parks the subscriber in a queue that `answerNext` serves from the front. The
 * client, store and navigation ref are made once per testbed, so `rerender` replaces only flags
 * and counts while navigation and earlier requests carry on.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Observable, type Subscriber } from 'rxjs';

import type { FlagMap } from '../../app/featureFlags/FeatureFlagStore';
import { FeatureFlagContext } from '../../app/featureFlags';
import type { GetEnrollmentStatusQuery } from '../../app/graphql/generated/graphql';
import { AppStack, type AppStackParamList } from '../../app/navigation/AppStack';
import { mainScreenOptions } from '../../app/navigation/screenOptions';
import { RootStore, type RootStoreInstance } from '../../app/store/RootStore';
import { StoreContext } from '../../app/store/useStore';
import {
  NO_UNREAD_COUNTS,
  UnreadCountContext,
  type UnreadCountContextValue,
} from '../../features/conversations/UnreadCountContextProvider';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

// Renders a screen of the signed-in stack with the contexts the chrome and the menu read, and a
// server that answers "GetEnrollmentStatus" as the test says.

type Answer = { data: GetEnrollmentStatusQuery } | { error: Error };

/**
 * Builds a successful answer holding one chart property. `value` is unknown, so a test can send
 * null or a number as well as a text.
 */
export function enrollmentStatus(value: unknown): Answer {
  return {
    data: {
      patientChartProperties: [{ propertyName: 'enrollmentStatus', value }],
    },
  };
}

export interface TestbedOptions {
  flags?: FlagMap;
  /**
   * Counts left out are filled in from `NO_UNREAD_COUNTS`.
   */
  counts?: Partial<UnreadCountContextValue>;
  isOnPayorWaitlist?: boolean;
  /**
   * False starts the store with an empty `auth`; there is then no user to carry
   * `isOnPayorWaitlist`, so that option has no effect.
   */
  signedIn?: boolean;
  /** Given to every request at once; without it requests wait for `answerNext`. */
  answer?: Answer;
  /** What each screen is drawn inside, as the signed-in stack has it. */
  screenLayout?: ComponentType<{ children: ReactNode }>;
}

export interface Testbed {
  store: RootStoreInstance;
  /** Operation names in the order the server received them. */
  requests: string[];
  /**
   * Settles the request that has waited longest and throws when none is waiting. With `answer`
   * given no request ever waits, so calling this then throws too.
   */
  answerNext: (answer: Answer) => void;
  navigationRef: ReturnType<typeof createNavigationContainerRef<AppStackParamList>>;
  /**
   * A group left out returns to what the testbed was first rendered with, not to the previous
   * rerender. A group that is given replaces the first one whole: after starting with flags `{ a:
   * true }`, passing flags `{ b: true }` drops `a`, and passing only counts brings `a` back.
   */
  rerender: (options: Pick<TestbedOptions, 'flags' | 'counts'>) => void;
}

const OTHER_SCREENS = ['Learn', 'Account', 'Conversations', 'Help', 'GetHelp'] as const;

export function renderTestbed(
  HomeScreen: ComponentType,
  {
    flags = {},
    counts = {},
    isOnPayorWaitlist = false,
    signedIn = true,
    answer,
    screenLayout: ScreenLayout,
  }: TestbedOptions = {},
): Testbed {
  const requests: string[] = [];
  const waiting: Subscriber<unknown>[] = [];
  // This link ends the chain: it never forwards an operation, so no request reaches a network.
  const link = new ApolloLink((operation) => {
    // Recorded before any answer is given, so a request that is still waiting is already listed.
    requests.push(operation.operationName ?? '');
    return new Observable((subscriber) => {
      if (answer) deliver(subscriber, answer);
      else waiting.push(subscriber);
    });
  });
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  const store = RootStore.create({
    auth: signedIn
      ? {
          authToken: 'token-1',
          user: { id: 'patient-1', firstName: 'Pat', lastName: 'Demo', isOnPayorWaitlist },
        }
      : {},
  });
  const navigationRef = createNavigationContainerRef<AppStackParamList>();

  const tree = (given: Pick<TestbedOptions, 'flags' | 'counts'>) => (
    <ApolloProvider client={client}>
      <StoreContext.Provider value={{ store }}>
        <FeatureFlagContext.Provider value={given.flags ?? {}}>
          <UnreadCountContext.Provider value={{ ...NO_UNREAD_COUNTS, ...given.counts }}>
            <NavigationContainer ref={navigationRef}>
              <AppStack.Navigator
                screenOptions={mainScreenOptions}
                screenLayout={
                  ScreenLayout && (({ children }) => <ScreenLayout>{children}</ScreenLayout>)
                }
              >
                <AppStack.Screen name="Mirtane" component={HomeScreen} />
                {OTHER_SCREENS.map((name) => (
                  <AppStack.Screen key={name} name={name} component={PlaceholderScreen} />
                ))}
              </AppStack.Navigator>
            </NavigationContainer>
          </UnreadCountContext.Provider>
        </FeatureFlagContext.Provider>
      </StoreContext.Provider>
    </ApolloProvider>
  );

  const { rerender } = render(tree({ flags, counts }));
  return {
    store,
    requests,
    answerNext: (next) => {
      const subscriber = waiting.shift();
      if (!subscriber) throw new Error('No request is waiting for an answer');
      deliver(subscriber, next);
    },
    navigationRef,
    rerender: (given) => rerender(tree({ flags, counts, ...given })),
  };
}

/**
 * An error ends the stream by itself, so only the data branch has to complete it. The error
 * reaches Apollo as a failed request, not as GraphQL errors inside a result.
 */
function deliver(subscriber: Subscriber<unknown>, answer: Answer) {
  if ('error' in answer) {
    subscriber.error(answer.error);
  } else {
    subscriber.next({ data: answer.data });
    subscriber.complete();
  }
}
