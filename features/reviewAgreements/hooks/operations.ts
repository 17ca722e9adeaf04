/*
 * Defines the mutation that signs a list of documents for one user in a single request.
 */
import { graphql } from '../../../app/graphql/generated';

export const SIGN_DOCUMENTS = graphql(`
  mutation SignDocuments(
    $user: ID!
    $appCommit: String!
    $documentSignInputs: [DocumentSignInput!]!
  ) {
    signDocuments(user: $user, appCommit: $appCommit, documents: $documentSignInputs) {
      signedAt
    }
  }
`);
