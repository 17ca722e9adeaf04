import { getEnv } from 'mobx-state-tree';
import { createContext, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

import type { StoreEnvironment } from '../../app/store/environment';
import { useStore } from '../../app/store/useStore';
import { FETCH_TIMESLOTS } from './operations';
import { slotTimeZone, timestampsToMomentsByLocalDay, type GroupedTimeslots } from './timeslots';

/** The alternative start times of one visit, grouped by local day. */
export interface TimeslotsData extends GroupedTimeslots {
  timezone: string;
}

export interface TimeslotsContextValue {
  /** The latest load; null before the first. */
  timeslotsPromise: Promise<TimeslotsData> | null;
  /** null before the first load; absent while a newer one runs. */
  timeslotsData?: TimeslotsData | null;
  loadTimeslots: (event: { id: string }) => void;
}

export const TimeslotsContext = createContext<TimeslotsContextValue>({
  timeslotsPromise: null,
  timeslotsData: null,
  loadTimeslots: () => {
    throw new Error(
      'Call to loadTimeslots without a TimeslotsContextProvider in the component hierarchy',
    );
  },
});

export interface TimeslotsContextProviderProps {
  /** Given by the app's provider list like every provider's; this one ignores it. */
  value?: unknown;
  children?: ReactNode;
}

type TimeslotsState = Pick<TimeslotsContextValue, 'timeslotsPromise' | 'timeslotsData'>;

export function TimeslotsContextProvider({ children }: TimeslotsContextProviderProps) {
  const store = useStore();
  const [state, setState] = useState<TimeslotsState>({
    timeslotsPromise: null,
    timeslotsData: null,
  });
  const latest = useRef<Promise<TimeslotsData> | null>(null);

  const loadTimeslots = useCallback(
    (event: { id: string }) => {
      const { graphQLClient } = getEnv<StoreEnvironment>(store);
      const load = graphQLClient
        .query({ query: FETCH_TIMESLOTS, variables: { eventId: event.id } })
        .then(({ data }) => {
          const timestamps = data?.alternateTimeSlots?.timeslots;
          if (!timestamps) throw new Error('The time-slot answer holds no time slots');
          const timezone = slotTimeZone();
          const timeslotsData: TimeslotsData = {
            ...timestampsToMomentsByLocalDay(timestamps, timezone),
            timezone,
          };
          // A late answer of an earlier load must not show another visit's slots.
          if (latest.current === load) {
            setState((current) => ({ ...current, timeslotsData }));
          }
          return timeslotsData;
        });
      // Whoever waits on the load sees its failure; nobody waiting is no unhandled rejection.
      load.catch(() => undefined);
      latest.current = load;
      setState({ timeslotsPromise: load });
    },
    [store],
  );

  const value = useMemo(() => ({ ...state, loadTimeslots }), [state, loadTimeslots]);
  return <TimeslotsContext.Provider value={value}>{children}</TimeslotsContext.Provider>;
}
