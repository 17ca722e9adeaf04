/*
 * Reads or requests the foreground location permission and keeps the latest answer in state. Both
 * functions share one loading flag and one permissionGranted value, and also return their answer,
 * so a caller can act on it without waiting for a render. permissionGranted stays undefined until
 * one of them succeeds.
 */
import {
  getForegroundPermissionsAsync,
  PermissionStatus,
  requestForegroundPermissionsAsync,
} from 'expo-location';
import { useCallback, useState } from 'react';

/**
 * The overloads tie the return type to the argument: true gives the platform's status, false or
 * nothing gives a boolean.
 */
interface GetForegroundPermissions {
  (returnStatus: true): Promise<PermissionStatus>;
  (returnStatus?: false): Promise<boolean>;
}

/** Whether the app may use the location while in use: read, or asked for with the system prompt. */
export function useLocationPermission() {
  const [isLoading, setIsLoading] = useState(false);
  const [permissionGranted, setPermissionGranted] = useState<boolean>();

  const requestForegroundPermissions = useCallback(async () => {
    setIsLoading(true);
    try {
      const { status } = await requestForegroundPermissionsAsync();
      const granted = status === PermissionStatus.GRANTED;
      setPermissionGranted(granted);
      return granted;
    } finally {
      // Runs after a rejection too: loading ends, permissionGranted keeps its former value and the
      // error goes to the caller.
      setIsLoading(false);
    }
  }, []);

  const getForegroundPermissions = useCallback(async (returnStatus?: boolean) => {
    setIsLoading(true);
    try {
      const { status } = await getForegroundPermissionsAsync();
      const granted = status === PermissionStatus.GRANTED;
      setPermissionGranted(granted);
      return returnStatus ? status : granted;
    } finally {
      setIsLoading(false);
    }
  }, []) as GetForegroundPermissions;

  return { isLoading, permissionGranted, requestForegroundPermissions, getForegroundPermissions };
}
