import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

/** A picture of the session's people; only its address is kept. */
export const SessionFile = types.model('File', {
  url: types.string,
});

export type SessionFileInstance = Instance<typeof SessionFile>;
export type SessionFileSnapshotIn = SnapshotIn<typeof SessionFile>;
