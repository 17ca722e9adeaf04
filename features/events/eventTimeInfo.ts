import { isSameDay, toMillis, type TimeInput } from '../../app/dates';

export type EventTimeFrame = 'today' | 'within30' | 'within5' | 'now' | 'past' | 'future';

export interface EventTimeInfo {
  /** Whole minutes from now to the start, toward zero; negative once the visit has begun. */
  minutesFromStart: number;
  timeFrame: EventTimeFrame;
}

export interface TimedEvent {
  start?: TimeInput | null;
  duration?: number | null;
}

const MINUTE = 60_000;
/** Minutes after its planned end during which a visit still counts as running. */
const GRACE_MINUTES = 5;

/** Where a visit stands at `now`: the frame that decides its card's look and whether it joins. */
export function getEventTimeInfo(now: TimeInput, event: TimedEvent): EventTimeInfo {
  const start = event.start ?? now;
  const minutesFromStart = Math.trunc((toMillis(start) - toMillis(now)) / MINUTE) || 0;
  const running =
    minutesFromStart <= 0 && -minutesFromStart < (event.duration ?? 0) + GRACE_MINUTES;
  // A visit that began before midnight is still under way after it.
  if (running) return { minutesFromStart, timeFrame: 'now' };
  if (!isSameDay(start, now)) {
    return { minutesFromStart, timeFrame: minutesFromStart > 0 ? 'future' : 'past' };
  }
  if (minutesFromStart > 30) return { minutesFromStart, timeFrame: 'today' };
  if (minutesFromStart > 5) return { minutesFromStart, timeFrame: 'within30' };
  if (minutesFromStart > 0) return { minutesFromStart, timeFrame: 'within5' };
  return { minutesFromStart, timeFrame: 'past' };
}

/** Whether a tick from `before` to `after` changes what a card shows. */
export function changesCard(before: EventTimeInfo, after: EventTimeInfo): boolean {
  if (before.minutesFromStart === after.minutesFromStart) return false;
  return (
    before.timeFrame !== after.timeFrame ||
    after.timeFrame === 'within30' ||
    after.timeFrame === 'within5'
  );
}
