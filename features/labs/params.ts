/*
 * Types the labs navigation params so that LabsCollection alone may carry a phase, and the others
 * accept none.
 */
import type { LabsRoutes } from './routes';

export interface LabsCollectionParams {
  /** 0-based phase index; 0 when missing. */
  collectionPhase?: number;
}

export type LabsParamList = {
  [
    Name in Exclude<(typeof LabsRoutes)[keyof typeof LabsRoutes], typeof LabsRoutes.LabsCollection>
  ]: undefined;
} & { LabsCollection: LabsCollectionParams | undefined };
