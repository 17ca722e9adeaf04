import { flow, getEnv, getRoot, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { buildInfo } from '../../app/config/buildInfo';
import { Document } from '../../app/models';
import type { StoreEnvironment } from '../../app/store/environment';
import { DEPRECATED_TASK_TYPES, LegacyTaskModel, TASK_TYPES } from '../tasks/model';
import { sha256Hex } from './digest';
import { SIGN_DOCUMENTS } from './hooks/operations';
import { ReviewAgreementsRoutes } from './routes';

/** What the task reads of the tree: the user whose home data built it. */
interface RootWithHomeData {
  homeData?: { userId: string | null };
}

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
  }))
  .actions((self) => ({
    /**
     * Signs every document in one request; each signature carries the digest of the text shown
     * and the build that showed it. Rejects when a digest or the request fails.
     */
    signDocuments: flow(function* signDocuments() {
      const user = getRoot<RootWithHomeData>(self).homeData?.userId;
      if (!user) throw new Error('The documents belong to no loaded home data');
      const documents = [...(self.documents ?? [])];
      const digests: string[] = yield Promise.all(
        documents.map((document) => sha256Hex(document.content ?? '')),
      );
      const hashByKey = new Map(documents.map((document, index) => [document.key, digests[index]]));
      yield getEnv<StoreEnvironment>(self).graphQLClient.mutate({
        mutation: SIGN_DOCUMENTS,
        variables: {
          user,
          appCommit: buildInfo.commit,
          documentSignInputs: documents.map(({ key, version, doctype }) => ({
            key,
            version,
            doctype,
            hash: hashByKey.get(key) ?? '',
          })),
        },
      });
    }),
  }));

export type ReviewAgreementsTaskInstance = Instance<typeof ReviewAgreementsStore>;
export type ReviewAgreementsTaskSnapshotIn = SnapshotIn<typeof ReviewAgreementsStore>;
