/**
 * Names the survey's routes, frozen against changes at run time.
 */
export const NpsRoutes = Object.freeze({
  NPS_SCORE: 'NpsScore',
  NPS_FEEDBACK: 'NpsFeedback',
  NPS_SHARE: 'NpsShare',
} as const);
