import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

export const Address = types.model({
  street1: types.maybeNull(types.string),
  street2: types.maybeNull(types.string),
  city: types.maybeNull(types.string),
  state: types.maybeNull(types.string),
  zip: types.maybeNull(types.string),
});

export type AddressInstance = Instance<typeof Address>;
export type AddressSnapshotIn = SnapshotIn<typeof Address>;
