import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

/** The answers of a Pop-In visit-reason questionnaire; each screen writes its own keys. */
export interface VisitReasonAnswers {
  needRefill?: boolean;
  outOf?: string[];
  nonRefillVisitReason?: string;
  experiencingSideEffects?: boolean;
  sideEffectsDetails?: string;
  existingSelfReportedMedicationsChanged?: boolean;
  existingSelfReportedMedicationsChanges?: string;
  hasNewSelfReportedMedications?: boolean;
  newSelfReportedMedications?: string;
  currentPharmacy?: string;
  currentPharmacyNcpdpId?: string;
  anythingElseToDiscuss?: boolean;
  question?: string;
}

export type VisitReasonState = Readonly<VisitReasonAnswers> & { readonly version: string };

/** A part of the answers, or a function of the answers giving one; either is merged in. */
export type VisitReasonUpdate =
  Partial<VisitReasonState> | ((previous: VisitReasonState) => Partial<VisitReasonState>);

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

/**
 * Holds the answers in memory only. Writes merge, so no key is ever dropped but by the reset; the
 * app mounts it under the signed-in providers, so a sign-out forgets the answers too.
 */
export function VisitReasonContextProvider({ children }: VisitReasonContextProviderProps) {
  const [visitReasonState, setState] = useState(INITIAL_VISIT_REASON_STATE);
  const setVisitReasonState = useCallback(
    (update: VisitReasonUpdate) =>
      setState((previous) => ({
        ...previous,
        ...(typeof update === 'function' ? update(previous) : update),
      })),
    [],
  );
  const resetVisitReasonState = useCallback(() => setState(INITIAL_VISIT_REASON_STATE), []);
  const value = useMemo(
    () => ({ visitReasonState, setVisitReasonState, resetVisitReasonState }),
    [visitReasonState, setVisitReasonState, resetVisitReasonState],
  );
  return <VisitReasonContext.Provider value={value}>{children}</VisitReasonContext.Provider>;
}

/** The answers and their setters; outside a provider, the first answers and setters that do nothing. */
export function useVisitReasonContext(): VisitReasonContextValue {
  return useContext(VisitReasonContext);
}
