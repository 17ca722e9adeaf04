import { flow, getEnv, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import type { LoadInsuranceRoiDocQuery } from '../../app/graphql/generated/graphql';
import type { StoreEnvironment } from '../../app/store/environment';

import { LegacyTaskModel, TASK_TYPES } from '../tasks/model';
import {
  CREATE_INSURANCE_ROI_RESPONSE,
  DELETE_INSURANCE_ROI_REQUEST,
  LOAD_INSURANCE_ROI_DOC,
  LOAD_UNIVERSAL_ROI_DOC,
} from './hooks/operations';
import { InsuranceRoiRoutes } from './routes';

/** A release document as loaded; every member may be missing. */
export type RoiDocument = Partial<NonNullable<LoadInsuranceRoiDocQuery['roiDocument']>>;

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
  // Loaded again each time the document screen opens, so it is never persisted.
  .volatile((): { documentData: RoiDocument } => ({ documentData: {} }))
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
  }))
  .actions((self) => {
    const client = () => getEnv<StoreEnvironment>(self).graphQLClient;
    return {
      loadRoiDocument: flow(function* loadRoiDocument() {
        const { data }: { data?: LoadInsuranceRoiDocQuery } = yield client().query({
          query: self.recipient === null ? LOAD_UNIVERSAL_ROI_DOC : LOAD_INSURANCE_ROI_DOC,
          variables: { version: self.documentVersion },
          fetchPolicy: 'network-only',
        });
        self.documentData = data?.roiDocument ?? {};
      }),
      /** Signs the release with the name on file and the date of birth given. */
      createInsuranceRoiResponse: flow(function* createInsuranceRoiResponse(
        participantName: string,
        participantDob: string | null,
      ) {
        yield client().mutate({
          mutation: CREATE_INSURANCE_ROI_RESPONSE,
          variables: {
            data: {
              requestId: self.id,
              participantName,
              participantDob,
              ...(self.recipient ? { recipientName: self.recipient.name } : {}),
            },
          },
        });
      }),
      deleteInsuranceRoiRequest: flow(function* deleteInsuranceRoiRequest() {
        yield client().mutate({
          mutation: DELETE_INSURANCE_ROI_REQUEST,
          variables: { requestId: self.id },
        });
      }),
    };
  });

export type InsuranceRoiTaskInstance = Instance<typeof InsuranceRoiStore>;
export type InsuranceRoiTaskSnapshotIn = SnapshotIn<typeof InsuranceRoiStore>;
