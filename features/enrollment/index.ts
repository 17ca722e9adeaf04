export { EnrollmentRoutes } from './routes';
export {
  EnrollmentNavigationGroup,
  type EnrollmentNavigationGroupProps,
} from './EnrollmentNavigationGroup';
export {
  BANNER_HEADER_ELIGIBLE,
  BANNER_HEADER_NOT_ELIGIBLE,
  InsuranceEligibilityCheckResult,
  type InsuranceEligibilityCheckResultValue,
  MEMBER_ID_SKIPPED_TEXT,
} from './texts';
