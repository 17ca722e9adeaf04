import { useCallback, useEffect, useRef, useState } from 'react';

import { reporting } from '../../../app/reporting/reporting';
import { useStore } from '../../../app/store/useStore';
import { useBulletins } from '../../bulletins';
import { useTasks } from '../../requiredTasks';

/**
 * What the home screen shows, and `fetch`, which reloads the home data, the flow-based tasks and
 * the bulletins together. `fetch` never rejects: a failure is kept as `error`, which a later
 * success does not clear.
 */
export function useHomeScreenData() {
  const { homeData, auth, calendar } = useStore();
  const { tasks: fbpTasks, refetch: refetchTasks } = useTasks();
  const { bulletins, refetch: refetchBulletins } = useBulletins();
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<unknown>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetch = useCallback(async (): Promise<void> => {
    setIsLoading(true);
    try {
      const { user } = auth;
      // Its refetch offers nothing to wait for; its failures leave the list as it was.
      refetchTasks();
      await Promise.all([user ? homeData.load(user) : undefined, refetchBulletins()]);
    } catch (failure) {
      reporting.reportIfNotGQLError(failure);
      if (mounted.current) setError(failure);
    } finally {
      if (mounted.current) setIsLoading(false);
    }
  }, [auth, homeData, refetchBulletins, refetchTasks]);

  return {
    events: homeData.events,
    user: auth.user,
    calendar,
    legacyTasks: homeData.tasks,
    fbpTasks,
    bulletins,
    fetch,
    isLoading,
    error,
  };
}
