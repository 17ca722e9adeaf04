/**
 * Names the review route once for registration, navigation and parameter types.
 */
export const ReviewAgreementsRoutes = Object.freeze({
  REVIEW_AGREEMENTS: 'ReviewAgreements',
} as const);
