/**
 * Holds the release route names, frozen and typed as literals.
 */
export const InsuranceRoiRoutes = Object.freeze({
  AUTHORIZATION: 'Authorization',
  INCORRECT_INFORMATION: 'IncorrectInformation',
  SIGNATURE: 'Signature',
  INITIAL: 'InsuranceRoi',
} as const);
