/*
 * Shows the closing message of the flow and puts its title in the navigation header. Mounting
 * clears the flow's earlier routes, and the button then removes this screen's own route, which
 * uncovers whatever lay beneath the flow.
 */
import { useEffect } from 'react';

import {
  removeScreensFromStack,
  type RemoveRoutesNavigation,
  useRemoveRoutesOnMount,
} from '../../../design/navigation';
import { TaskConfirmation } from '../../../design/screens';
import { VisitConfirmationRoutes } from '../routes';

export interface VisitConfirmationTaskViewProps {
  navigation: RemoveRoutesNavigation & { setOptions(options: { title: string }): void };
  title: string;
  message: string;
}

const FLOW_ROUTES = [VisitConfirmationRoutes.CONFIRM, VisitConfirmationRoutes.RESCHEDULE];
const OWN_ROUTE = { name: VisitConfirmationRoutes.VISIT_CONFIRMATION_COMPLETED };

/** The end of a confirmation: the flow's screens leave the stack, so back never returns there. */
export function VisitConfirmationTaskView({
  navigation,
  title,
  message,
}: VisitConfirmationTaskViewProps) {
  useEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  useRemoveRoutesOnMount(navigation, OWN_ROUTE, FLOW_ROUTES);

  // From Home, Confirm and this route, mounting leaves Home and this one; the action then leaves
  // Home alone.
  return (
    <TaskConfirmation
      message={message}
      action={() => removeScreensFromStack(navigation, [OWN_ROUTE.name])}
    />
  );
}
