/*
 * Types the navigation params of the feature's two routes, so opening the notes requires both the
 * event id and the visit.
 */
import type { VisitSummaryRoutes } from './routes';
import type { VisitSummaryItem } from './visitSummaryItem';

export interface VisitSummaryParams {
  /** The visit's event id. */
  interactionReferenceId: string;
  visit: VisitSummaryItem;
}

export type VisitSummaryParamList = {
  [VisitSummaryRoutes.VISITS]: undefined;
  [VisitSummaryRoutes.VISIT_SUMMARY]: VisitSummaryParams;
};
