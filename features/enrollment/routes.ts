// Route names are wire values (deep links, analytics): the five that break the
// "Enrollment" + key rule are exact and must not be corrected.
export const EnrollmentRoutes = Object.freeze({
  WELCOME: 'EnrollmentWelcome',
  ELIGIBILITY: 'EnrollmentEligibility',
  ACCOUNT_RECOVERY_INFO: 'EnrollmentAccountRecoveryInfo',
  TREATMENT_MOTIVE: 'EnrollmentTreatmentMotive',
  CONTACT: 'EnrollmentContact',
  INQUIRY_CONTACT: 'EnrollmentInquiryContact',
  PERSONAL: 'EnrollmentPersonal',
  INSURANCE: 'EnrollmentInsurance',
  INSURANCE_INFO: 'EnrollmentInsuranceInfo',
  INSURANCE_ELIGIBILITY_RESULTS: 'EnrollmentInsuranceEligibilityResults',
  ANYTHING_ELSE: 'EnrollmentAnythingElse',
  // "Enroll" then "Enroll" / "Enrol" (one l): exact as given.
  ENROLLMENT_COMPLETE: 'EnrollEnrollDone',
  ENROLLMENT_INQUIRY_COMPLETE: 'EnrollEnrolInqDone',
  INQUIRY_COMPLETE: 'EnrollInqDone',
  ONBOARDING: 'EnrollmentOnboarding',
  PHARMACY: 'EnrollmentPharmacy',
  WAITLIST_ACCEPT: 'EnrollmentWaitlistAccept',
  WAITLIST_DECLINE: 'EnrollmentWaitlistDecline',
  EXISTING_ACCOUNT_SUPPORT: 'ExistingAccountSupport',
  EXISTING_ACCOUNT_VALIDATION: 'ExistingAccountValidation',
} as const);
