export {
  TreatmentAgreementStore,
  type TreatmentAgreementTaskInstance,
  type TreatmentAgreementTaskSnapshotIn,
} from './TreatmentAgreementTask';
