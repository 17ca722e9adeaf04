import { getSnapshot } from 'mobx-state-tree';

import type { Attendee } from '../events';
import type { VisitConfirmationTaskInstance } from './VisitConfirmationTask';

/** The task as report data, without the video session a stored visit may carry. */
export function taskReportData(task: VisitConfirmationTaskInstance): Record<string, unknown> {
  const snapshot = getSnapshot(task);
  const event = snapshot.data.event;
  if (!event) return { ...snapshot };
  const { vc: _vc, ...withoutSession } = event;
  return { ...snapshot, data: { ...snapshot.data, event: withoutSession } };
}

/** The visit's attendees other than the signed-in patient, compared by id. */
export function otherAttendees<A extends Attendee>(
  attendees: readonly A[] | null | undefined,
  user: { id?: string | null } | null | undefined,
): A[] {
  return (attendees ?? []).filter((attendee) => !user || attendee.id !== user.id);
}
