import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { ROUTES } from '../../app/navigation/routes';

/** Any screen's navigation object: the stack it belongs to is the one rewritten. */
export type StackNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/**
 * Drops every route named in `routeNames` from the stack and focuses the top route left. The kept
 * routes keep their keys, so their screens stay mounted. An emptied stack starts over at home.
 */
export function removeScreensFromStack(
  navigation: StackNavigation,
  routeNames: readonly string[],
): void {
  navigation.dispatch((state) => {
    const routes = state.routes.filter((route) => !routeNames.includes(route.name));
    if (routes.length === 0) {
      return CommonActions.reset({ index: 0, routes: [{ name: ROUTES.MIRTANE }] });
    }
    return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
  });
}
