/*
 * Starts the app and renders its root. Calls at module level hold the splash screen and start
 * Sentry and analytics before the component first renders. The component then runs initializeApp
 * once, which hands over the Apollo client and the store through callbacks. Until both have
 * arrived and the fonts are ready it renders nothing; after that it mounts the providers around
 * the navigation. If initializeApp rejects, the error screen replaces the whole tree.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef, useState } from 'react';
import { AppState, LogBox, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';

import { ErrorBoundary } from '../design/components/ErrorBoundary';
import { theme } from '../design/theme';
import { useAppFonts } from '../design/theme/fonts';
import { initializeAnalytics } from './analytics';
import { DISABLE_WARNINGS } from './config/buildSettings';
import { ErrorScreen } from './errorHandling/ErrorScreen';
import { AlertHost } from './errorHandling/showAlert';
import { ToastHost } from './errorHandling/toast';
import { initializeApp } from './initializeApp';
import { Navigation } from './navigation/Navigation';
import { ContextProviders } from './providers/ContextProviders';
import { reporting } from './reporting/reporting';
import { startSentry, TouchBoundary } from './reporting/sentryStart';
import type { RootStoreInstance } from './store/RootStore';
import { StoreContext } from './store/useStore';

enableScreens();
// Runs at load because a call made from inside a component could come after the splash screen has
// already hidden itself.
SplashScreen.preventAutoHideAsync().catch((error: unknown) => reporting.warning(error));
if (DISABLE_WARNINGS) LogBox.ignoreAllLogs();
startSentry();
initializeAnalytics();

const errorScreen = <ErrorScreen />;

export function App() {
  const [store, setStore] = useState<RootStoreInstance>();
  const [client, setClient] = useState<ApolloClient>();
  const [failed, setFailed] = useState(false);
  // currentState can be null early in a launch; 'active' stands in until the first change event.
  const [appState, setAppState] = useState<string>(AppState.currentState ?? 'active');
  const fontsReady = useAppFonts();
  // A ref keeps its value when React runs the effect again, as StrictMode does in development, so
  // initialisation is not started twice.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    initializeApp(
      (published) => setClient(published),
      (published) => setStore(published),
    ).catch((error: unknown) => {
      // A failure outside the handled ones must not leave the patient on the splash screen.
      reporting.fatal(error);
      setFailed(true);
      SplashScreen.hideAsync().catch(() => undefined);
    });
  }, []);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', setAppState);
    return () => subscription.remove();
  }, []);

  // Comes before the loading check: after a failed start the store or client may never arrive, and
  // returning null would leave a blank screen.
  if (failed) {
    return <GestureHandlerRootView style={styles.root}>{errorScreen}</GestureHandlerRootView>;
  }
  if (!store || !client || !fontsReady) return null;

  // The inner boundary catches errors from the navigation and the hosts while the providers stay
  // mounted; the outer one catches what the providers themselves throw.
  return (
    <GestureHandlerRootView style={styles.root}>
      <TouchBoundary>
        <ErrorBoundary displayComponent={errorScreen}>
          <ApolloProvider client={client}>
            <StoreContext.Provider value={{ store }}>
              <ContextProviders values={{ appState }}>
                <ErrorBoundary displayComponent={errorScreen}>
                  <SafeAreaProvider>
                    <Navigation />
                    <ToastHost />
                    <AlertHost />
                  </SafeAreaProvider>
                </ErrorBoundary>
              </ContextProviders>
            </StoreContext.Provider>
          </ApolloProvider>
        </ErrorBoundary>
      </TouchBoundary>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.background },
});
