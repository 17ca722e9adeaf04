import { useLazyQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { graphql } from '../../../app/graphql/generated';
import type { TaskDefinition } from '../flowTypes';
import { readTaskDefinition } from '../readTaskDefinition';

export const GET_TASK_DEFINITION = graphql(`
  query GetTaskDefinition($interactionKey: String!) {
    patient_getTaskDefinition(interactionKey: $interactionKey) {
      elements
      conditions {
        displayIf
        target {
          id
        }
      }
      taskOverride
      header
      label
      name
      id
    }
  }
`);

export const NO_TASK_DEFINITION = 'No task definition found for ';

/**
 * The definition from a response: none when the server has none for the key. A response without
 * data fails with "No task definition found for " and the key, and so does a definition the app
 * cannot run, so its callers handle both alike.
 */
export function taskDefinitionOf(
  interactionKey: string,
  data: { patient_getTaskDefinition?: unknown } | undefined,
): TaskDefinition | null {
  if (!data) throw new Error(`${NO_TASK_DEFINITION}${interactionKey}`);
  if (data.patient_getTaskDefinition === null || data.patient_getTaskDefinition === undefined) {
    return null;
  }
  const reading = readTaskDefinition(data.patient_getTaskDefinition);
  if (reading.malformed !== undefined) {
    throw new Error(`${NO_TASK_DEFINITION}${interactionKey}: ${reading.malformed}`);
  }
  return reading.definition;
}

/** Loads a definition by interaction key; the cache answers a key it already holds. */
export function useGetTaskDefinition() {
  const [execute, { error }] = useLazyQuery(GET_TASK_DEFINITION);
  const getTaskDefinition = useCallback(
    async (interactionKey: string): Promise<TaskDefinition | null> => {
      const { data } = await execute({ variables: { interactionKey } });
      return taskDefinitionOf(interactionKey, data);
    },
    [execute],
  );
  return { getTaskDefinition, error };
}
