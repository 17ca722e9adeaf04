import { toMillis, type TimeInput } from '../../../app/dates';

const MINUTE_MS = 60 * 1000;

/** Whole minutes to the estimated start, rounded to the nearest 5. */
export function calculateEstimatedWait(startTime: TimeInput, now: number = Date.now()): number {
  const minutes = Math.trunc((toMillis(startTime) - now) / MINUTE_MS);
  return Math.round(minutes / 5) * 5;
}

/** "Less than 10" or "10-20" around the estimate, followed by " min". */
export function waitRangeText(estimate: number): string {
  const lower = estimate - 5;
  return `${lower <= 0 ? 'Less than 10' : `${lower}-${estimate + 5}`} min`;
}
