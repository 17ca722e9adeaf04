/**
 * Keeps fixed wording for enrollment together with the possible answers of the insurance check.
 */
export const MEMBER_ID_SKIPPED_TEXT =
  "That's okay. If you don't have your insurance information right now, an Enrollment Specialist will chat with you after we receive your enrollment.";
export const BANNER_HEADER_ELIGIBLE = 'You’re eligible!';
export const BANNER_HEADER_NOT_ELIGIBLE = 'We need more information';
export const INSURANCE_CHECK_FAILED = 'Error checking insurance eligibility';

/** The answers of the insurance check; only "ACTIVE" counts as eligible. */
export const InsuranceEligibilityCheckResult = Object.freeze({
  Active: 'ACTIVE',
  ActiveNotAcceptable: 'ACTIVE_NOT_ACCEPTABLE',
  Inactive: 'INACTIVE',
} as const);

/**
 * Derived from the object above as a union of its three strings, so a new answer added there
 * widens this type too.
 */
export type InsuranceEligibilityCheckResultValue =
  (typeof InsuranceEligibilityCheckResult)[keyof typeof InsuranceEligibilityCheckResult];
