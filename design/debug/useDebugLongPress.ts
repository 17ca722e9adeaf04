/*
 * Supplies a callback that navigates to the debug route, for use in screens below a navigator,
 * since `useNavigation` throws outside one.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import type { AppStackParamList } from '../../app/navigation/AppStack';
import { DebugRoutes } from './routes';

/** The long-press handler that opens the debug screen, for `DebugLongPress`. */
export function useDebugLongPress(): () => void {
  const navigation = useNavigation<StackNavigationProp<AppStackParamList>>();
  // The callback keeps its identity until `navigation` changes.
  return useCallback(() => navigation.navigate(DebugRoutes.DEBUG), [navigation]);
}
