export {
  ReviewAgreementsStore,
  type ReviewAgreementsTaskInstance,
  type ReviewAgreementsTaskSnapshotIn,
} from './ReviewAgreementsTask';
