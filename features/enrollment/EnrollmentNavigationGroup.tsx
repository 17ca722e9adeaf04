import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { AppStack } from '../../app/navigation/AppStack';
import { withHeaderTitle } from '../../app/navigation/withHeaderTitle';
import { EnrollmentRoutes } from './routes';

// The route's screen is not built yet; the placeholder loads when the route first opens.
const placeholder = () => require('../../design/placeholder/PlaceholderScreen').PlaceholderScreen;

export interface EnrollmentNavigationGroupProps {
  mainScreenOptions: StackNavigationOptions;
}

type EnrollmentRoute = (typeof EnrollmentRoutes)[keyof typeof EnrollmentRoutes];

// Inquiry contact, inquiry done and onboarding have no screen of their own.
const SCREENS: readonly (readonly [name: EnrollmentRoute, headerTitle: string])[] = [
  [EnrollmentRoutes.WELCOME, 'Welcome'],
  [EnrollmentRoutes.ELIGIBILITY, 'Eligibility'],
  [EnrollmentRoutes.ACCOUNT_RECOVERY_INFO, 'Welcome Back'],
  [EnrollmentRoutes.TREATMENT_MOTIVE, 'Welcome'],
  [EnrollmentRoutes.CONTACT, 'Enroll'],
  [EnrollmentRoutes.PERSONAL, 'Enroll'],
  [EnrollmentRoutes.INSURANCE_INFO, 'Enroll'],
  [EnrollmentRoutes.INSURANCE_ELIGIBILITY_RESULTS, 'Enroll'],
  [EnrollmentRoutes.INSURANCE, 'Enroll'],
  [EnrollmentRoutes.ANYTHING_ELSE, 'Enroll'],
  [EnrollmentRoutes.ENROLLMENT_COMPLETE, 'Enroll'],
  [EnrollmentRoutes.ENROLLMENT_INQUIRY_COMPLETE, 'Enroll'],
  [EnrollmentRoutes.PHARMACY, 'Enroll'],
  [EnrollmentRoutes.WAITLIST_ACCEPT, 'Eligibility'],
  [EnrollmentRoutes.WAITLIST_DECLINE, 'Eligibility'],
  [EnrollmentRoutes.EXISTING_ACCOUNT_SUPPORT, 'Welcome'],
  [EnrollmentRoutes.EXISTING_ACCOUNT_VALIDATION, 'Welcome'],
];

// Each screen's module loads when its route first opens.
const LAZY_SCREENS: Partial<Record<EnrollmentRoute, () => ComponentType>> = {
  [EnrollmentRoutes.ELIGIBILITY]: () => require('./screens/Eligibility').Eligibility,
};

export function EnrollmentNavigationGroup({ mainScreenOptions }: EnrollmentNavigationGroupProps) {
  return (
    <AppStack.Group>
      {SCREENS.map(([name, headerTitle]) => (
        <AppStack.Screen
          key={name}
          name={name}
          getComponent={() => LAZY_SCREENS[name]?.() ?? placeholder()}
          options={withHeaderTitle(mainScreenOptions, headerTitle)}
        />
      ))}
    </AppStack.Group>
  );
}
