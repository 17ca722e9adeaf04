import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { LegacyTaskModel, TASK_TYPES } from '../tasks/model';
import { InsuranceRoiRoutes } from './routes';

const Recipient = types.model('InsuranceRoiRecipient', {
  key: types.number,
  name: types.string,
});

/** The patient as the home data loaded them; the release shows and sends these names. */
const RoiUser = types.model('InsuranceRoiUser', {
  id: types.string,
  firstName: types.string,
  lastName: types.string,
  dob: types.maybeNull(types.string),
});

/** A release of information to sign; without a recipient it covers insurance and other providers. */
export const InsuranceRoiStore = LegacyTaskModel.named('InsuranceRoiTask')
  .props({
    type: types.literal(TASK_TYPES.INSURANCE_ROI),
    documentVersion: types.string,
    recipient: types.maybeNull(Recipient),
    user: RoiUser,
  })
  .views((self) => ({
    get initialScreen(): string {
      return InsuranceRoiRoutes.INITIAL;
    },
    get isUniversalROI(): boolean {
      return self.recipient === null;
    },
    get title(): string {
      return self.recipient === null
        ? 'Authorize Mirtane to work with your insurance and other providers'
        : 'Authorize Mirtane to work with your insurance';
    },
  }));

export type InsuranceRoiTaskInstance = Instance<typeof InsuranceRoiStore>;
export type InsuranceRoiTaskSnapshotIn = SnapshotIn<typeof InsuranceRoiStore>;
