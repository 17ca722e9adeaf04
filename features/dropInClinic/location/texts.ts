/**
 * Wording about the home-state rule, and the test id the location modals share.
 */
export const HOME_STATE_NOTE =
  'Due to regulations for telehealth care, you must be in your home state for clinical visits. We will only verify your location before your clinical visits.';

// Both gate modals carry it.
export const LOCATION_MODAL_TEST_ID = 'location-permissions-modal';
