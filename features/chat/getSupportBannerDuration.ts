const DAY_MS = 24 * 60 * 60 * 1000;
const LONG_AGO_DAYS = 15;
const OPEN_SECONDS = 7;

/** Seconds the support banner opens by itself: 7 for no time or one 15 whole days away, else 0. */
export function getSupportBannerDuration(time?: Date | null, now: Date = new Date()): number {
  if (!time) return OPEN_SECONDS;
  const wholeDays = Math.floor(Math.abs(now.getTime() - time.getTime()) / DAY_MS);
  return wholeDays >= LONG_AGO_DAYS ? OPEN_SECONDS : 0;
}
