import { useCallback } from 'react';

import { reporting } from '../../../app/reporting/reporting';
import { TASK_TYPES } from '../../../app/tasks/taskTypes';
import { useNavigateToPatientInitiatedTask } from '../../patientInitiatedTasks';

/**
 * Opens the server-defined drug-screening support task. A definition that cannot be loaded opens
 * nothing and shows nothing; the failure is reported rather than left unhandled.
 */
export function useOpenSupportTask() {
  const { navigateToPatientInitiatedTask } = useNavigateToPatientInitiatedTask();
  return useCallback(async () => {
    try {
      await navigateToPatientInitiatedTask(TASK_TYPES.PATIENT_DRUG_SCREENING_SUPPORT_REQUEST);
    } catch (error: unknown) {
      reporting.error(error);
    }
  }, [navigateToPatientInitiatedTask]);
}
