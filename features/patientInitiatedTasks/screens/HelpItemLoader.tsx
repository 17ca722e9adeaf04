/*
 * Runs the navigator for the key in the route's params and shows a spinner until the target
 * replaces this screen, or the error view if the key is refused.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import type { AppStackParamList } from '../../../app/navigation/AppStack';
import type { ROUTES } from '../../../app/navigation/routes';
import { ErrorLoadingHelpItem, LoadingHelpItem } from '../components/HelpItemLoaderViews';
import { useHelpItemNavigator } from '../useHelpItemNavigator';

export type HelpItemLoaderProps = StackScreenProps<
  AppStackParamList,
  typeof ROUTES.HELP_ITEM_LOADER
>;

/** The target of a help-item link: it opens the item in its own place. */
export function HelpItemLoader({ route }: HelpItemLoaderProps) {
  const helpItem = route.params?.helpItem ?? '';
  const { navigateTo, error } = useHelpItemNavigator();
  const [invalid, setInvalid] = useState(false);

  useEffect(() => {
    // Resolving does not prove that a screen opened: a task whose definition is empty or failed to
    // load also resolves, and the spinner stays.
    navigateTo(helpItem, { replace: true }).then(
      () => setInvalid(false),
      () => setInvalid(true),
    );
  }, [helpItem, navigateTo]);

  if (invalid || error) return <ErrorLoadingHelpItem />;
  return <LoadingHelpItem />;
}
