import { TurnOnDeviceLocationFrame } from '../../locationVerification';

/** The gate's screen while location services are off; the gate itself checks again on return. */
export function TurnOnDeviceLocation() {
  return <TurnOnDeviceLocationFrame />;
}
