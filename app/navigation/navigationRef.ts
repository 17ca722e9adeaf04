import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
} from '@react-navigation/native';

import type { AppStackParamList } from './AppStack';

interface MutableRef<T> {
  current: T;
}

/** The navigation container, once mounted. */
export const navigationRef = createNavigationContainerRef<AppStackParamList>();

/** Whether the container has reported ready; false again once the navigation root unmounts. */
export const navigationReadyRef: MutableRef<boolean> = { current: false };

/** The one navigate action that waits for the container to be ready. */
export const navigateActionAfterReady: MutableRef<NavigationAction | null> = { current: null };

/** A route name and its params, checked against the app's param list. */
export type NavigateArgs = {
  [Route in keyof AppStackParamList]: undefined extends AppStackParamList[Route]
    ? [name: Route, params?: AppStackParamList[Route]]
    : [name: Route, params: AppStackParamList[Route]];
}[keyof AppStackParamList];

/**
 * Navigates from outside the screens; before the container is ready only the last request is
 * kept, and the ready handler dispatches it.
 */
export function navigate(...[name, params]: NavigateArgs): void {
  const action = CommonActions.navigate(name, params);
  if (navigationRef.isReady() && navigationReadyRef.current) {
    navigationRef.dispatch(action);
  } else {
    navigateActionAfterReady.current = action;
  }
}

/** The name of the focused route, if the container has one. */
export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
