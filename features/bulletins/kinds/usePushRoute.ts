import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RouteName } from '../../../app/navigation/routes';

/** Pushes a route onto the app's stack, as every bulletin that leads somewhere does. */
export function usePushRoute() {
  const navigation = useNavigation();
  return useCallback(
    (route: RouteName, params?: object) => navigation.dispatch(StackActions.push(route, params)),
    [navigation],
  );
}
