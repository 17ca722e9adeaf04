/**
 * Gives each questionnaire screen its navigator name; the literal types made by `as const` let the
 * parameter list and the screens' props be derived from them.
 */
export const VisitReasonRoutes = Object.freeze({
  REFILL_MEDICATION: 'VisitReasonRefillMedication',
  SIDE_EFFECTS: 'VisitReasonSideEffects',
  OTHER_EXISTING_PRESCRIPTIONS: 'VisitReasonOtherExistingPrescriptions',
  OTHER_NEW_PRESCRIPTIONS: 'VisitReasonOtherNewPrescriptions',
  PHARMACY_SEARCH: 'VisitReasonPharmacySearch',
  PHARMACY_CONFIRMATION: 'VisitReasonPharmacyConfirmation',
  PHARMACY_UPDATE: 'VisitReasonPharmacyUpdate',
  ANYTHING_ELSE: 'VisitReasonAnythingElse',
} as const);
