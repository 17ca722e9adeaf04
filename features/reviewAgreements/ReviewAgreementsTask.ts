import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { Document } from '../../app/models';
import { DEPRECATED_TASK_TYPES, LegacyTaskModel, TASK_TYPES } from '../tasks/model';
import { ReviewAgreementsRoutes } from './routes';

export const ReviewAgreementsStore = LegacyTaskModel.named('ReviewAgreementsTask')
  .props({
    // Older tasks carry the retired value; nothing creates it any more.
    type: types.union(
      types.literal(TASK_TYPES.REVIEW_AGREEMENTS),
      types.literal(DEPRECATED_TASK_TYPES.REVIEW_AGREEMENTS),
    ),
    documents: types.maybeNull(types.array(Document)),
    hasSignedDocuments: types.optional(types.boolean, false),
    currentDocumentIndex: types.maybeNull(types.integer),
  })
  .views((self) => ({
    get initialScreen(): string {
      return ReviewAgreementsRoutes.REVIEW_AGREEMENTS;
    },
    get title(): string {
      return self.hasSignedDocuments ? 'Review updated agreements' : 'Review agreements';
    },
  }));

export type ReviewAgreementsTaskInstance = Instance<typeof ReviewAgreementsStore>;
export type ReviewAgreementsTaskSnapshotIn = SnapshotIn<typeof ReviewAgreementsStore>;
