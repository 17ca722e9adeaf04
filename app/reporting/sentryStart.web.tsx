import type { FunctionComponent, ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { afterFirstScreen } from '../navigation/firstScreen';
import { captureException, deliverReporter } from './sentryCalls.web';
import type * as Parts from './sentryParts';
import type { SentryStartModule } from './sentryStartModule';

// The web build fetches the reporter as a file of its own once the first screen is up, so
// start-up neither parses nor runs it. Until then reports wait (sentryCalls.web.ts), errors the
// page does not catch are noted here, and touches reach no breadcrumb.
let navigationContainer: { ref: unknown } | undefined;
let reporter: typeof Parts | undefined;
let touchStart: ((event: GestureResponderEvent) => void) | undefined;

function onEarlyError(event: ErrorEvent): void {
  captureException(event.error ?? event.message);
}

function onEarlyRejection(event: PromiseRejectionEvent): void {
  captureException(event.reason);
}

function started(parts: typeof Parts): void {
  parts.initializeSentry();
  window.removeEventListener('error', onEarlyError);
  window.removeEventListener('unhandledrejection', onEarlyRejection);
  reporter = parts;
  // The library's own boundary, run outside React: its touch handler walks the touched
  // component's parents up to the boundary's name, which the stand-in below takes over.
  const boundary = new parts.TouchEventBoundary(parts.TouchEventBoundary.defaultProps);
  boundary.componentDidMount();
  TouchBoundary.displayName = parts.TouchEventBoundary.displayName;
  touchStart = (event) => boundary['_onTouchStart'](event);
  deliverReporter(parts);
  if (navigationContainer)
    parts.routingInstrumentation.registerNavigationContainer(navigationContainer.ref);
}

export function startSentry(): void {
  window.addEventListener('error', onEarlyError);
  window.addEventListener('unhandledrejection', onEarlyRejection);
  void afterFirstScreen()
    .then(() => import('./sentryParts'))
    .then(started, (error: unknown) => {
      // Without the reporter the app works on; what waits for it is never sent.
      console.warn('The error reporter could not be loaded', error);
    });
}

export function registerNavigationContainer(ref: unknown): void {
  navigationContainer = { ref };
  reporter?.routingInstrumentation.registerNavigationContainer(ref);
}

export function nativeCrash(): void {
  reporter?.nativeCrash();
}

/** The library's boundary's view, which hands touches to it once it has loaded. */
export const TouchBoundary: FunctionComponent<{ children?: ReactNode }> = ({ children }) => (
  <View style={styles.wrapperView} onTouchStart={(event) => touchStart?.(event)}>
    {children}
  </View>
);

const styles = StyleSheet.create({ wrapperView: { flex: 1 } });

export default {
  startSentry,
  registerNavigationContainer,
  nativeCrash,
  TouchBoundary,
} satisfies SentryStartModule;
