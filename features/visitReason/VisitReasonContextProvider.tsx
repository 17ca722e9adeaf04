import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';

/** The answers of a Pop-In visit-reason questionnaire; each screen adds its own keys. */
export type VisitReasonState = Readonly<Record<string, unknown>> & { readonly version: string };

type VisitReasonUpdate = VisitReasonState | ((previous: VisitReasonState) => VisitReasonState);

export interface VisitReasonContextValue {
  visitReasonState: VisitReasonState;
  setVisitReasonState: (update: VisitReasonUpdate) => void;
  resetVisitReasonState: () => void;
}

export const INITIAL_VISIT_REASON_STATE: VisitReasonState = Object.freeze({ version: '3' });

function doNothing() {}

export const VisitReasonContext = createContext<VisitReasonContextValue>({
  visitReasonState: INITIAL_VISIT_REASON_STATE,
  setVisitReasonState: doNothing,
  resetVisitReasonState: doNothing,
});

export interface VisitReasonContextProviderProps {
  /** Given by the app's provider list like every provider's; the answers are this one's own. */
  value?: unknown;
  children?: ReactNode;
}

/** Holds the answers in memory only, for the run of the app. */
export function VisitReasonContextProvider({ children }: VisitReasonContextProviderProps) {
  const [visitReasonState, setVisitReasonState] = useState(INITIAL_VISIT_REASON_STATE);
  const resetVisitReasonState = useCallback(
    () => setVisitReasonState(INITIAL_VISIT_REASON_STATE),
    [],
  );
  const value = useMemo(
    () => ({ visitReasonState, setVisitReasonState, resetVisitReasonState }),
    [visitReasonState, resetVisitReasonState],
  );
  return <VisitReasonContext.Provider value={value}>{children}</VisitReasonContext.Provider>;
}
