import AsyncStorage from '@react-native-async-storage/async-storage';

import { ENVIRONMENT } from '../config/buildSettings';
import { EncryptedAsyncStorageWrapper } from '../storage/EncryptedAsyncStorageWrapper';
import { cache } from './cache';
import { createCachePersistor } from './cachePersistor';

/** The shared cache's persistence, encrypted; nothing is written while no key is stored. */
export const persistor = createCachePersistor(
  cache,
  new EncryptedAsyncStorageWrapper(AsyncStorage),
  ENVIRONMENT !== 'prod',
);
