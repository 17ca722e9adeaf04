import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { Event } from '../../app/models';

// The legacy task record every task type shares; the task kinds grow on top of it.
export const BaseTask = types.model('BaseTask', {
  id: types.identifier,
  type: types.string,
});

export const HomeData = types
  .model('HomeData', {
    events: types.array(Event),
    tasks: types.array(BaseTask),
    userId: types.maybeNull(types.string),
  })
  .volatile(() => ({ isLoadingData: false }))
  .views((self) => ({
    getTaskById(taskId: string | null | undefined) {
      return taskId ? self.tasks.find((task) => task.id === taskId) : undefined;
    },
  }));

export type HomeDataInstance = Instance<typeof HomeData>;
export type HomeDataSnapshotIn = SnapshotIn<typeof HomeData>;
