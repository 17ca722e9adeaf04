/*
 * Sets the header title, has the finished flow's routes removed from the stack, and shows the
 * message with a button that removes the confirmation itself.
 */
import { useEffect } from 'react';

import { ROUTES } from '../../app/navigation/routes';
import {
  type RemoveRoutesNavigation,
  removeScreensFromStack,
  useRemoveRoutesOnMount,
} from '../navigation';
import { TaskConfirmation } from './TaskConfirmation';

export interface ConfirmationTaskProps {
  navigation: RemoveRoutesNavigation & { setOptions(options: { title: string }): void };
  route: { name: string };
  title: string;
  message: string;
  screensToRemove: readonly string[];
}

/** Clears the finished flow from beneath itself once in view; "Done" then leaves as well. */
export function ConfirmationTask({
  navigation,
  route,
  title,
  message,
  screensToRemove,
}: ConfirmationTaskProps) {
  // Header options change the navigator's state, so they are set after render, and again whenever
  // the title changes.
  useEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  useRemoveRoutesOnMount(navigation, route, screensToRemove);

  // "Done" removes the route by the fixed name TASK_COMPLETED, not by `route.name`.
  return (
    <TaskConfirmation
      message={message}
      action={() => removeScreensFromStack(navigation, [ROUTES.TASK_COMPLETED])}
    />
  );
}
