/*
 * Fetches one agreement document by its version, with the fields of `DocumentAll`.
 */
import { graphql } from '../../../app/graphql/generated';

export const LOAD_TREATMENT_AGREEMENT_DOCUMENT = graphql(`
  query LoadTreatmentAgreementDocument($version: String!) {
    treatmentAgreementDocument(version: $version) {
      ...DocumentAll
    }
  }
`);
