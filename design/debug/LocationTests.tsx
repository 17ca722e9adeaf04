/*
 * Offers one button per location call and shows each answer in a toast. `LOCATION_TESTS` pairs a
 * label with an `ask` function, and `toastResult` turns that function into a press handler.
 */
import * as Location from 'expo-location';

import { logger } from '../../app/logging/logger';
import { toast } from '../../app/errorHandling/toast';
import { PrimaryButton } from '../buttons';
import { DebugSection } from './DebugSection';

// A refused or failed call shows nothing; the log keeps why.
function toastResult(ask: () => Promise<string>) {
  // Nothing is asked while drawing; `ask` runs anew on each press.
  return () => {
    ask().then(toast.show, (error: unknown) => logger.info('Location test failed:', error));
  };
}

const LOCATION_TESTS = [
  {
    label: 'Check Location Enabled',
    // Concerns the device's location services as a whole, not this app's permission.
    ask: async () => `Location enabled: ${await Location.hasServicesEnabledAsync()}`,
  },
  {
    label: 'Check Location Permission',
    ask: async () =>
      `Location permission: ${(await Location.getForegroundPermissionsAsync()).status}`,
  },
  {
    label: 'Request Location Permission',
    // Unlike the check above, this may bring up the system's permission prompt.
    ask: async () =>
      `Location permission: ${(await Location.requestForegroundPermissionsAsync()).status}`,
  },
  {
    label: 'Request Location',
    ask: async () =>
      `Location: ${JSON.stringify((await Location.getCurrentPositionAsync()).coords)}`,
  },
] as const;

export function LocationTests() {
  return (
    <DebugSection title="Location Tests">
      {LOCATION_TESTS.map(({ label, ask }) => (
        <PrimaryButton key={label} label={label} onPress={toastResult(ask)} />
      ))}
    </DebugSection>
  );
}
