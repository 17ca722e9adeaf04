import { TASK_TYPES } from '../../../app/tasks';
import { useTask } from '../../tasks';
import type { TreatmentAgreementTaskInstance } from '../model';

/** The treatment-agreement task the screen was opened for, once found. */
export function useTreatmentAgreementTask(
  taskId: string,
): TreatmentAgreementTaskInstance | undefined {
  const found = useTask(taskId);
  return found?.type === TASK_TYPES.TREATMENT_AGREEMENT ? found : undefined;
}
