import { ANSWER_OWNERS, VISIT_REASON_ROUTE_NAMES } from './steps';
import type { VisitReasonState } from './VisitReasonContextProvider';

export type VisitReasonDetails = Partial<VisitReasonState>;

/**
 * The `details` document: the answers of the questionnaire screens still on the stack, unchanged
 * and in the answers' order. Absent answers and texts of blanks are left out; keys no screen owns
 * are dropped. The questionnaire's screens are the newest routes, so a capped stack keeps them.
 */
export function sanitizeData(
  routeNames: readonly string[],
  answers: VisitReasonState,
): VisitReasonDetails {
  const shown = new Set(routeNames.filter((name) => VISIT_REASON_ROUTE_NAMES.includes(name)));
  return Object.fromEntries(
    Object.entries(answers).filter(([key, value]) => {
      const owners = (Object.hasOwn(ANSWER_OWNERS, key) && ANSWER_OWNERS[key]) || [];
      if (!owners.some((route) => shown.has(route))) return false;
      if (value === undefined) return false;
      return typeof value !== 'string' || value.trim() !== '';
    }),
  );
}
