/*
 * Rechecks device location services whenever the app is reopened and, once they are on, opens the
 * permission screen. While they are off, or when the check fails, the patient stays here and the
 * next reopen tries again.
 */
import { useCallback } from 'react';

import { useOnAppReopen } from '../../../app/appState/useOnAppReopen';
import type { AppScreenProps } from '../../../app/navigation/AppStack';
import { TurnOnDeviceLocationFrame } from '../components/LocationScreenFrames';
import { useLocationServices } from '../hooks/useLocationServices';
import { LocationVerificationRoutes } from '../routes';

type Props = AppScreenProps<typeof LocationVerificationRoutes.TURN_ON_DEVICE_LOCATION_SERVICES>;

/** Back from the settings with location services on, the patient moves on to the permission. */
export function TurnOnDeviceLocation({ navigation }: Props) {
  const { fetchServicesEnabled } = useLocationServices();
  // Memoised so that the callback handed to the reopen hook changes only with its inputs.
  const checkOnReturn = useCallback(() => {
    fetchServicesEnabled()
      .then((enabled) => {
        if (enabled) navigation.navigate(LocationVerificationRoutes.GRANT_LOCATION_PERMISSION);
      })
      .catch(() => undefined);
  }, [fetchServicesEnabled, navigation]);
  useOnAppReopen(checkOnReturn);
  return <TurnOnDeviceLocationFrame />;
}
