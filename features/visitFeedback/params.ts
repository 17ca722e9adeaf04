/*
 * Opening the feedback screen requires the id of the event being rated.
 */
import type { VisitFeedbackRoutes } from './routes';

export type VisitFeedbackParamList = {
  [VisitFeedbackRoutes.VISIT_FEEDBACK]: { eventId: string };
};
