import type { ComponentType } from 'react';

import type { TaskOverrideComponentProps } from './TaskOverride';

export interface TaskMapEntry {
  component: ComponentType<TaskOverrideComponentProps>;
}

/** The built-in tasks a definition's `taskOverride` may name; a name not here renders nothing. */
export const taskMap: Readonly<Record<string, TaskMapEntry>> = Object.freeze(
  Object.create(null) as Record<string, TaskMapEntry>,
);
