import AsyncStorage from '@react-native-async-storage/async-storage';

import { ENCRYPTION_KEY_ID } from '../storage/constants';
import { deleteKeyText } from '../storage/secureStore';

export async function clearPersistedData(): Promise<void> {
  await Promise.all([deleteKeyText(), AsyncStorage.removeItem(ENCRYPTION_KEY_ID)]);
}
