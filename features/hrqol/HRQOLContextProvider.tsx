import {
  createContext,
  useContext,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import { withRequireAuth } from '../../app/appState/withRequireAuth';

/** The answers of a monthly check-in in progress. */
export interface HRQOLFormState {
  generalHealth: string | null;
  physicalHealth: number | null;
  mentalHealth: number | null;
  missedActivities: number | null;
  recoveryProgress: string | null;
  additionalInfo: string | null;
}

export interface HRQOLContextValue {
  formState: HRQOLFormState;
  setFormState: Dispatch<SetStateAction<HRQOLFormState>>;
}

export const INITIAL_HRQOL_FORM_STATE: HRQOLFormState = Object.freeze({
  generalHealth: null,
  physicalHealth: null,
  mentalHealth: null,
  missedActivities: null,
  recoveryProgress: null,
  additionalInfo: null,
});

function doNothing() {}

export const HRQOLContext = createContext<HRQOLContextValue>({
  formState: INITIAL_HRQOL_FORM_STATE,
  setFormState: doNothing,
});

/** The check-in answers of the context variant, and their setter. */
export function useHRQOLContext(): HRQOLContextValue {
  return useContext(HRQOLContext);
}

export interface HRQOLContextProviderProps {
  /** Given by the app's provider list like every provider's; the answers are this one's own. */
  value?: unknown;
  children?: ReactNode;
}

function SignedInHRQOLContextProvider({ children }: HRQOLContextProviderProps) {
  const [formState, setFormState] = useState(INITIAL_HRQOL_FORM_STATE);
  const value = useMemo(() => ({ formState, setFormState }), [formState]);
  return <HRQOLContext.Provider value={value}>{children}</HRQOLContext.Provider>;
}

/** Exists only while a patient is signed in, so sign-out drops the answers. */
export const HRQOLContextProvider = withRequireAuth({ renderChildren: true })(
  SignedInHRQOLContextProvider,
);
