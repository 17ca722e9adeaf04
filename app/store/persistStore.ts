import AsyncStorage from '@react-native-async-storage/async-storage';
import { applySnapshot, getEnv, getType, onSnapshot, typecheck } from 'mobx-state-tree';

import { logger } from '../logging/logger';
import { ENCRYPTION_KEY_ID } from '../storage/constants';
import { latestOnly } from '../storage/latestOnly';
import { decryptData, encryptData } from '../storage/encryption';
import { deleteKeyText, getKeyText, setKeyText } from '../storage/secureStore';
import { getJSBundleVersionId } from './bundleVersion';
import type { StoreEnvironment } from './environment';
import type { RootStoreInstance } from './RootStore';

const FIRST_LOAD_ITEM = 'FirstLoad';

interface TreeRecord {
  version: string;
  snapshot?: { auth?: { deviceId?: string | null; authToken?: string | null } };
}

// The key the saves encrypt with, and a generation that clearPersistedData bumps so that no save
// begun before it can land after it.
// Saves that start while a clear is under way wait for it to finish.
const held = {
  key: null as string | null,
  generation: 0,
  clearing: Promise.resolve() as Promise<unknown>,
};
// The storage write under way, which clearPersistedData waits for before it deletes.
let storageWrite: Promise<unknown> = Promise.resolve();

function track<T>(write: Promise<T>): Promise<T> {
  storageWrite = write.catch(() => undefined);
  return write;
}

async function restore(tree: RootStoreInstance, version: string): Promise<void> {
  held.key = await getKeyText();
  if (!held.key) return;
  const envelope = await AsyncStorage.getItem(ENCRYPTION_KEY_ID);
  if (!envelope) return;
  const record = JSON.parse(await decryptData(envelope, held.key)) as TreeRecord;
  if (record.version !== version) {
    void getEnv<StoreEnvironment>(tree).graphQLClient.clearStore();
  }
  if (!record.snapshot) return;
  if (record.version === version) {
    typecheck(getType(tree), record.snapshot);
    applySnapshot(tree, record.snapshot);
    return;
  }
  const { deviceId, authToken } = record.snapshot.auth ?? {};
  if (deviceId) tree.auth.setDeviceId(deviceId);
  if (authToken) await tree.auth.refreshLogin(authToken);
}

// Saves run one at a time with only the newest snapshot waiting, so the stored record is always
// the latest and a burst of changes does not encrypt the tree once per change.
function createSaver(tree: RootStoreInstance, version: string) {
  return latestOnly(async (snapshot: unknown) => {
    await held.clearing;
    const generation = held.generation;
    const rand = tree.auth.rand;
    if (!held.key && rand) {
      await track(setKeyText(rand));
      if (generation !== held.generation) return;
      held.key = rand;
    }
    const key = held.key;
    if (!key) return;
    const envelope = await encryptData(JSON.stringify({ version, snapshot }), key);
    if (generation !== held.generation) return;
    await track(AsyncStorage.setItem(ENCRYPTION_KEY_ID, envelope));
  });
}

/** Restores the tree from its encrypted record, then saves it after every change. */
export async function persistStore(tree: RootStoreInstance): Promise<RootStoreInstance> {
  const version = getJSBundleVersionId();
  try {
    await restore(tree, version);
  } catch (error) {
    logger.info('Unable to rehydrate store', error);
  }
  onSnapshot(tree, createSaver(tree, version));
  return tree;
}

export async function clearPersistedData(): Promise<void> {
  held.key = null;
  held.generation += 1;
  const clearing = (async () => {
    await storageWrite;
    await Promise.all([deleteKeyText(), AsyncStorage.removeItem(ENCRYPTION_KEY_ID)]);
  })();
  held.clearing = clearing.catch(() => undefined);
  await clearing;
}

export async function isFirstLoad(): Promise<boolean> {
  return !(await AsyncStorage.getItem(FIRST_LOAD_ITEM));
}

export async function setFirstLoad(): Promise<void> {
  await AsyncStorage.setItem(FIRST_LOAD_ITEM, new Date().toISOString());
}
