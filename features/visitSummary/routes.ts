export const VisitSummaryRoutes = Object.freeze({
  VISITS: 'Visits',
  // The blank is part of the route name.
  VISIT_SUMMARY: 'Visit Summary',
} as const);
