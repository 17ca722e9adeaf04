import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { LegacyTaskModel, TASK_TYPES } from '../tasks/model';
import { HRQOLRoutes } from './routes';

/** The monthly check-in; a new one has no answers. */
export const HRQOLStore = LegacyTaskModel.named('HrqolTask')
  .props({
    type: types.literal(TASK_TYPES.HRQOL),
    generalHealth: types.maybeNull(types.string),
    physicalHealth: types.maybeNull(types.number),
    mentalHealth: types.maybeNull(types.number),
    missedActivities: types.maybeNull(types.number),
    recoveryProgress: types.maybeNull(types.string),
    additionalInfo: types.maybeNull(types.string),
  })
  .views(() => ({
    get initialScreen(): string {
      return HRQOLRoutes.INITIAL;
    },
    get title(): string {
      return 'Complete Your Monthly Check-In';
    },
  }));

export type HrqolTaskInstance = Instance<typeof HRQOLStore>;
export type HrqolTaskSnapshotIn = SnapshotIn<typeof HRQOLStore>;
