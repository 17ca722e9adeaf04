import { type EventArg, useIsFocused } from '@react-navigation/native';
import { useCardAnimation } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import { removeScreensFromStack, type StackNavigation } from './removeScreensFromStack';

type TransitionEnd = EventArg<'transitionEnd', boolean, { closing: boolean }>;

export type RemoveRoutesNavigation = StackNavigation & {
  addListener(type: 'transitionEnd', listener: (event: TransitionEnd) => void): () => void;
};

export type RouteTable = Readonly<Record<string, string>> | readonly string[];

// A list's names travel as one text so that a caller's fresh array of the same names does not
// schedule the removal anew.
const SEPARATOR = '\n';

function namesOf(routes: RouteTable): readonly string[] {
  return Array.isArray(routes) ? routes : Object.values(routes);
}

/** True once the screen's card has finished sliding in. */
function useEntered(navigation: RemoveRoutesNavigation): boolean {
  const [entered, setEntered] = useState(false);
  useEffect(
    () =>
      navigation.addListener('transitionEnd', (event) => {
        if (!event.data.closing) setEntered(true);
      }),
    [navigation],
  );
  return entered;
}

/**
 * Each time the screen has focus and nothing is moving, removes the given routes from beneath it
 * (never the screen's own). It waits for the screen's own entry and for a card above it that is
 * still sliding away; losing focus first cancels it until the next focus.
 */
export function useRemoveRoutesOnMount(
  navigation: RemoveRoutesNavigation,
  route: { name: string },
  routes: RouteTable,
): void {
  const isFocused = useIsFocused();
  const entered = useEntered(navigation);
  const cardAboveIsClosing = useCardAnimation().next !== undefined;
  const names = namesOf(routes)
    .filter((name) => name !== route.name)
    .join(SEPARATOR);

  useEffect(() => {
    if (!isFocused || !entered || cardAboveIsClosing || names === '') return;
    removeScreensFromStack(navigation, names.split(SEPARATOR));
  }, [isFocused, entered, cardAboveIsClosing, navigation, names]);
}
