/*
 * Waits for the patient to come back to the app, then checks location services first and the
 * permission second. Both must hold before the location screens are removed; otherwise this screen
 * stays and the next reopen checks again.
 */
import { useCallback } from 'react';

import { useOnAppReopen } from '../../../app/appState/useOnAppReopen';
import type { AppScreenProps } from '../../../app/navigation/AppStack';
import { removeScreensFromStack } from '../../../design/navigation/removeScreensFromStack';
import { GrantLocationPermissionFrame } from '../components/LocationScreenFrames';
import { useLocationPermission } from '../hooks/useLocationPermission';
import { useLocationServices } from '../hooks/useLocationServices';
import { LocationVerificationRoutes } from '../routes';

type Props = AppScreenProps<typeof LocationVerificationRoutes.GRANT_LOCATION_PERMISSION>;

/**
 * Holds all three names, so screens visited on the way here are removed along with this one.
 */
const LOCATION_ROUTES = Object.values(LocationVerificationRoutes);

/**
 * Back from the settings with services on and the location allowed, every location screen goes
 * and the patient is where they were before them.
 */
export function GrantLocationPermission({ navigation }: Props) {
  const { fetchServicesEnabled } = useLocationServices();
  const { getForegroundPermissions, requestForegroundPermissions } = useLocationPermission();

  const checkOnReturn = useCallback(() => {
    const check = async () => {
      if (!(await fetchServicesEnabled())) return;
      // The system is asked for the permission only when reading it shows none granted yet.
      const granted = (await getForegroundPermissions()) || (await requestForegroundPermissions());
      if (granted) removeScreensFromStack(navigation, LOCATION_ROUTES);
    };
    check().catch(() => undefined);
  }, [fetchServicesEnabled, getForegroundPermissions, requestForegroundPermissions, navigation]);
  useOnAppReopen(checkOnReturn);
  return <GrantLocationPermissionFrame />;
}
