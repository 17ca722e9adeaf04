import { ROUTES } from '../../app/navigation/routes';
import { TASK_TYPES } from '../../app/tasks';
import type { FlowBasedTaskItem } from '../flowBasedTasks';

const { VIDEO, VIDEO_JOIN_SCREEN, CONVERSATIONS, CHAT } = ROUTES;
const { JOIN_QUEUE } = ROUTES.DROP_IN_CLINIC;

/** The routes an open task of each type holds back; one table for legacy and flow-based tasks. */
export const REQUIRED_TASK_BLOCKED_SCREENS: Readonly<Record<string, readonly string[]>> =
  Object.freeze({
    [TASK_TYPES.REVIEW_AGREEMENTS]: [VIDEO, VIDEO_JOIN_SCREEN, JOIN_QUEUE],
    [TASK_TYPES.INSURANCE_ROI]: [VIDEO, VIDEO_JOIN_SCREEN],
    [TASK_TYPES.ID_CARD_UPLOAD]: [JOIN_QUEUE],
    [TASK_TYPES.WA_BHA_PATIENT_SURVEY]: [VIDEO, VIDEO_JOIN_SCREEN, JOIN_QUEUE],
    [TASK_TYPES.PHQ2_SURVEY]: [JOIN_QUEUE],
    [TASK_TYPES.ID_ACKNOWLEDGEMENT]: [JOIN_QUEUE, VIDEO, VIDEO_JOIN_SCREEN],
    [TASK_TYPES.TREATMENT_AGREEMENT]: [CONVERSATIONS, CHAT, JOIN_QUEUE],
    [TASK_TYPES.SOCIAL_BACKGROUND]: [JOIN_QUEUE],
    [TASK_TYPES.NUTRITION]: [JOIN_QUEUE],
    [TASK_TYPES.MISSED_PIC_VISIT]: [JOIN_QUEUE],
    [TASK_TYPES.MISSED_PIC_INTAKE_FBPT]: [JOIN_QUEUE],
    [TASK_TYPES.EARLY_REFILL_POLICY_CHANGE]: [JOIN_QUEUE, VIDEO, VIDEO_JOIN_SCREEN],
  });

/** What the check reads of a legacy task. */
export interface BlockingLegacyTask {
  type: string;
  isComplete: boolean;
}

function blocks(key: string | null | undefined, routeName: string): boolean {
  if (!key || !Object.hasOwn(REQUIRED_TASK_BLOCKED_SCREENS, key)) return false;
  return REQUIRED_TASK_BLOCKED_SCREENS[key]?.includes(routeName) ?? false;
}

/** A legacy task blocks by its type while open; a listed flow-based task by its flow's name. */
export function isTaskRequiredForThisRoute(
  task: BlockingLegacyTask | FlowBasedTaskItem,
  routeName: string,
): boolean {
  if ('flow' in task) return blocks(task.flow.name, routeName);
  return !task.isComplete && blocks(task.type, routeName);
}
