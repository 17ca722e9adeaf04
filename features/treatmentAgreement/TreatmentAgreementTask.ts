import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { LegacyTaskModel, TASK_TYPES } from '../tasks/model';
import { TreatmentAgreementRoutes } from './routes';

export const TreatmentAgreementStore = LegacyTaskModel.named('TreatmentAgreementTask')
  .props({
    type: types.literal(TASK_TYPES.TREATMENT_AGREEMENT),
    documentVersion: types.string,
  })
  .views(() => ({
    get initialScreen(): string {
      return TreatmentAgreementRoutes.DESCRIPTION;
    },
    get title(): string {
      return 'Sign your Mirtane Treatment Agreement';
    },
  }));

export type TreatmentAgreementTaskInstance = Instance<typeof TreatmentAgreementStore>;
export type TreatmentAgreementTaskSnapshotIn = SnapshotIn<typeof TreatmentAgreementStore>;
