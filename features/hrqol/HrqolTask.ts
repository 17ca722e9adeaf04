/*
 * Keeps one check-in's answers on its task in the mobx-state-tree store and sends them to the
 * server. The question screens write one answer each through the setters; the last screen sets the
 * free text, calls save and marks the task complete once that resolves. The answer props are
 * maybeNull, so a snapshot with only an id and a type is accepted and starts with six nulls.
 */
import { getEnv, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import type { StoreEnvironment } from '../../app/store/environment';
import { LegacyTaskModel, TASK_TYPES } from '../tasks/model';
import { COMPLETE_HRQOL_SURVEY } from './hooks/operations';
import { HRQOLRoutes } from './routes';

/** The monthly check-in; a new one has no answers. */
export const HRQOLStore = LegacyTaskModel.named('HrqolTask')
  .props({
    type: types.literal(TASK_TYPES.HRQOL),
    generalHealth: types.maybeNull(types.string),
    physicalHealth: types.maybeNull(types.number),
    mentalHealth: types.maybeNull(types.number),
    missedActivities: types.maybeNull(types.number),
    recoveryProgress: types.maybeNull(types.string),
    additionalInfo: types.maybeNull(types.string),
  })
  .views(() => ({
    get initialScreen(): string {
      return HRQOLRoutes.INITIAL;
    },
    get title(): string {
      return 'Complete Your Monthly Check-In';
    },
  }))
  .actions((self) => ({
    // The setters are needed because mobx-state-tree rejects a change to a node made outside an
    // action; null clears the answer.
    setGeneralHealth(value: string | null) {
      self.generalHealth = value;
    },
    setPhysicalHealth(value: number | null) {
      self.physicalHealth = value;
    },
    setMentalHealth(value: number | null) {
      self.mentalHealth = value;
    },
    setMissedActivities(value: number | null) {
      self.missedActivities = value;
    },
    setRecoveryProgress(value: string | null) {
      self.recoveryProgress = value;
    },
    setAdditionalInfo(value: string | null) {
      self.additionalInfo = value;
    },
    /** Sends the six answers as they stand; rejects on a network or GraphQL error. */
    save() {
      // The client comes from the store's environment, so the tree must have been created with
      // one. The promise goes back to the caller, which must wait for it before marking the task
      // complete.
      const { graphQLClient } = getEnv<StoreEnvironment>(self);
      return graphQLClient.mutate({
        mutation: COMPLETE_HRQOL_SURVEY,
        variables: {
          id: self.id,
          data: {
            generalHealth: self.generalHealth,
            physicalHealth: self.physicalHealth,
            mentalHealth: self.mentalHealth,
            missedActivities: self.missedActivities,
            recoveryProgress: self.recoveryProgress,
            additionalInfo: self.additionalInfo,
          },
        },
      });
    },
  }));

export type HrqolTaskInstance = Instance<typeof HRQOLStore>;
export type HrqolTaskSnapshotIn = SnapshotIn<typeof HRQOLStore>;
