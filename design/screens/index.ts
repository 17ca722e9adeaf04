export { Agreement, type AgreementProps } from './Agreement';
export { AgreementView, type AgreementViewProps } from './AgreementView';
export { ConfirmationTask, type ConfirmationTaskProps } from './ConfirmationTask';
export { DeepLinkNotFound, type DeepLinkNotFoundProps } from './DeepLinkNotFound';
export { TaskCompleted, type TaskCompletedProps } from './TaskCompleted';
export { TaskConfirmation, type TaskConfirmationProps } from './TaskConfirmation';
export { TroubleJoiningVisit } from './TroubleJoiningVisit';
