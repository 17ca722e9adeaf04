import { getCalendars } from 'expo-localization';
import { DateTime } from 'luxon';

import { formatTime, zoneAbbreviation } from '../../app/dates';

/** The zone slots are shown in when the device names none. */
export const FALLBACK_TIME_ZONE = 'America/Los_Angeles';

/** The device's time-zone name, or Los Angeles when it gives none. */
export function slotTimeZone(): string {
  return getCalendars()[0]?.timeZone || FALLBACK_TIME_ZONE;
}

export interface TimeslotGroup {
  /** Midnight of the local day, in the slot zone. */
  date: DateTime;
  /** The day's slots in the slot zone, ascending. */
  times: DateTime[];
}

export interface TimeslotsMetadata {
  timezone: string;
  /** Zone abbreviations in the order they were first met, each once. */
  abbreviations: string[];
}

export interface GroupedTimeslots {
  timeslots: TimeslotGroup[];
  metadata: TimeslotsMetadata;
}

export interface TimeslotsAccumulator {
  groups: Record<string, DateTime[]>;
  metadata: TimeslotsMetadata;
}

export function initAccumulator(zone: string): TimeslotsAccumulator {
  return { groups: {}, metadata: { timezone: zone, abbreviations: [] } };
}

export function getAbbreviationFromTimezoneMoment(dateTime: DateTime): string {
  return zoneAbbreviation(dateTime.zoneName ?? FALLBACK_TIME_ZONE, dateTime);
}

export function momentsReducer(
  state: TimeslotsAccumulator,
  timestamp: string,
): TimeslotsAccumulator {
  const zone = state.metadata.timezone;
  const time = DateTime.fromISO(timestamp, { zone });
  if (!time.isValid) throw new Error(`Not an instant: ${timestamp}`);
  const key = time.toFormat('yyyy-MM-dd');
  const abbreviation = getAbbreviationFromTimezoneMoment(time);
  const { abbreviations } = state.metadata;
  return {
    groups: { ...state.groups, [key]: [...(state.groups[key] ?? []), time] },
    metadata: {
      timezone: zone,
      abbreviations: abbreviations.includes(abbreviation)
        ? abbreviations
        : [...abbreviations, abbreviation],
    },
  };
}

export function timestampGroupsToSortedArray(state: TimeslotsAccumulator): GroupedTimeslots {
  const zone = state.metadata.timezone;
  const timeslots = Object.entries(state.groups)
    .map(([key, times]) => ({
      date: DateTime.fromFormat(key, 'yyyy-MM-dd', { zone }),
      times: [...times].sort((a, b) => a.toMillis() - b.toMillis()),
    }))
    .sort((a, b) => a.date.toMillis() - b.date.toMillis());
  return { timeslots, metadata: state.metadata };
}

/** The offered start times, grouped by their local day in `zone`. */
export function timestampsToMomentsByLocalDay(
  timestamps: readonly string[],
  zone: string,
): GroupedTimeslots {
  return timestampGroupsToSortedArray(timestamps.reduce(momentsReducer, initAccumulator(zone)));
}

/** "Tuesday - March 5", in the slot's own zone. */
export function momentToDisplayDate(dateTime: DateTime): string {
  return formatTime(dateTime, 'dddd - MMMM D', dateTime.zoneName ?? undefined);
}

/** "9:30 AM", in the slot's own zone. */
export function momentToDisplayTime(dateTime: DateTime): string {
  return formatTime(dateTime, 'h:mm A', dateTime.zoneName ?? undefined);
}

/** "PST/PDT"; nothing for no abbreviations. */
export function zoneAbbreviations(list: readonly string[] | null | undefined): string | undefined {
  return list && list.length > 0 ? list.join('/') : undefined;
}

/** How a slot is told apart and sent: UTC ISO text with milliseconds. */
export function slotIsoText(dateTime: DateTime): string {
  return dateTime.toUTC().toISO() ?? '';
}
