import { types, type Instance } from 'mobx-state-tree';

/** Flag key text → the value the service evaluated for it; readers treat truthy as on. */
export type FlagMap = Readonly<Record<string, unknown>>;

// Evaluated flags live only in memory: nothing of this child is persisted.
export const FeatureFlagStore = types
  .model({})
  .volatile(() => ({ flags: {} as FlagMap }))
  .actions((self) => ({
    setFlags(map: FlagMap) {
      self.flags = map;
    },
  }));

export type FeatureFlagStoreInstance = Instance<typeof FeatureFlagStore>;
