import type { EnrollmentRoutes } from './routes';

// Where the enrollment road forks, by the person's answers and the flags; a flag without a value
// counts as off.

type Route = (typeof EnrollmentRoutes)[keyof typeof EnrollmentRoutes];

export function afterWelcome(existingAccountValidation: boolean): Route {
  return existingAccountValidation ? 'ExistingAccountValidation' : 'EnrollmentEligibility';
}

export function afterPersonal(participant: {
  waitlist: boolean;
  paymentMethod: string | null;
}): Route {
  if (participant.waitlist) return 'EnrollmentContact';
  if (participant.paymentMethod === 'self-pay') return 'EnrollmentInsuranceEligibilityResults';
  return 'EnrollmentInsurance';
}

export function afterInsurance(eligibilityCheck: boolean): Route {
  return eligibilityCheck ? 'EnrollmentInsuranceInfo' : 'EnrollmentContact';
}

export function afterContact(skipPharmacyStep: boolean): Route {
  return skipPharmacyStep ? 'EnrollmentAnythingElse' : 'EnrollmentPharmacy';
}
