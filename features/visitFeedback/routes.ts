/**
 * The literal type lets this name also key the parameter list.
 */
export const VisitFeedbackRoutes = Object.freeze({
  VISIT_FEEDBACK: 'VisitFeedback',
} as const);
