import { PermissionStatus } from 'expo-location';
import { useCallback, useState, type ComponentType, type ReactNode } from 'react';

import { useCheckNowAndOnReopen } from '../../../app/appState/useCheckNowAndOnReopen';
import { LOCATION_VERIFICATION_PRE_VISIT } from '../../../app/config/featureFlagKeys';
import { useFeatureFlag } from '../../../app/featureFlags/useFeatureFlag';
import type { AppScreenProps } from '../../../app/navigation/AppStack';
import {
  shouldVerifyLocation,
  useLocationPermission,
  useLocationServices,
} from '../../locationVerification';
import type { VideoRoutes } from '../routes';
import { GrantLocationPermission } from './GrantLocationPermission';
import { Loading } from './Loading';
import { TurnOnDeviceLocation } from './TurnOnDeviceLocation';

type JoinScreenProps = AppScreenProps<typeof VideoRoutes.VIDEO_JOIN_SCREEN>;

/**
 * Stands in for its children until location services are on and the app may use the location.
 * Checks when it mounts and at every return to the foreground, so a patient back from the
 * settings passes without a further tap.
 */
export function WithRequiredPermissions({ children }: { children: ReactNode }) {
  const services = useLocationServices();
  const permission = useLocationPermission();
  const { fetchServicesEnabled } = services;
  const { getForegroundPermissions, requestForegroundPermissions } = permission;
  // Nothing is known before the first check: no screen of its own shows until it has run.
  const [firstCheckDone, setFirstCheckDone] = useState(false);

  const check = useCallback(async () => {
    try {
      if (!(await fetchServicesEnabled())) return;
      const status = await getForegroundPermissions(true);
      if (status !== PermissionStatus.GRANTED && status !== PermissionStatus.DENIED) {
        await requestForegroundPermissions();
      }
    } catch {
      // The gate shows what the answers it did get say.
    } finally {
      setFirstCheckDone(true);
    }
  }, [fetchServicesEnabled, getForegroundPermissions, requestForegroundPermissions]);

  useCheckNowAndOnReopen(check);

  if (!firstCheckDone || services.isLoading || permission.isLoading) return <Loading />;
  if (!services.isLocationServicesEnabled) return <TurnOnDeviceLocation />;
  if (permission.permissionGranted) return <>{children}</>;
  return <GrantLocationPermission />;
}

/** The visit-preparation screen behind the location gate, for visits whose location is checked. */
export function RequireLocationPermissions(Component: ComponentType<JoinScreenProps>) {
  function RequiredPermissionsHoc(props: JoinScreenProps) {
    const { eventType, requestType } = props.route.params;
    const active =
      !!useFeatureFlag(LOCATION_VERIFICATION_PRE_VISIT) &&
      shouldVerifyLocation(eventType, requestType);
    if (!active) return <Component key="ungated" {...props} />;
    return (
      <WithRequiredPermissions key="gated">
        <Component {...props} />
      </WithRequiredPermissions>
    );
  }
  return RequiredPermissionsHoc;
}
