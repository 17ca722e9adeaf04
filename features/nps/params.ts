import type { NpsRoutes } from './routes';

export interface NpsScoreParams {
  /** The survey's task; its id is the survey's. */
  taskId: string;
}

export interface NpsFeedbackParams {
  surveyId: string;
  /** 0 to 10; null when the patient skipped the score. */
  score: number | null;
}

export interface NpsShareParams {
  /** The survey's routes, cleared from beneath once this screen is in view. */
  screensToRemove: readonly string[];
}

export type NpsParamList = {
  [NpsRoutes.NPS_SCORE]: NpsScoreParams;
  [NpsRoutes.NPS_FEEDBACK]: NpsFeedbackParams;
  [NpsRoutes.NPS_SHARE]: NpsShareParams;
};
