import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { LegacyTaskModel, TASK_TYPES } from '../tasks/model';
import { UpdateAppRoutes } from './routes';

/** A newer native app is in the store; its id is always "updateApp", so there is at most one. */
export const UpdateAppStore = LegacyTaskModel.named('UpdateAppTask')
  .props({ type: types.literal(TASK_TYPES.UPDATE_APP) })
  .views(() => ({
    get initialScreen(): string {
      return UpdateAppRoutes.UPDATE_APP;
    },
    get title(): string {
      return 'Update Mirtane App';
    },
  }));

export type UpdateAppTaskInstance = Instance<typeof UpdateAppStore>;
export type UpdateAppTaskSnapshotIn = SnapshotIn<typeof UpdateAppStore>;
