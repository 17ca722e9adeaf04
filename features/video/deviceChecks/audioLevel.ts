/** A bar's height at rest, and the tallest it grows. */
export const BAR_REST = 6;
export const BAR_MAX = 35;

/** The next height of one meter bar: at rest when quiet, else near its level with a little jitter. */
export function getNextAudioLevel(activity: number, random: () => number = Math.random): number {
  if (!(activity > 0.01)) return BAR_REST;
  const jitter = 2 * (random() * 6) - 6;
  return Math.min(BAR_MAX, Math.max(BAR_REST, activity * 23 + 12 + jitter));
}

/** What the meter shows for the last three levels: half their mean. */
export function meterLevel(levels: readonly number[]): number {
  return levels.reduce((sum, level) => sum + Number(level), 0) / 3 / 2;
}
