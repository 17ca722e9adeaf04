import { hasServicesEnabledAsync } from 'expo-location';
import { useCallback, useState } from 'react';

/** Whether the device's location services are on, asked of the platform on demand. */
export function useLocationServices() {
  const [isLoading, setIsLoading] = useState(false);
  const [isLocationServicesEnabled, setIsLocationServicesEnabled] = useState(false);

  const fetchServicesEnabled = useCallback(async () => {
    setIsLoading(true);
    try {
      const enabled = await hasServicesEnabledAsync();
      setIsLocationServicesEnabled(enabled);
      return enabled;
    } finally {
      setIsLoading(false);
    }
  }, []);

  return { isLoading, isLocationServicesEnabled, fetchServicesEnabled };
}
