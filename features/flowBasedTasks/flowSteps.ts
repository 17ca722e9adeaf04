import { getFlowContext, shouldBeDisplayed } from './expressions/conditions';
import type {
  ChartPropertyValues,
  FlowBasedTaskItem,
  FlowCondition,
  FlowElement,
} from './flowTypes';

export const TASK_DONE_MESSAGE = "Thanks! You're all set.";

export function getTaskTitle(task: FlowBasedTaskItem | undefined | null): string | undefined {
  return task?.flow?.label;
}

export function getFlowElementTitle(element: FlowElement | undefined | null): string {
  return element?.label ?? '';
}

export function getButtonLabel(elements: readonly FlowElement[], step: number): string {
  return step + 1 < elements.length ? 'next' : 'complete';
}

/** Never 1 on a step: the last of n steps shows (n - 1) / n. */
export function getProgress(elements: readonly FlowElement[], step: number): number {
  return step / (elements.length || 1);
}

/**
 * The index of the next element to show after `step`, or none when the flow is finished. An
 * element shows when no flow condition targets it or any of those that do holds.
 */
export function getNextFlowStep(
  step: number,
  elements: readonly FlowElement[],
  conditions: readonly FlowCondition[],
  answers: ChartPropertyValues,
): number | undefined {
  const parameters = getFlowContext(elements, answers);
  for (let index = step + 1; index < elements.length; index += 1) {
    const id = elements[index]?.id;
    const targeting = conditions.filter((condition) => condition.target?.id === id);
    if (targeting.length === 0) return index;
    if (targeting.some((condition) => shouldBeDisplayed(condition, parameters))) return index;
  }
  return undefined;
}
