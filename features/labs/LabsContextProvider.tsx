import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { useDeleteReleasedPhotos } from '../../design/camera/useDeleteReleasedPhotos';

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

export function useLabsContext(): LabsContextValue {
  return useContext(LabsContext);
}

export interface LabsContextProviderProps {
  /** Given by the app's provider list like every provider's; the state is this one's own. */
  value?: unknown;
  children?: ReactNode;
}

function heldPhotos({ images }: LabsState): Set<string> {
  const uris = new Set<string>();
  for (const image of Object.values(images)) if (image.imageURI) uris.add(image.imageURI);
  return uris;
}

/** The lab pictures until their upload; a photo file is deleted once no record holds it. */
export function LabsContextProvider({ children }: LabsContextProviderProps) {
  const [labsState, setLabsState] = useState(INITIAL_LABS_STATE);
  useDeleteReleasedPhotos(useMemo(() => heldPhotos(labsState), [labsState]));
  const resetLabsState = useCallback(() => setLabsState(INITIAL_LABS_STATE), []);
  const value = useMemo(
    () => ({ labsState, setLabsState, resetLabsState }),
    [labsState, resetLabsState],
  );
  return <LabsContext.Provider value={value}>{children}</LabsContext.Provider>;
}
