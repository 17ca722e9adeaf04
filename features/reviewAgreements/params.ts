import type { ReviewAgreementsRoutes } from './routes';

/** The task list opens the review with the task's id. */
export interface ReviewAgreementsParams {
  taskId: string;
}

export type ReviewAgreementsParamList = {
  [ReviewAgreementsRoutes.REVIEW_AGREEMENTS]: ReviewAgreementsParams;
};
