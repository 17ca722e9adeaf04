import { types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

import { HRQOLStore } from '../../hrqol/model';
import { InsuranceRoiStore } from '../../insuranceRoi/model';
import { NpsStore } from '../../nps/model';
import { ReviewAgreementsStore } from '../../reviewAgreements/model';
import { TreatmentAgreementStore } from '../../treatmentAgreement/model';
import { UpdateAppStore } from '../../updateAppTask/model';
import { VisitConfirmationStore } from '../../visitConfirmation/model';

/**
 * The legacy task kinds. A snapshot becomes the first kind whose check it passes; as every kind's
 * `type` is a literal, the type decides, and the kind's required fields must be there too.
 */
export const TaskStore = types.union(
  ReviewAgreementsStore,
  NpsStore,
  HRQOLStore,
  VisitConfirmationStore,
  InsuranceRoiStore,
  TreatmentAgreementStore,
  UpdateAppStore,
);

export type TaskStoreInstance = Instance<typeof TaskStore>;
export type TaskStoreSnapshotIn = SnapshotIn<typeof TaskStore>;
export type TaskStoreSnapshotOut = SnapshotOut<typeof TaskStore>;
