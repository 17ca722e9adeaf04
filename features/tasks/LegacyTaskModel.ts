import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { reporting } from '../../app/reporting/reporting';

/** Base of the task kinds built on the device; each kind adds its literal `type` and both views. */
export const LegacyTaskModel = types
  .model('Task', {
    id: types.identifier,
    isComplete: types.optional(types.boolean, false),
  })
  .views((self) => ({
    get initialScreen(): string {
      throw new Error(`Please define the initial app screen for the ${typeOfTask(self)} task type`);
    },
    get title(): string {
      throw new Error(`Please define title for the ${typeOfTask(self)} task type`);
    },
  }))
  .actions((self) => ({
    /** Finished on this device; the server learns of it through the task's own operations. */
    setTaskComplete() {
      self.isComplete = true;
    },
    logSubmitError(error: unknown) {
      reporting.reportIfNotGQLError(error, {
        additionalData: { id: self.id, isComplete: self.isComplete },
      });
    },
  }));

function typeOfTask(task: object): string {
  return String((task as { type?: unknown }).type);
}

export type LegacyTaskInstance = Instance<typeof LegacyTaskModel>;
export type LegacyTaskSnapshotIn = SnapshotIn<typeof LegacyTaskModel>;
