import { useCallback, useMemo } from 'react';

import { useStore } from '../../../app/store/useStore';
import type { LegacyTask } from '../../../app/tasks';
import type { FlowBasedTaskItem } from '../../flowBasedTasks';
import { isTaskRequiredForThisRoute } from '../requiredTaskBlockedScreens';
import { useTasks } from './useTasks';

export interface RequiredTasks {
  /** The flow-based tasks that block the route, in server order. */
  fbpTasks: readonly FlowBasedTaskItem[];
  /** The open legacy tasks that block the route, in home-data order. */
  legacyTasks: readonly LegacyTask[];
  allFbpts: readonly FlowBasedTaskItem[];
  /** Complete ones included. */
  allLegacyTasks: readonly LegacyTask[];
  loading: boolean;
  /** Reloads the home data and the flow-based tasks, waiting for neither. */
  refetch: () => void;
}

/**
 * For one route, the open tasks that hold it back, beside all tasks. Callers that observe the
 * tree re-render when a legacy task's completion or the home data's loading state changes.
 */
export function useRequiredTasks(routeName: string): RequiredTasks {
  const { homeData, auth } = useStore();
  const { tasks: allFbpts, refetch: refetchTasks, loading: tasksLoading } = useTasks();
  const allLegacyTasks: readonly LegacyTask[] = homeData.tasks;
  const { user } = auth;
  const load = homeData.load;

  const refetch = useCallback(() => {
    if (user && typeof load === 'function') load(user).catch(() => undefined);
    refetchTasks();
  }, [load, refetchTasks, user]);

  const fbpTasks = useMemo(
    () => allFbpts.filter((task) => isTaskRequiredForThisRoute(task, routeName)),
    [allFbpts, routeName],
  );
  // Read on every render so an observer tracks each task's completion.
  const legacyTasks = allLegacyTasks.filter((task) => isTaskRequiredForThisRoute(task, routeName));

  return {
    fbpTasks,
    legacyTasks,
    allFbpts,
    allLegacyTasks,
    loading: tasksLoading || homeData.isLoadingData,
    refetch,
  };
}
