import { graphql } from '../../../app/graphql/generated';

// One document for both holders of the answers: the task model and the check-in context.
export const COMPLETE_HRQOL_SURVEY = graphql(`
  mutation CompleteHrqolSurvey($id: ID!, $data: HrqolSurveyInput!) {
    completeHrqolSurvey(id: $id, data: $data)
  }
`);
