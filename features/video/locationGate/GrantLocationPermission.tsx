import { GrantLocationPermissionFrame } from '../../locationVerification';

/** The gate's screen while the app may not use the location; the gate checks again on return. */
export function GrantLocationPermission() {
  return <GrantLocationPermissionFrame />;
}
