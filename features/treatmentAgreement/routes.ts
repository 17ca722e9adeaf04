/**
 * Names the agreement's routes once, as literals the param list maps over.
 */
export const TreatmentAgreementRoutes = Object.freeze({
  DESCRIPTION: 'TreatmentAgreement',
  SIGNATURE: 'TreatmentAgreementSignature',
  AUTHORIZATION: 'TreatmentAgreementAuthorization',
} as const);
