export {
  EnrollmentStore,
  type EnrollmentStoreInstance,
  type EnrollmentStoreSnapshotIn,
} from './EnrollmentStore';
