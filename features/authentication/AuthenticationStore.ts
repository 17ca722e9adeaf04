import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

export const SessionPatient = types.model('Patient', {
  id: types.string,
  firstName: types.string,
  lastName: types.string,
});

export const AuthenticationStore = types
  .model('Auth', {
    user: types.maybeNull(SessionPatient),
    authEmail: types.maybeNull(types.string),
    authToken: types.maybeNull(types.string),
    adminLogin: types.optional(types.boolean, false),
    pseudoUserId: types.maybeNull(types.string),
    deviceId: types.maybeNull(types.string),
  })
  .volatile(() => ({
    rand: null as string | null,
    unconfirmedAuthToken: null as string | null,
  }))
  .views((self) => ({
    get isAuthenticated() {
      return typeof self.authToken === 'string' && self.authToken.length > 0;
    },
    get isUnconfirmedAuthenticated() {
      return typeof self.unconfirmedAuthToken === 'string' && self.unconfirmedAuthToken.length > 0;
    },
  }))
  .actions((self) => ({
    setDeviceId(id: string) {
      self.deviceId = id;
    },
  }));

export type AuthenticationStoreInstance = Instance<typeof AuthenticationStore>;
export type AuthenticationStoreSnapshotIn = SnapshotIn<typeof AuthenticationStore>;
