import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

export const EnrollmentStore = types
  .model('Enrollment', {
    potentialParticipant: types.maybeNull(types.frozen<Record<string, unknown>>()),
    states: types.maybe(types.frozen<unknown[]>()),
    payors: types.maybe(types.frozen<unknown[]>()),
    referralCodes: types.maybe(types.frozen<unknown[]>()),
    responses: types.map(types.frozen()),
    anythingElse: types.optional(types.string, ''),
  })
  .volatile(() => ({ isLoadingEligibilityData: false }));

export type EnrollmentStoreInstance = Instance<typeof EnrollmentStore>;
export type EnrollmentStoreSnapshotIn = SnapshotIn<typeof EnrollmentStore>;
