/**
 * Maps each outcome of the walk-in line to a navigation name, frozen and typed as literals so
 * `typeof DropInClinicRoutes.QUEUE_CLOSED` can select one screen's props.
 */
export const DropInClinicRoutes = Object.freeze({
  JOIN_QUEUE: 'DropInClinicJoinQueue',
  IN_QUEUE: 'DropInClinicInQueue',
  QUEUE_FULL: 'DropInClinicQueueFull',
  CLINIC_BUSY: 'DropInClinicBusy',
  QUEUE_CLOSED: 'DropInClinicQueueClosed',
  QUEUE_INELIGIBLE: 'DropInClinicQueueIneligible',
  QUEUE_INACCESSIBLE_REGULATORY_PAUSE: 'DropInClinicQueueRegulatoryPause',
  QUEUE_INACCESSIBLE_ID_PAUSE: 'DropInClinicQueueIdPause',
  QUEUE_INACCESSIBLE_INSURANCE_PAUSE: 'DropInClinicQueueInsurancePause',
} as const);
