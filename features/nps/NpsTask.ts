import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { LegacyTaskModel, TASK_TYPES } from '../tasks/model';
import { NpsRoutes } from './routes';

/** The survey of how likely the patient is to recommend the service; its id is the survey's. */
export const NpsStore = LegacyTaskModel.named('NpsTask')
  .props({ type: types.literal(TASK_TYPES.NPS) })
  .views(() => ({
    get initialScreen(): string {
      return NpsRoutes.NPS_SCORE;
    },
    get title(): string {
      return 'Let us know what you think about Mirtane';
    },
  }));

export type NpsTaskInstance = Instance<typeof NpsStore>;
export type NpsTaskSnapshotIn = SnapshotIn<typeof NpsStore>;
