import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

export const Updatable = types.model('Updatable', {}).actions((self) => ({
  /** Assigns every member of `props` to the field of the same name. */
  update(props: object) {
    const target = self as unknown as Record<string, unknown>;
    for (const [name, value] of Object.entries(props)) target[name] = value;
  },
}));

export type UpdatableInstance = Instance<typeof Updatable>;
export type UpdatableSnapshotIn = SnapshotIn<typeof Updatable>;
