/*
 * Types each route's parameters: the two working screens receive a task id and look the task up,
 * while the completion screen receives finished texts and needs no task.
 */
import type { VisitConfirmationRoutes } from './routes';

export interface VisitConfirmationTaskParams {
  /** The visit-confirmation task of the home data. */
  taskId: string;
}

export interface VisitConfirmationCompletedParams {
  title: string;
  message: string;
}

export type VisitConfirmationParamList = {
  [VisitConfirmationRoutes.CONFIRM]: VisitConfirmationTaskParams;
  [VisitConfirmationRoutes.RESCHEDULE]: VisitConfirmationTaskParams;
  [VisitConfirmationRoutes.VISIT_CONFIRMATION_COMPLETED]: VisitConfirmationCompletedParams;
};
