import { useMutation } from '@apollo/client/react';

import {
  CLEAR_TREATMENT_MOTIVATION,
  CREATE_TREATMENT_MOTIVATION,
  EDIT_TREATMENT_MOTIVATION,
} from '../operations';

/** The three writes of the motivation record; each rejects on a GraphQL or network error. */
export function useTreatmentMotivationActions() {
  const [createTreatmentMotivation, create] = useMutation(CREATE_TREATMENT_MOTIVATION);
  const [editTreatmentMotivation, edit] = useMutation(EDIT_TREATMENT_MOTIVATION);
  const [clearTreatmentMotivation, clear] = useMutation(CLEAR_TREATMENT_MOTIVATION);
  return {
    createTreatmentMotivation,
    editTreatmentMotivation,
    clearTreatmentMotivation,
    loading: create.loading || edit.loading || clear.loading,
  };
}
