import type { MotivationsRoutes } from './routes';

/** The motivation feature's routes and what they take. */
export interface MotivationsParamList {
  [MotivationsRoutes.TREATMENT_MOTIVATION_MODAL]: undefined;
}
