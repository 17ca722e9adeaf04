import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '../../app/logging/logger';
import { reporting } from '../../app/reporting/reporting';

export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

export interface LocalStorageItem {
  /** The last value read or written; undefined until the first read ends, null when absent. */
  storageItem: JsonValue | undefined;
  updateStorageItem: <V extends JsonValue>(value: V) => V;
  clearStorageItem: () => void;
  loading: boolean;
  getStorageItem: () => Promise<JsonValue>;
}

// Text that is not JSON (written by hand, or cut short) reads as absent rather than failing.
function parseStored(key: string, text: string | null): JsonValue {
  if (text === null) return null;
  try {
    return JSON.parse(text) as JsonValue;
  } catch (err) {
    reporting.warning(err, { additionalData: { key } });
    return null;
  }
}

/** One JSON value under `key` of the device's key-value storage, unencrypted and unprefixed. */
export function useLocalStorage(key: string): LocalStorageItem {
  const [storageItem, setStorageItem] = useState<JsonValue | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const mounted = useRef(false);
  // Bumped by every read and write: a read that ends after a newer one began, or after a write,
  // must not put an older value back.
  const latest = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getStorageItem = useCallback(async (): Promise<JsonValue> => {
    const read = ++latest.current;
    const isCurrent = () => mounted.current && latest.current === read;
    if (mounted.current) setLoading(true);
    try {
      const value = parseStored(key, await AsyncStorage.getItem(key));
      if (isCurrent()) {
        setStorageItem(value);
        setLoading(false);
      }
      return value;
    } catch (err) {
      if (isCurrent()) setLoading(false);
      throw err;
    }
  }, [key]);

  useEffect(() => {
    getStorageItem().catch((err: unknown) => reporting.error(err, { additionalData: { key } }));
  }, [getStorageItem, key]);

  const updateStorageItem = useCallback(
    <V extends JsonValue>(value: V): V => {
      latest.current += 1;
      AsyncStorage.setItem(key, JSON.stringify(value)).catch((err: unknown) =>
        logger.warn('Could not write local item', key, err),
      );
      if (mounted.current) {
        setStorageItem(value);
        setLoading(false);
      }
      return value;
    },
    [key],
  );

  const clearStorageItem = useCallback((): void => {
    latest.current += 1;
    AsyncStorage.removeItem(key).catch((err: unknown) =>
      logger.warn('Could not remove local item', key, err),
    );
    if (mounted.current) {
      setStorageItem(null);
      setLoading(false);
    }
  }, [key]);

  return { storageItem, updateStorageItem, clearStorageItem, loading, getStorageItem };
}
