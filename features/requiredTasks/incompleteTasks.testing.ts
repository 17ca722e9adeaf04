import type { Respond } from '../../app/testing/screenTestbed.testing';

/** One item of an IncompleteTasks answer, with every field the query selects. */
export const flowTask = (taskId: string, name: string, label: string) => ({
  __typename: 'FlowBasedTask',
  taskId,
  flow: {
    __typename: 'TaskDefinition',
    elements: [],
    conditions: [],
    taskOverride: null,
    header: label,
    label,
    name,
  },
});

/** Answers IncompleteTasks with these items. */
export const answeringTasks =
  (...tasks: unknown[]): Respond =>
  () => ({ data: { incompleteTasks: tasks } });
