import { DateTime } from 'luxon';
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { DateType, Event } from '../../app/models';

export const Calendar = types.model('Calendar', {
  start: types.maybeNull(DateType),
  end: types.maybeNull(DateType),
  events: types.maybeNull(types.array(Event)),
  // The day the app was started on, as YYYY-MM-DD.
  currentDay: types.optional(types.string, () => DateTime.now().toISODate() ?? ''),
});

export type CalendarInstance = Instance<typeof Calendar>;
export type CalendarSnapshotIn = SnapshotIn<typeof Calendar>;
