import type { DateTime } from 'luxon';
import { createContext, type ReactNode } from 'react';

/** The alternative start times of one visit, grouped by local day. */
export interface TimeslotsData {
  timeslots: readonly { date: DateTime; times: readonly DateTime[] }[];
  metadata: { timezone: string; abbreviations: readonly string[] };
  timezone: string;
}

export interface TimeslotsContextValue {
  /** The latest load; null before the first. */
  timeslotsPromise: Promise<TimeslotsData> | null;
  /** null before the first load and while a newer one runs. */
  timeslotsData: TimeslotsData | null;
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

// Slots are loaded by the visit-confirmation flow, which has no screens in the app yet.
const NO_TIMESLOTS: TimeslotsContextValue = Object.freeze({
  timeslotsPromise: null,
  timeslotsData: null,
  loadTimeslots: () => undefined,
});

export function TimeslotsContextProvider({ children }: TimeslotsContextProviderProps) {
  return <TimeslotsContext.Provider value={NO_TIMESLOTS}>{children}</TimeslotsContext.Provider>;
}
