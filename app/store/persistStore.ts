import AsyncStorage from '@react-native-async-storage/async-storage';
import { applySnapshot, getEnv, getType, onSnapshot } from 'mobx-state-tree';

import { logger } from '../logging/logger';
import { ENCRYPTION_KEY_ID } from '../storage/constants';
import { latestOnly } from '../storage/latestOnly';
import { decryptData, encryptData } from '../storage/encryption';
import { isKeyText } from '../storage/key';
import { deleteKeyText, getKeyText, setKeyText } from '../storage/secureStore';
import { getJSBundleVersionId } from './bundleVersion';
import type { StoreEnvironment } from './environment';
import type { RootStoreInstance } from './RootStore';
import { recoverSessionUser } from './sessionRecovery';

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

/**
 * Why the stored tree was not restored. Its message names the kind of failure and at most the
 * path of a member, never a value: the record holds the token and the patient's details.
 */
class RestoreFailure extends Error {
  override name = 'RestoreFailure';
}

function describeRestoreFailure(error: unknown): string {
  if (error instanceof RestoreFailure) return error.message;
  // Other messages may quote the decrypted text (a JSON parser's does) or a snapshot.
  return error instanceof Error ? error.name : typeof error;
}

/** The path of the first member of a snapshot that does not fit the tree's type; none if all fit. */
function firstMisfit(tree: RootStoreInstance, snapshot: unknown): string | null {
  const type = getType(tree);
  const [misfit] = type.validate(snapshot, [{ path: '', type }]);
  if (!misfit) return null;
  return misfit.context.map(({ path }) => path).join('/') || '/';
}

async function restore(tree: RootStoreInstance, version: string): Promise<void> {
  const keyText = await getKeyText();
  if (keyText !== null && !isKeyText(keyText)) {
    // Nothing can be read or written under it: start signed out; the next sign-in brings a key.
    await Promise.all([deleteKeyText(), AsyncStorage.removeItem(ENCRYPTION_KEY_ID)]);
    throw new RestoreFailure('The stored key is malformed and was discarded');
  }
  held.key = keyText;
  if (!held.key) return;
  const envelope = await AsyncStorage.getItem(ENCRYPTION_KEY_ID);
  if (!envelope) return;
  const record = JSON.parse(await decryptData(envelope, held.key)) as TreeRecord;
  if (record.version !== version) {
    void getEnv<StoreEnvironment>(tree).graphQLClient.clearStore();
  }
  if (!record.snapshot) return;
  if (record.version === version) {
    const misfit = firstMisfit(tree, record.snapshot);
    if (misfit !== null)
      throw new RestoreFailure(`The stored tree fails its type check at ${misfit}`);
    applySnapshot(tree, record.snapshot);
    // A session saved without its patient asks for it again, without holding up the start.
    void recoverSessionUser(tree);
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
    logger.info('Unable to rehydrate store', describeRestoreFailure(error));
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
