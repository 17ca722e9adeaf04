import type { ApolloClient } from '@apollo/client';
import { addMiddleware } from 'mobx-state-tree';
import { v4 as uuidv4 } from 'uuid';

import { emptyPhotoFolder } from '../design/camera/photoFolder';
import { createMainApiClient } from './graphql/mainApiClient';
import { persistor } from './graphql/persistor';
import { logger } from './logging/logger';
import { reporting } from './reporting/reporting';
import { createCrudService } from './services/crudService';
import { ANDROID_MAXIMUM_ASYNC_STORAGE_SIZE } from './storage/constants';
import { makeForbiddenMiddleware } from './store/forbiddenMiddleware';
import { isFirstLoad, persistStore, setFirstLoad } from './store/persistStore';
import { RootStore, type RootStoreInstance } from './store/RootStore';
import { watchSessionWithoutUser } from './store/sessionRecovery';

/** Filled right after the tree is created; the client's getters read the session through it. */
export interface StoreHolder {
  rootStore?: RootStoreInstance;
}

const CACHE_WARNING_SIZE = ANDROID_MAXIMUM_ASYNC_STORAGE_SIZE / 2;

async function restoreCache(): Promise<void> {
  try {
    await persistor.restore();
    const size = (await persistor.getSize()) ?? 0;
    if (size > CACHE_WARNING_SIZE) {
      reporting.warning('The persisted GraphQL cache exceeds 1 MB', {
        additionalData: { persistedCacheSize: size },
      });
    }
  } catch (error) {
    reporting.error('Restoring the persisted GraphQL cache failed', {
      additionalData: { error: String(error) },
    });
    await persistor.purge();
  }
}

export async function setupRootStoreConfigurations(
  holder: StoreHolder,
  client: ApolloClient,
): Promise<RootStoreInstance> {
  const tree = RootStore.create(
    {},
    { crudService: createCrudService(client), graphQLClient: client },
  );
  holder.rootStore = tree;
  await persistStore(tree);
  if (!tree.auth.deviceId) tree.auth.setDeviceId(uuidv4());
  addMiddleware(
    tree,
    makeForbiddenMiddleware(() => {
      reporting.warning('Forbidden: Patient has been automatically logged out');
      void tree.auth.logout();
    }),
  );
  logger.setClient(client, 'patient');
  watchSessionWithoutUser(tree);
  return tree;
}

/** Brings the app up: cache, client, tree; publishes the client and then the tree. */
export async function initializeApp(
  publishClient: (client: ApolloClient) => void,
  publishStore: (store: RootStoreInstance) => void,
): Promise<void> {
  const holder: StoreHolder = {};
  // Photos of a task left half-way are not kept across runs: the tasks' state is memory-only.
  emptyPhotoFolder();
  await restoreCache();
  const client = createMainApiClient({
    getToken: () => holder.rootStore?.auth.authToken ?? undefined,
    getDeviceId: () => holder.rootStore?.auth.deviceId ?? undefined,
    getUserId: () => holder.rootStore?.auth.user?.id,
  });
  client.onClearStore(() => persistor.purge());
  const tree = await setupRootStoreConfigurations(holder, client);
  publishClient(client);
  if (tree.auth.user) {
    logger.info('Patient already logged in');
  } else {
    logger.info('No one is currently logged in');
    void isFirstLoad()
      .then((first) => (first ? setFirstLoad() : undefined))
      .catch(() => undefined);
  }
  publishStore(tree);
}
