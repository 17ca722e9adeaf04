/**
 * Route names kept as literal types, so they can key VisitConfirmationParamList.
 */
export const VisitConfirmationRoutes = Object.freeze({
  CONFIRM: 'Confirm',
  RESCHEDULE: 'Reschedule',
  VISIT_CONFIRMATION_COMPLETED: 'VisitConfirmationCompleted',
} as const);
