import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { Patient } from './Patient';
import { Provider } from './Provider';

/** A provider or a patient, chosen by `__typename`; anything not marked "Patient" is a provider. */
export const Resource = types.union(
  {
    dispatcher: (snapshot: { __typename?: string | null } | null | undefined) =>
      snapshot?.__typename === 'Patient' ? Patient : Provider,
  },
  Provider,
  Patient,
);

export type ResourceInstance = Instance<typeof Resource>;
export type ResourceSnapshotIn = SnapshotIn<typeof Resource>;
