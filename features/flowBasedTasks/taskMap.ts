import type { ComponentType } from 'react';

import { IdUploadTask } from './overrides/idUpload/IdUploadTask';
import { InsuranceUploadTask } from './overrides/insuranceUpload/InsuranceUploadTask';
import type { TaskOverrideComponentProps } from './TaskOverride';

export interface TaskMapEntry {
  component: ComponentType<TaskOverrideComponentProps>;
}

/** The built-in tasks a definition's `taskOverride` may name; a name not here renders nothing. */
export const taskMap: Readonly<Record<string, TaskMapEntry>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, TaskMapEntry>, {
    id_card_upload_task: { component: IdUploadTask },
    insurance_card_upload_task: { component: InsuranceUploadTask },
  }),
);
