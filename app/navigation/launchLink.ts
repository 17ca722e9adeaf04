import { Linking } from 'react-native';

// The platform answers with the launch link for the whole run; the signed-in stack opens it once.
let taken = false;

function readLaunchLink(): Promise<string | null> {
  return Promise.race([
    Linking.getInitialURL(),
    // The platform's read can hang on a cold start; the container would wait with it.
    new Promise<null>((resolve) => setTimeout(() => resolve(null), 150)),
  ]).catch(() => null);
}

/**
 * The link the app was launched with, for the signed-in stack: the first call of the run gets it
 * and every later one null, so a later sign-in starts on the home route.
 */
export function takeLaunchLink(): Promise<string | null> {
  if (taken) return Promise.resolve(null);
  taken = true;
  return readLaunchLink();
}

/**
 * The launch link for a navigation container as it mounts: taken when it mounts signed in, only
 * looked at when signed out (that stack opens none of the signed-in routes), null once taken.
 */
export function launchLinkForContainer(signedIn: boolean): Promise<string | null> | null {
  if (taken) return null;
  return signedIn ? takeLaunchLink() : readLaunchLink();
}

/** Starts a new run: the launch link is due again. Tests start one per app they render. */
export function forgetLaunchLink(): void {
  taken = false;
}
