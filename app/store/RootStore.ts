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
    /**
     * Every step runs whatever another step did: a key that cannot be deleted must not leave the
     * previous patient's answers in memory or cost the installation its id. Rejects afterwards
     * with the failures.
     */
    cleanupAppPatient: flow(function* cleanupAppPatient() {
      const { deviceId } = self.auth;
      applySnapshot(self, {});
      emptyPhotoFolder();
      const steps: PromiseSettledResult<unknown>[] = yield Promise.allSettled([
        clearPersistedData(),
        // The client's clear-store hook purges the persisted cache before this settles.
        getEnv<StoreEnvironment>(self).graphQLClient.clearStore(),
      ]);
      if (deviceId) self.auth.setDeviceId(deviceId);
      const failures = steps.flatMap((step) => (step.status === 'rejected' ? [step.reason] : []));
      if (failures.length > 0) throw new AggregateError(failures, 'Signing out left data behind');
    }),
  }));

export type RootStoreInstance = Instance<typeof RootStore>;
export type RootStoreSnapshotIn = SnapshotIn<typeof RootStore>;
