/**
 * Frozen route names whose literal types can key a param list.
 */
export const CalendarRoutes = Object.freeze({
  CALENDAR: 'Calendar',
} as const);
