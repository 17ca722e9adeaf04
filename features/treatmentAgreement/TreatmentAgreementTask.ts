/*
 * Models the treatment agreement as a task in the store, with its version as saved state and the
 * loaded document as volatile state that stays out of snapshots. The introduction screen starts
 * the load, the authorization screen reads the document and the two flags, and the signature
 * screen calls the completion. The GraphQL client and the CRUD service come from the tree's
 * environment, so the task must be attached to a tree created with one.
 */
import { flow, getEnv, getRoot, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import type { LoadTreatmentAgreementDocumentQuery } from '../../app/graphql/generated/graphql';
import type { StoreEnvironment } from '../../app/store/environment';
import { LegacyTaskModel, TASK_TYPES } from '../tasks/model';
import { LOAD_TREATMENT_AGREEMENT_DOCUMENT } from './hooks/operations';
import { TreatmentAgreementRoutes } from './routes';

/** The agreement document as loaded; every member may be missing. */
export type TreatmentAgreementDocument = Partial<
  NonNullable<LoadTreatmentAgreementDocumentQuery['treatmentAgreementDocument']>
>;

/** What completion reads of the tree: the signed-in user record. */
interface RootWithAuth {
  auth?: { user: ({ id: string } & object) | null };
}

export const TreatmentAgreementStore = LegacyTaskModel.named('TreatmentAgreementTask')
  .props({
    type: types.literal(TASK_TYPES.TREATMENT_AGREEMENT),
    documentVersion: types.string,
  })
  .volatile(() => ({
    documentData: {} as TreatmentAgreementDocument,
    isLoadingDocumentData: false,
    hasLoadingError: false,
  }))
  .views(() => ({
    get initialScreen(): string {
      return TreatmentAgreementRoutes.DESCRIPTION;
    },
    get title(): string {
      return 'Sign your Mirtane Treatment Agreement';
    },
  }))
  .actions((self) => ({
    /** Loads the document of the task's version; a failure sets `hasLoadingError`, never throws. */
    loadTreatmentAgreementDocument: flow(function* loadTreatmentAgreementDocument() {
      self.isLoadingDocumentData = true;
      // Clears the flag of an earlier attempt, so a reload shows as loading rather than as failed.
      self.hasLoadingError = false;
      try {
        const { data }: { data?: LoadTreatmentAgreementDocumentQuery } =
          yield getEnv<StoreEnvironment>(self).graphQLClient.query({
            query: LOAD_TREATMENT_AGREEMENT_DOCUMENT,
            variables: { version: self.documentVersion },
            fetchPolicy: 'network-only',
          });
        // A null document becomes an empty object, so readers can take `content` without checking
        // the document first.
        self.documentData = data?.treatmentAgreementDocument ?? {};
      } catch {
        // The document of an earlier load stays in place here, so readers must look at this flag
        // and not at the content alone.
        self.hasLoadingError = true;
      } finally {
        // Runs after success and failure alike; without it a failed load would leave the spinner
        // up.
        self.isLoadingDocumentData = false;
      }
    }),
    /** Writes the completion, this version now, onto the signed-in patient's record. */
    complete() {
      const user = getRoot<RootWithAuth>(self).auth?.user;
      // Rejects instead of throwing, so callers meet every refusal through the promise.
      if (!user) return Promise.reject(new Error('Nobody is signed in'));
      // Returns the write's promise and leaves the task's own completion flag alone; the caller
      // sets that once the write has succeeded.
      return getEnv<StoreEnvironment>(self).crudService.update(
        'Patient',
        {
          id: user.id,
          treatmentAgreement: {
            documentVersion: self.documentVersion,
            completedAt: new Date().toISOString(),
          },
        },
        user,
      );
    },
  }));

export type TreatmentAgreementTaskInstance = Instance<typeof TreatmentAgreementStore>;
export type TreatmentAgreementTaskSnapshotIn = SnapshotIn<typeof TreatmentAgreementStore>;
