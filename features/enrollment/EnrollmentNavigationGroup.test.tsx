/*
 * Calls the navigation group as a plain function and reads the elements it returns, without
 * rendering, to check lazy loading, order and titles. The lazy-loading test has to run first: the
 * second test loads every screen's module, after which the mocked one would already be counted.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Children, isValidElement, type ComponentType, type ReactElement } from 'react';

import { EnrollmentNavigationGroup } from './EnrollmentNavigationGroup';
import { EnrollmentRoutes } from './routes';

/**
 * Counts module loads: the factory below runs when the module is first required. The `mock` prefix
 * is what lets Jest's hoisted factory refer to this variable.
 */
const mockScreenLoaded = jest.fn();
jest.mock('./screens/Eligibility', () => {
  mockScreenLoaded();
  return { Eligibility: () => null };
});

interface ScreenProps {
  name: string;
  getComponent?: () => ComponentType;
  options?: StackNavigationOptions;
}

/**
 * `Children.toArray` flattens the mapped list but rewrites the keys, so the tests identify screens
 * by their `name` prop. The filter also narrows the type.
 */
function registered() {
  const group = EnrollmentNavigationGroup({ mainScreenOptions: {} }) as ReactElement<{
    children: ReactElement<ScreenProps>[];
  }>;
  return Children.toArray(group.props.children).filter(
    (child): child is ReactElement<ScreenProps> => isValidElement(child),
  );
}

it('loads the eligibility screen’s module only when its route first opens', () => {
  const screens = registered();
  expect(mockScreenLoaded).not.toHaveBeenCalled();

  const eligibility = screens.find((entry) => entry.props.name === EnrollmentRoutes.ELIGIBILITY);
  // Does what the navigator does when the route opens.
  const component = eligibility?.props.getComponent?.();
  expect(mockScreenLoaded).toHaveBeenCalledTimes(1);
  expect(component).toEqual(expect.any(Function));
});

it('registers the 17 screens in order, each with its title and a screen of its own', () => {
  const screens = registered();
  expect(screens.map(({ props }) => [props.name, props.options?.title])).toEqual([
    ['EnrollmentWelcome', 'Welcome'],
    ['EnrollmentEligibility', 'Eligibility'],
    ['EnrollmentAccountRecoveryInfo', 'Welcome Back'],
    ['EnrollmentTreatmentMotive', 'Welcome'],
    ['EnrollmentContact', 'Enroll'],
    ['EnrollmentPersonal', 'Enroll'],
    ['EnrollmentInsuranceInfo', 'Enroll'],
    ['EnrollmentInsuranceEligibilityResults', 'Enroll'],
    ['EnrollmentInsurance', 'Enroll'],
    ['EnrollmentAnythingElse', 'Enroll'],
    ['EnrollEnrollDone', 'Enroll'],
    ['EnrollEnrolInqDone', 'Enroll'],
    ['EnrollmentPharmacy', 'Enroll'],
    ['EnrollmentWaitlistAccept', 'Eligibility'],
    ['EnrollmentWaitlistDecline', 'Eligibility'],
    ['ExistingAccountSupport', 'Welcome'],
    ['ExistingAccountValidation', 'Welcome'],
  ]);
  // Loads every module. A loader naming an export that does not exist would give undefined, and
  // two routes sharing one screen would make the set smaller than 17.
  const components = screens.map(({ props }) => props.getComponent?.());
  expect(components).not.toContain(undefined);
  expect(new Set(components).size).toBe(17);
});
