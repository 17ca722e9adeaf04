/*
 * Registers the enrollment screens in the app's stack from one ordered table of route, header
 * title and loader. The group turns each row into a screen and hands its loader to the navigator,
 * which calls it when the screen is needed. The caller's options apply to each screen, with the
 * row's title added. A new screen needs just a new row.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { AppStack } from '../../app/navigation/AppStack';
import { withHeaderTitle } from '../../app/navigation/withHeaderTitle';
import { EnrollmentRoutes } from './routes';

/**
 * The options shared by the whole group; each screen gets them together with its own title.
 */
export interface EnrollmentNavigationGroupProps {
  mainScreenOptions: StackNavigationOptions;
}

/**
 * The union of the values in `EnrollmentRoutes`, taken from the object itself so that a new route
 * needs no second entry here.
 */
type EnrollmentRoute = (typeof EnrollmentRoutes)[keyof typeof EnrollmentRoutes];

// Each screen's module loads when its route first opens.
type LazyScreen = () => ComponentType;

// Inquiry contact, inquiry done and onboarding have no screen of their own.
const SCREENS: readonly (readonly [name: EnrollmentRoute, headerTitle: string, load: LazyScreen])[] = [
  [EnrollmentRoutes.WELCOME, 'Welcome', () => require('./screens/Welcome').Welcome],
  [EnrollmentRoutes.ELIGIBILITY, 'Eligibility', () => require('./screens/Eligibility').Eligibility],
  [EnrollmentRoutes.ACCOUNT_RECOVERY_INFO, 'Welcome Back', () => require('./screens/AccountRecoveryInfo').AccountRecoveryInfo],
  [EnrollmentRoutes.TREATMENT_MOTIVE, 'Welcome', () => require('./screens/TreatmentMotive').TreatmentMotive],
  [EnrollmentRoutes.CONTACT, 'Enroll', () => require('./screens/Contact').Contact],
  [EnrollmentRoutes.PERSONAL, 'Enroll', () => require('./screens/Personal').Personal],
  [EnrollmentRoutes.INSURANCE_INFO, 'Enroll', () => require('./screens/InsuranceInformation').InsuranceInformation],
  [EnrollmentRoutes.INSURANCE_ELIGIBILITY_RESULTS, 'Enroll', () => require('./screens/InsuranceEligibilityResult').InsuranceEligibilityResult],
  [EnrollmentRoutes.INSURANCE, 'Enroll', () => require('./screens/Insurance').Insurance],
  [EnrollmentRoutes.ANYTHING_ELSE, 'Enroll', () => require('./screens/AnythingElse').AnythingElse],
  [EnrollmentRoutes.ENROLLMENT_COMPLETE, 'Enroll', () => require('./screens/EnrollmentComplete').EnrollmentComplete],
  [EnrollmentRoutes.ENROLLMENT_INQUIRY_COMPLETE, 'Enroll', () => require('./screens/EnrollmentInquiryComplete').EnrollmentInquiryComplete],
  [EnrollmentRoutes.PHARMACY, 'Enroll', () => require('./screens/Pharmacy').Pharmacy],
  [EnrollmentRoutes.WAITLIST_ACCEPT, 'Eligibility', () => require('./screens/WaitlistAccept').WaitlistAccept],
  [EnrollmentRoutes.WAITLIST_DECLINE, 'Eligibility', () => require('./screens/WaitlistDecline').WaitlistDecline],
  [EnrollmentRoutes.EXISTING_ACCOUNT_SUPPORT, 'Welcome', () => require('./screens/ExistingAccountSupport').ExistingAccountSupport],
  [EnrollmentRoutes.EXISTING_ACCOUNT_VALIDATION, 'Welcome', () => require('./screens/ExistingAccountValidation').ExistingAccountValidation],
]; // prettier-ignore

export function EnrollmentNavigationGroup({ mainScreenOptions }: EnrollmentNavigationGroupProps) {
  // `load` is passed on uncalled; calling it here would load all the modules at the first render.
  // The name doubles as the React key, so a route may stand in the table once. Metro resolves
  // `require` paths at build time and needs them as literals, which is why each row has its own
  // arrow function. What `require` gives is untyped, so the compiler does not check the export
  // names in the table.
  return (
    <AppStack.Group>
      {SCREENS.map(([name, headerTitle, load]) => (
        <AppStack.Screen
          key={name}
          name={name}
          getComponent={load}
          options={withHeaderTitle(mainScreenOptions, headerTitle)}
        />
      ))}
    </AppStack.Group>
  );
}
