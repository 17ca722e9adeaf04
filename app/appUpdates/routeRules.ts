import { EnrollmentRoutes } from '../../features/enrollment';
import { ROUTES } from '../navigation/routes';

// Where a downloaded bundle is applied at once: the screens a patient starts from, where a
// restart interrupts nothing.
const UPDATE_ROUTES: ReadonlySet<string> = new Set([ROUTES.START, ROUTES.MIRTANE]);

// Where the update drawer must not appear: sign-in, forms, visits, the queue and tasks, which a
// restart would cut into, and the two routes where the update is applied rather than offered.
const NO_DRAWER_ROUTES: ReadonlySet<string> = new Set([
  ROUTES.START,
  ROUTES.SMS_LOGIN,
  ROUTES.EMAIL_LOGIN,
  ROUTES.CONFIRM_LOGIN,
  ROUTES.CONFIRM_DOB,
  ROUTES.CONFIRM_ERROR,

  ROUTES.WELCOME,
  ROUTES.ELIGIBILITY,
  ROUTES.ACCOUNT_RECOVERY_INFO,
  ROUTES.TREATMENT_MOTIVE,
  ROUTES.CONTACT,
  ROUTES.INQUIRY_CONTACT,
  ROUTES.PERSONAL,
  ROUTES.INSURANCE,
  ROUTES.INSURANCE_INFO,
  ROUTES.INSURANCE_ELIGIBILITY_RESULTS,
  // ROUTES.ANYTHING_ELSE names the visit-reason screen; the enrollment one is only here.
  EnrollmentRoutes.ANYTHING_ELSE,
  ROUTES.ENROLLMENT_COMPLETE,
  ROUTES.ENROLLMENT_INQUIRY_COMPLETE,
  ROUTES.INQUIRY_COMPLETE,
  ROUTES.ONBOARDING,
  ROUTES.PHARMACY,
  ROUTES.WAITLIST_ACCEPT,
  ROUTES.WAITLIST_DECLINE,
  ROUTES.EXISTING_ACCOUNT_SUPPORT,
  ROUTES.EXISTING_ACCOUNT_VALIDATION,

  ROUTES.MIRTANE,

  ROUTES.VIDEO_JOIN_SCREEN,
  ROUTES.VIDEO,

  ROUTES.DROP_IN_CLINIC.IN_QUEUE,

  ROUTES.ACCOUNT.CHANGE_INFO,
  ROUTES.ACCOUNT.CHANGE_INFO_ERROR,
  ROUTES.ACCOUNT.CONFIRMATION,
  ROUTES.ACCOUNT.DELETE,
  ROUTES.ACCOUNT.DELETE_CONFIRMATION,

  ROUTES.FLOW_BASED_TASK,

  ROUTES.LabsIntroduction,
  ROUTES.LabsCollection,
  ROUTES.LabsReview,
  ROUTES.LabsComplete,

  ROUTES.HRQOL.INITIAL,
  ROUTES.HRQOL.ADDITIONAL_INFO,
  ROUTES.HRQOL.GENERAL_HEALTH,
  ROUTES.HRQOL.PHYSICAL_HEALTH,
  ROUTES.HRQOL.MENTAL_HEALTH,
  ROUTES.HRQOL.MISSED_ACTIVITIES,
  ROUTES.HRQOL.RECOVERY_PROGRESS,

  ROUTES.INSURANCE_ROI.INITIAL,
  ROUTES.INSURANCE_ROI.AUTHORIZATION,
  ROUTES.INSURANCE_ROI.INCORRECT_INFORMATION,
  ROUTES.INSURANCE_ROI.SIGNATURE,

  ROUTES.NPS_SCORE,
  ROUTES.NPS_SHARE,
  ROUTES.NPS_FEEDBACK,

  ROUTES.REVIEW_AGREEMENTS,
  ROUTES.TREATMENT_AGREEMENT.AUTHORIZATION,
  ROUTES.TREATMENT_AGREEMENT.DESCRIPTION,
  ROUTES.TREATMENT_AGREEMENT.SIGNATURE,

  ROUTES.UPDATE_APP,

  ROUTES.CONFIRM,
  ROUTES.RESCHEDULE,
  ROUTES.VISIT_CONFIRMATION_COMPLETED,
]);

/** Whether a downloaded update may be applied at once while `routeName` has focus. */
export function isRouteSafeForUpdate(routeName: string | undefined): boolean {
  return routeName !== undefined && UPDATE_ROUTES.has(routeName);
}

/** Whether the update drawer may be offered while `routeName` has focus. */
export function isRouteSafeForDrawer(routeName: string | undefined): boolean {
  return routeName !== undefined && !NO_DRAWER_ROUTES.has(routeName);
}
