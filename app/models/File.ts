/*
 * Models a file reference in which only `url` must be given; a missing `id` or `filename` becomes
 * null.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

export const File = types.model('File', {
  id: types.maybeNull(types.string),
  filename: types.maybeNull(types.string),
  url: types.string,
});

export type FileInstance = Instance<typeof File>;
export type FileSnapshotIn = SnapshotIn<typeof File>;
