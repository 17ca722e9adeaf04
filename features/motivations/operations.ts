/*
 * Declares the typed GraphQL documents for reading and writing the motivation. Those returning a
 * record select the same three fields, so their results are interchangeable.
 */
import { graphql } from '../../app/graphql/generated';

export const TREATMENT_MOTIVATION = graphql(`
  query TreatmentMotivation {
    getTreatmentMotivation {
      id
      motivationText
      imageUri
    }
  }
`);

export const CREATE_TREATMENT_MOTIVATION = graphql(`
  mutation CreateTreatmentMotivation($motivationText: String, $imageUri: String) {
    createTreatmentMotivation(input: { motivationText: $motivationText, imageUri: $imageUri }) {
      id
      motivationText
      imageUri
    }
  }
`);

/**
 * Both input fields are sent together, so a caller changing just the note passes the current
 * picture address too.
 */
export const EDIT_TREATMENT_MOTIVATION = graphql(`
  mutation EditTreatmentMotivation($motivationText: String, $imageUri: String, $id: String!) {
    editTreatmentMotivation(
      treatmentMotivationContentId: $id
      input: { motivationText: $motivationText, imageUri: $imageUri }
    ) {
      id
      motivationText
      imageUri
    }
  }
`);

/**
 * Returns a bare value with no record fields, so the answer itself carries nothing to display.
 */
export const CLEAR_TREATMENT_MOTIVATION = graphql(`
  mutation ClearTreatmentMotivation($treatmentMotivationId: String!) {
    clearTreatmentMotivation(treatmentMotivationContentId: $treatmentMotivationId)
  }
`);
