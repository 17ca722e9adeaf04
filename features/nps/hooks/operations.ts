/*
 * Declares the mutation shared by the task's action and the hook.
 */
import { graphql } from '../../../app/graphql/generated';

export const CREATE_NPS_RESULT = graphql(`
  mutation CreateNpsResult($data: NpsResult!) {
    createNpsResult(data: $data)
  }
`);
