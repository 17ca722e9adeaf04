/*
 * The mutation returns a plain value, so it has no selection set.
 */
import { graphql } from '../../../app/graphql/generated';

export const SAVE_VISIT_FEEDBACK = graphql(`
  mutation SaveVisitFeedback($id: ID!, $data: VisitFeedbackInput!) {
    saveVisitFeedback(id: $id, data: $data)
  }
`);
