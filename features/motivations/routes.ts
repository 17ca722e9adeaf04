/**
 * Route names shared by navigation calls and the parameter types.
 */
export const MotivationsRoutes = Object.freeze({
  TREATMENT_MOTIVATION_MODAL: 'TreatmentMotivationModal',
} as const);
