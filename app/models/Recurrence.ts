/*
 * Models a repeat rule as plain data without views or actions. `type` and `freq` are required, the
 * other parts default to null, and the numeric ones accept whole numbers only.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { DateOnlyType } from './dateTypes';

export const Recurrence = types.model('Recurrence', {
  type: types.string,
  freq: types.string,
  interval: types.maybeNull(types.integer),
  byDay: types.maybeNull(types.array(types.integer)),
  byMonthDay: types.maybeNull(types.integer),
  bySetPos: types.maybeNull(types.integer),
  byDayForMonth: types.maybeNull(types.integer),
  until: types.maybeNull(DateOnlyType),
});

export type RecurrenceInstance = Instance<typeof Recurrence>;
export type RecurrenceSnapshotIn = SnapshotIn<typeof Recurrence>;
