export {
  EnrollmentStore,
  type EnrollmentStoreInstance,
  type EnrollmentStoreSnapshotIn,
} from './EnrollmentStore';
export {
  InsurancePhoto,
  type InsurancePhotoInstance,
  PotentialParticipant,
  type PotentialParticipantInstance,
  type PotentialParticipantSnapshotIn,
} from './PotentialParticipant';
