/*
 * Submits a built-in task as one guarded sequence: upload the stored photos, settle the task id,
 * complete the task, then call back and clear the stored entry. Each step awaits the one before,
 * so a failure skips the rest and leaves the entry for another try. Photos come from the task
 * context under the route's task id, while completion uses the id that getOrCreateTaskId returns.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { reporting } from '../../../app/reporting/reporting';
import { useSingleFlight } from '../../../design/hooks/useSingleFlight';
import type { FlowBasedTaskItem } from '../flowTypes';
import { useTaskState } from '../TaskContextProvider';
import { getFormFiles } from '../uploadQueue';
import { COMPLETE_TASK_OVERRIDE, INCOMPLETE_TASKS_QUERY, UPLOAD_IMAGE } from './overrideOperations';
import { useGetOrCreateTaskId } from './useGetOrCreateTaskId';

export interface CompleteTaskOverrideOptions {
  task: FlowBasedTaskItem;
  callback?: () => void;
  isEphemeral?: boolean;
}

export interface SubmitOptions {
  skipImageUpload?: boolean;
}

/**
 * Requires the flag to be exactly true on an object. A press event passed by a button has no such
 * flag, so it uploads, as does a call without arguments.
 */
function skipsUpload(options: unknown): boolean {
  return (
    typeof options === 'object' &&
    options !== null &&
    (options as SubmitOptions).skipImageUpload === true
  );
}

/**
 * Uploads a task's stored photos, then completes it. A failure is reported and shows nothing: the
 * photos stay, and the next press repeats the whole submission. A press while one runs is ignored.
 */
export function useCompleteTaskOverride({
  task,
  callback,
  isEphemeral = false,
}: CompleteTaskOverrideOptions) {
  const [state, , resetTaskState] = useTaskState(task.taskId);
  const [uploadImages] = useMutation(UPLOAD_IMAGE);
  const [completeTask] = useMutation(COMPLETE_TASK_OVERRIDE);
  const { getOrCreateTaskId } = useGetOrCreateTaskId();
  const { busy, run } = useSingleFlight();

  // Anything but options (a press event) takes the upload path.
  const submitAndComplete = useCallback(
    (options?: unknown) =>
      run(async () => {
        try {
          if (!skipsUpload(options)) {
            const entry = state;
            // A missing entry is an error, while an entry whose images give no files just skips
            // the upload and goes on to complete.
            if (!entry) throw new Error('No photos stored for this task');
            const formFiles = getFormFiles(entry.images);
            if (formFiles.length > 0) await uploadImages({ variables: { formFiles } });
          }
          const taskId = await getOrCreateTaskId(task, isEphemeral);
          await completeTask({
            variables: { taskId },
            refetchQueries: [INCOMPLETE_TASKS_QUERY],
          });
          // Runs before the reset, so a callback that throws is caught and reported with the
          // photos still stored, although the task is already complete.
          callback?.();
          resetTaskState();
        } catch (error: unknown) {
          // Reports the route's task id, since the server's id may not exist yet when the failure
          // comes.
          reporting.error(error, { additionalData: { taskId: task.taskId, isEphemeral } });
        }
      }),
    [
      callback,
      completeTask,
      getOrCreateTaskId,
      isEphemeral,
      resetTaskState,
      run,
      state,
      task,
      uploadImages,
    ],
  );

  return { submitAndComplete, isSubmitting: busy };
}
