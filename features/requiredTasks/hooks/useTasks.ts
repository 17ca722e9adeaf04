import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { graphql } from '../../../app/graphql/generated';
import type { FlowBasedTaskItem, TaskDefinition } from '../../flowBasedTasks';

export const INCOMPLETE_TASKS = graphql(`
  query IncompleteTasks {
    incompleteTasks {
      taskId
      flow {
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
      }
    }
  }
`);

const NO_TASKS: readonly FlowBasedTaskItem[] = Object.freeze([]);

/**
 * The patient's open flow-based tasks as the server sent them, each titled "Complete " and its
 * flow's label. The screen that opens one checks its flow; a failed load lists none.
 */
export function useTasks(useQueryHook: typeof useQuery = useQuery) {
  const { data, loading, refetch: refetchQuery } = useQueryHook(INCOMPLETE_TASKS);
  const tasks = useMemo(
    () =>
      data?.incompleteTasks?.map((item): FlowBasedTaskItem => ({
        taskId: item.taskId,
        // Elements arrive as JSON; the task screen reads them before it runs any.
        flow: (item.flow ?? { elements: [] }) as TaskDefinition,
        title: `Complete ${item.flow?.label ?? ''}`,
      })) ?? NO_TASKS,
    [data],
  );
  // Its failures are not shown: the lists keep what they had.
  const refetch = useCallback(() => {
    if (typeof refetchQuery !== 'function') return;
    refetchQuery().catch(() => undefined);
  }, [refetchQuery]);
  return { tasks, refetch, loading };
}
