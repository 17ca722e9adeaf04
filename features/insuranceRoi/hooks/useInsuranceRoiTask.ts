import { TASK_TYPES } from '../../../app/tasks';
import { useTask } from '../../tasks';
import type { InsuranceRoiTaskInstance } from '../model';
import { ROI_KIND_TEXTS } from '../texts';

/** The release task the screen was opened for, and the wording of its kind. */
export function useInsuranceRoiTask(taskId: string) {
  const found = useTask(taskId);
  const task: InsuranceRoiTaskInstance | undefined =
    found?.type === TASK_TYPES.INSURANCE_ROI ? found : undefined;
  // An insurer's wording also stands while the task is not found.
  const texts = task?.isUniversalROI ? ROI_KIND_TEXTS.universal : ROI_KIND_TEXTS.insurer;
  return { task, texts };
}
