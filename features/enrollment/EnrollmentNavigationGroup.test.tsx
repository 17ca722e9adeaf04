import { Children, isValidElement, type ComponentType, type ReactElement } from 'react';

import { EnrollmentNavigationGroup } from './EnrollmentNavigationGroup';
import { EnrollmentRoutes } from './routes';

const mockScreenLoaded = jest.fn();
jest.mock('./screens/Eligibility', () => {
  mockScreenLoaded();
  return { Eligibility: () => null };
});

interface ScreenProps {
  name: string;
  getComponent?: () => ComponentType;
}

it('loads the eligibility screen’s module only when its route first opens', () => {
  const group = EnrollmentNavigationGroup({ mainScreenOptions: {} }) as ReactElement<{
    children: ReactElement<ScreenProps>[];
  }>;
  const screens = Children.toArray(group.props.children).filter(
    (child): child is ReactElement<ScreenProps> => isValidElement(child),
  );
  expect(mockScreenLoaded).not.toHaveBeenCalled();

  const eligibility = screens.find((entry) => entry.props.name === EnrollmentRoutes.ELIGIBILITY);
  const component = eligibility?.props.getComponent?.();
  expect(mockScreenLoaded).toHaveBeenCalledTimes(1);
  expect(component).toEqual(expect.any(Function));
});
