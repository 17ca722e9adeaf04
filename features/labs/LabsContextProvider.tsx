import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';

/** One picture of an at-home lab collection, keyed by its phase. */
export interface LabImage {
  /** null once the patient chose to retake it */
  imageURI: string | null;
  id: string;
  uploadType: string;
}

export interface LabsState {
  images: Readonly<Record<string, LabImage>>;
}

export interface LabsContextValue {
  labsState: LabsState;
  setLabsState: (state: LabsState) => void;
  resetLabsState: () => void;
}

export const INITIAL_LABS_STATE: LabsState = Object.freeze({ images: Object.freeze({}) });

function doNothing() {}

export const LabsContext = createContext<LabsContextValue>({
  labsState: INITIAL_LABS_STATE,
  setLabsState: doNothing,
  resetLabsState: doNothing,
});

export interface LabsContextProviderProps {
  /** Given by the app's provider list like every provider's; the state is this one's own. */
  value?: unknown;
  children?: ReactNode;
}

export function LabsContextProvider({ children }: LabsContextProviderProps) {
  const [labsState, setLabsState] = useState(INITIAL_LABS_STATE);
  const resetLabsState = useCallback(() => setLabsState(INITIAL_LABS_STATE), []);
  const value = useMemo(
    () => ({ labsState, setLabsState, resetLabsState }),
    [labsState, resetLabsState],
  );
  return <LabsContext.Provider value={value}>{children}</LabsContext.Provider>;
}
