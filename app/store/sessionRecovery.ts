import NetInfo from '@react-native-community/netinfo';
import { observable, runInAction } from 'mobx';
import { AppState } from 'react-native';

import { graphQLErrorsOf } from '../graphql/errors';
import { logger } from '../logging/logger';
import type { RootStoreInstance } from './RootStore';

/** A session that holds a token but not its patient: a refresh failed on the way. */
export function isSessionWithoutUser(tree: RootStoreInstance): boolean {
  return tree.auth.isAuthenticated && !tree.auth.user;
}

// Observable, so a screen can show that the patient is being asked for.
const running = observable.map<RootStoreInstance, Promise<void>>({}, { deep: false });

/** Whether a request for the patient of this session is under way. */
export function isRecoveringSession(tree: RootStoreInstance): boolean {
  return running.has(tree);
}

async function recover(tree: RootStoreInstance): Promise<void> {
  const token = tree.auth.authToken;
  if (!token || tree.auth.user) return;
  try {
    await tree.auth.refreshLogin(token);
  } catch (error) {
    if (graphQLErrorsOf(error).length === 0) {
      // Offline or no answer: the session stays, and the next chance asks again.
      logger.info('Unable to refresh the session', error);
      return;
    }
    // The server refused the token: that session is over.
    await tree.auth.logout();
  }
}

/**
 * Asks for the patient of a session that has lost it, one request at a time. A refusal by the
 * server signs out; a transport failure leaves the session as it is. Never rejects.
 */
export function recoverSessionUser(tree: RootStoreInstance): Promise<void> {
  const pending = running.get(tree);
  if (pending) return pending;
  if (!isSessionWithoutUser(tree)) return Promise.resolve();
  const attempt = recover(tree).finally(() => runInAction(() => running.delete(tree)));
  runInAction(() => running.set(tree, attempt));
  return attempt;
}

/**
 * For the whole run: a session without its patient asks again when the connection comes back
 * and when the app returns to the foreground. Gives the function that stops watching.
 */
export function watchSessionWithoutUser(tree: RootStoreInstance): () => void {
  let connected: boolean | null = null;
  const stopNetwork = NetInfo.addEventListener(({ isConnected }) => {
    const cameBack = isConnected === true && connected === false;
    connected = isConnected;
    if (cameBack) void recoverSessionUser(tree);
  });
  const appState = AppState.addEventListener('change', (state) => {
    if (state === 'active') void recoverSessionUser(tree);
  });
  return () => {
    stopNetwork();
    appState.remove();
  };
}
