import { graphql } from '../../../app/graphql/generated';

export const UPLOAD_IMAGE = graphql(`
  mutation UploadImage($formFiles: [FileUploadWithMetadata!]) {
    uploadImages(formFiles: $formFiles)
  }
`);

export const COMPLETE_TASK_OVERRIDE = graphql(`
  mutation CompleteTaskOverride($taskId: ID!) {
    completeTask(id: $taskId)
  }
`);

/** The open-task list's operation, refetched by name wherever it is shown once a task is done. */
export const INCOMPLETE_TASKS_QUERY = 'IncompleteTasks';
