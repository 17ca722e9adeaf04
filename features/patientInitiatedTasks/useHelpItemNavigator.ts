/*
 * Runs the handler registered for a help item key, passing it the navigation object, the task
 * definition loader and the caller's options. The handler is not awaited, so navigateTo resolves
 * before it finishes and a failure shows up in error instead.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useGetTaskDefinition } from '../flowBasedTasks';
import { HelpItemHandlers, isHelpItem, type HelpItemOptions } from './helpItems';

/** Opens a help item by key; `error` keeps the message of the last handler that failed. */
export function useHelpItemNavigator() {
  const navigation = useNavigation();
  const { getTaskDefinition } = useGetTaskDefinition();
  const [error, setError] = useState<string>();

  const navigateTo = useCallback(
    async (helpItem: string, options?: HelpItemOptions) => {
      // navigateTo is async, so an unknown key rejects its promise and leaves error untouched.
      if (!isHelpItem(helpItem)) throw new Error('Invalid help item');
      HelpItemHandlers[helpItem](navigation, getTaskDefinition, options).catch(
        (failure: unknown) => {
          setError(failure instanceof Error ? failure.message : String(failure));
        },
      );
    },
    [getTaskDefinition, navigation],
  );
  return { navigateTo, error };
}
