/*
 * Builds the person record that `Patient` and `Provider` extend, on top of `Updatable`, which
 * supplies the `update` action. The name getters hand the model instance itself to the helpers in
 * `names`, so the formatting rules live in one place.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { File } from './File';
import {
  getExactFirstName,
  getExactFullName,
  getExactFullNameWithType,
  getPreferredFirstName,
  getPreferredFullName,
  getPreferredFullNameWithType,
} from './names';
import { Updatable } from './Updatable';

export const User = Updatable.named('User')
  .props({
    id: types.maybeNull(types.string),
    firstName: types.maybeNull(types.string),
    lastName: types.maybeNull(types.string),
    preferredName: types.maybeNull(types.string),
    email: types.maybeNull(types.string),
    phone: types.maybeNull(types.string),
    avatar: types.maybeNull(File),
    timezone: types.maybeNull(types.string),
    pronouns: types.maybeNull(types.string),
    __typename: types.maybeNull(types.string),
  })
  .views((self) => ({
    // These getters are MobX computed values: they follow changes to the name fields, so an
    // `update` of `firstName` needs no separate refresh.
    get preferredFirstName() {
      return getPreferredFirstName(self);
    },
    get exactFirstName() {
      return getExactFirstName(self);
    },
    get preferredFullName() {
      return getPreferredFullName(self);
    },
    get exactFullName() {
      return getExactFullName(self);
    },
    get preferredFullNameWithType() {
      return getPreferredFullNameWithType(self);
    },
    get exactFullNameWithType() {
      return getExactFullNameWithType(self);
    },
  }));

export type UserInstance = Instance<typeof User>;
export type UserSnapshotIn = SnapshotIn<typeof User>;
