import { useState } from 'react';

import { useStore } from '../../app/store/useStore';
import type { HomeDataInstance } from '../home/model';

export type LegacyTask = NonNullable<ReturnType<HomeDataInstance['getTaskById']>>;

interface Lookup {
  taskId: string | null | undefined;
  homeData: HomeDataInstance;
  task: LegacyTask | undefined;
}

function lookUp(taskId: string | null | undefined, homeData: HomeDataInstance): Lookup {
  return { taskId, homeData, task: taskId ? homeData.getTaskById(taskId) : undefined };
}

/**
 * The legacy task a task screen was opened for. It is looked up again only when the id changes,
 * so a reload of the task list while the screen is open does not swap the task under it.
 */
export function useTask(taskId: string | null | undefined): LegacyTask | undefined {
  const { homeData } = useStore();
  const [lookup, setLookup] = useState(() => lookUp(taskId, homeData));

  if (lookup.taskId !== taskId || lookup.homeData !== homeData) {
    const next = lookUp(taskId, homeData);
    setLookup(next);
    return next.task;
  }
  return lookup.task;
}
