/**
 * Freezes the screen names that key the location param list.
 */
export const LocationVerificationRoutes = Object.freeze({
  TURN_ON_DEVICE_LOCATION_SERVICES: 'TurnOnDeviceLocationServices',
  GRANT_LOCATION_PERMISSION: 'GrantLocationPermission',
  VIRTUAL_VISIT_SUPPORT: 'VirtualVisitSupport',
} as const);
