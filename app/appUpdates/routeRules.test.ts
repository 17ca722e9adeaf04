/*
 * Checks the two route predicates against names written out as plain strings, so a listed route
 * constant whose value changes shows up as a failure here. One table holds the names that must not
 * get the drawer and feeds both a count and a test per name. Shorter lists cover names that may
 * get it and the routes where an update is applied at once.
 */
import { isRouteSafeForDrawer, isRouteSafeForUpdate } from './routeRules';

/**
 * Each row is a group label followed by its route names, and the `flatMap` at the end pairs the
 * label with each name: the video visit row becomes ['video visit', 'VideoJoinScreen'] and ['video
 * visit', 'Video']. The label serves only the test titles.
 */
const noDrawerRoutes = [
  [
    'start and sign-in',
    'Start',
    'SMSLogin',
    'EmailLogin',
    'ConfirmLogin',
    'ConfirmDob',
    'ConfirmError',
  ],
  [
    'enrollment',
    'EnrollmentWelcome',
    'EnrollmentEligibility',
    'EnrollmentAccountRecoveryInfo',
    'EnrollmentTreatmentMotive',
    'EnrollmentContact',
    'EnrollmentInquiryContact',
    'EnrollmentPersonal',
    'EnrollmentInsurance',
    'EnrollmentInsuranceInfo',
    'EnrollmentInsuranceEligibilityResults',
    'EnrollmentAnythingElse',
    'EnrollEnrollDone',
    'EnrollEnrolInqDone',
    'EnrollInqDone',
    'EnrollmentOnboarding',
    'EnrollmentPharmacy',
    'EnrollmentWaitlistAccept',
    'EnrollmentWaitlistDecline',
    'ExistingAccountSupport',
    'ExistingAccountValidation',
  ],
  ['home', 'Mirtane'],
  ['video visit', 'VideoJoinScreen', 'Video'],
  ['Pop-In Clinic queue', 'DropInClinicInQueue'],
  [
    'account changes',
    'ChangeAccountInfo',
    'ChangeAccountInfoError',
    'ChanceAccountConfirmation',
    'DeleteAccount',
    'DeleteAccountConfirmation',
  ],
  ['server-defined task', 'FlowBasedTask'],
  ['labs', 'LabsIntroduction', 'LabsCollection', 'LabsReview', 'LabsComplete'],
  [
    'quality-of-life survey',
    'Hrqol',
    'HrqolAdditionalInfo',
    'HrqolGeneralHealth',
    'HrqolPhysicalHealth',
    'HrqolMentalHealth',
    'HrqolMissedActivities',
    'HrqolRecoveryProgress',
  ],
  ['insurance release', 'InsuranceRoi', 'Authorization', 'IncorrectInformation', 'Signature'],
  ['satisfaction survey', 'NpsScore', 'NpsShare', 'NpsFeedback'],
  [
    'agreements',
    'ReviewAgreements',
    'TreatmentAgreementAuthorization',
    'TreatmentAgreement',
    'TreatmentAgreementSignature',
  ],
  ['update app task', 'UpdateApp'],
  ['visit confirmation', 'Confirm', 'Reschedule', 'VisitConfirmationCompleted'],
].flatMap(([group, ...names]) => names.map((name) => [group, name] as const));

describe('isRouteSafeForDrawer', () => {
  it('keeps the drawer off 62 routes', () => {
    // The set drops repeated names, so 62 counts distinct routes; adding or removing a name above
    // means changing this number too.
    expect(new Set(noDrawerRoutes.map(([, name]) => name)).size).toBe(62);
  });

  it.each(noDrawerRoutes)('%s: gives false for "%s"', (_, name) => {
    expect(isRouteSafeForDrawer(name)).toBe(false);
  });

  // The drawer rule is a deny list: a defined name that is missing from it counts as fit for the
  // drawer.
  it.each([
    'Chat',
    'Conversations',
    'Account',
    'Calendar',
    'DropInClinicJoinQueue',
    'DrugScreeningHub',
    // The visit-reason screen that shadows the enrollment one in the merged table.
    'VisitReasonAnythingElse',
    'Debug',
  ])('gives true for "%s"', (name) => {
    expect(isRouteSafeForDrawer(name)).toBe(true);
  });

  it('gives false before any route is known', () => {
    expect(isRouteSafeForDrawer(undefined)).toBe(false);
  });
});

describe('isRouteSafeForUpdate', () => {
  // This rule is an exact, case-sensitive allow list, so 'mirtane' fails where 'Mirtane' passes.
  // 'Chat' is false here but true for the drawer, so there the update is offered; 'Video' is false
  // for both, so the bundle waits for another route.
  it.each([
    ['Start', true],
    ['Mirtane', true],
    ['SMSLogin', false],
    ['Chat', false],
    ['Video', false],
    ['mirtane', false],
    ['', false],
    [undefined, false],
  ])('gives %s → %s', (name, safe) => {
    expect(isRouteSafeForUpdate(name)).toBe(safe);
  });
});
