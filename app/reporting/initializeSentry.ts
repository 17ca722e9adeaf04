// Start-up of the error-reporting client (Sentry). Called once, with no arguments, when the root
// module loads, before the root component mounts and before anything is reported.
import { init, reactNavigationIntegration } from '@sentry/react-native';

import { buildInfo } from '../config/buildInfo';
import {
  ENVIRONMENT,
  SEMVER_VERSION,
  SENTRY_DSN,
  SENTRY_PACKAGE_NAME,
} from '../config/buildSettings';
import { scrubBreadcrumb, scrubEvent } from './scrub';

const DEFAULT_PACKAGE_NAME = 'mirtane-patient';

/** The share of sessions whose performance is traced. */
const TRACES_SAMPLE_RATE = 0.1;

/**
 * The navigation instrumentation; the navigation root hands it its container when the container is
 * ready: `routingInstrumentation.registerNavigationContainer(ref)`.
 */
export const routingInstrumentation = reactNavigationIntegration();

/** `package@version+commit`, and the short commit as the distribution of that release. */
function releaseOf(): { release: string; dist: string } {
  const dist = buildInfo.commit.slice(0, 8) || 'unknown';
  const packageName = SENTRY_PACKAGE_NAME || DEFAULT_PACKAGE_NAME;
  const version = SEMVER_VERSION || '0.0.0';
  return { release: `${packageName}@${version}+${dist}`, dist };
}

export function initializeSentry(): void {
  const dsn = SENTRY_DSN || undefined;
  init({
    dsn,
    // Without an address the client stays off: nothing is captured or sent.
    enabled: dsn !== undefined,
    environment: ENVIRONMENT,
    ...releaseOf(),
    // Privacy: no IP address, cookies, user data or request bodies from the SDK itself, and every
    // event and breadcrumb passes the scrubber (sensitive fields and registered secrets removed).
    sendDefaultPii: false,
    beforeSend: (event) => scrubEvent(event),
    beforeSendTransaction: (event) => scrubEvent(event),
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
    attachScreenshot: false,
    attachViewHierarchy: false,
    tracesSampleRate: TRACES_SAMPLE_RATE,
    integrations: [
      routingInstrumentation,
      {
        // The trace context in each envelope's header (and in the `baggage` header of traced
        // requests) carries the address's public key by default; keep it out, so that the key
        // travels only where the service needs it: in the address the client sends to.
        name: 'KeepPublicKeyOutOfTraceContext',
        setup(client) {
          client.on('createDsc', (dsc) => {
            Reflect.deleteProperty(dsc, 'public_key');
          });
        },
      },
    ],
  });
}
