import { nativeCrash, TouchEventBoundary } from '@sentry/react-native';

import { initializeSentry, routingInstrumentation } from './initializeSentry';
import type { SentryStartModule } from './sentryStartModule';

// On phones the reporter is in the bundle: it starts when the root module loads.
const start: SentryStartModule = {
  startSentry: initializeSentry,
  registerNavigationContainer: (ref) => routingInstrumentation.registerNavigationContainer(ref),
  nativeCrash,
  TouchBoundary: TouchEventBoundary,
};

export const { startSentry, registerNavigationContainer, TouchBoundary } = start;
export { nativeCrash };

export default start;
