export {
  eventSnapshotOf,
  type HomeEventsStore,
  PATIENT_CANCELATION_FROM_APP,
  VisitConfirmationStore,
  type VisitConfirmationTaskData,
  type VisitConfirmationTaskInstance,
  type VisitConfirmationTaskSnapshotIn,
} from './VisitConfirmationTask';
