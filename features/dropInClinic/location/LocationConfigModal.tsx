import { useCallback, useState } from 'react';

import { useCheckNowAndOnReopen } from '../../../app/appState/useCheckNowAndOnReopen';
import { LOCATION_VERIFICATION } from '../../../app/config/featureFlagKeys';
import { withRequireFlag } from '../../../app/featureFlags/flagComponents';
import { useLocationPermission, useLocationServices } from '../../locationVerification';
import { LocationPermissionModal } from './LocationPermissionModal';
import { LocationServicesModal } from './LocationServicesModal';

export type GateModal = 'none' | 'services' | 'permission';

export interface GateChecks {
  checking: boolean;
  /** undefined until the services check first answers */
  servicesEnabled?: boolean;
  /** undefined until the permission is read */
  permissionGranted?: boolean;
}

/** Which of the gate's modals shows: none while checking or before the first answer. */
export function gateModal({ checking, servicesEnabled, permissionGranted }: GateChecks): GateModal {
  if (checking || servicesEnabled === undefined) return 'none';
  if (!servicesEnabled) return 'services';
  return permissionGranted === false ? 'permission' : 'none';
}

function LocationConfigModalView() {
  const services = useLocationServices();
  const permission = useLocationPermission();
  const { fetchServicesEnabled } = services;
  const { getForegroundPermissions } = permission;
  const [servicesAnswered, setServicesAnswered] = useState(false);

  const check = useCallback(async () => {
    try {
      await fetchServicesEnabled();
      setServicesAnswered(true);
      await getForegroundPermissions();
    } catch {
      // A failed platform check leaves the gate with its previous answers.
    }
  }, [fetchServicesEnabled, getForegroundPermissions]);

  useCheckNowAndOnReopen(check);

  const shown = gateModal({
    checking: services.isLoading || permission.isLoading,
    servicesEnabled: servicesAnswered ? services.isLocationServicesEnabled : undefined,
    permissionGranted: permission.permissionGranted,
  });
  return (
    <>
      <LocationServicesModal visible={shown === 'services'} />
      <LocationPermissionModal visible={shown === 'permission'} />
    </>
  );
}

/** Makes the patient turn on location services and allow the location before a clinical join. */
export const LocationConfigModal = withRequireFlag(LOCATION_VERIFICATION)(LocationConfigModalView);
