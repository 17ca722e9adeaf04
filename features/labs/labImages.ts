import type { LabImage, LabsState } from './LabsContextProvider';
import type { LabsPhase } from './phases';

/** A copy of the state with the phase's record set; a record replaced in place keeps its place. */
export function withPhaseImage(state: LabsState, imageURI: string | null, name: string): LabsState {
  const record: LabImage = { imageURI, id: name, uploadType: name };
  return { ...state, images: { ...state.images, [name]: record } };
}

/** The phase's picture, or null when it has none. */
export function getImage(state: LabsState, name: string): string | null {
  return Object.hasOwn(state.images, name) ? (state.images[name]?.imageURI ?? null) : null;
}

/** Whether every phase has a picture, so that the upload is a whole screening. */
export function hasEveryPicture(state: LabsState, phases: readonly LabsPhase[]): boolean {
  return phases.every(({ name }) => getImage(state, name) !== null);
}
