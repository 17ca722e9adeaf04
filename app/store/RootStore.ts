import {
  applySnapshot,
  flow,
  getEnv,
  types,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';

import { AuthenticationStore } from '../../features/authentication/model';
import { Calendar } from '../../features/calendar/model';
import { EnrollmentStore } from '../../features/enrollment/model';
import { HomeData } from '../../features/home/model';
import { emptyPhotoFolder } from '../../design/camera/photoFolder';
import { FeatureFlagStore } from '../featureFlags/FeatureFlagStore';
import { reporting } from '../reporting/reporting';
import type { StoreEnvironment } from './environment';
import { clearPersistedData } from './persistStore';

export const RootStore = types
  .model('RootStore', {
    auth: types.optional(AuthenticationStore, {}),
    homeData: types.optional(HomeData, {}),
    calendar: types.optional(Calendar, {}),
    enrollment: types.optional(EnrollmentStore, {}),
    featureFlags: types.optional(FeatureFlagStore, {}),
  })
  .actions((self) => ({
    initializeAppPatient() {
      // Whoever signs in takes over the device: an enrollment's answers and card photos must not
      // enter the patient's persisted tree.
      self.enrollment.clear();
      emptyPhotoFolder();
      reporting.setTag('mirtane.patientId', self.auth.user?.id);
      reporting.setTag('mirtane.deviceId', self.auth.deviceId ?? undefined);
    },
    cleanupAppPatient: flow(function* cleanupAppPatient() {
      const { deviceId } = self.auth;
      applySnapshot(self, {});
      emptyPhotoFolder();
      yield clearPersistedData();
      // The client's clear-store hook purges the persisted cache before this settles.
      yield getEnv<StoreEnvironment>(self).graphQLClient.clearStore();
      if (deviceId) self.auth.setDeviceId(deviceId);
    }),
  }));

export type RootStoreInstance = Instance<typeof RootStore>;
export type RootStoreSnapshotIn = SnapshotIn<typeof RootStore>;
