import type { DateTime } from 'luxon';

import { deviceZone, formatTime, inZone, now, zoneAbbreviation } from '../../../app/dates';

/** One calendar day's openings: the day's label and one range text per opening. */
export interface DayGroup {
  day: string;
  hours: string[];
}

export interface Window {
  start: Date;
  end: Date;
}

interface Piece {
  start: DateTime;
  end: DateTime;
}

/**
 * Cuts a window at each local midnight. Every day it covers gets its piece, whole days included,
 * and an end exactly at midnight makes no empty piece on the day after.
 */
function separateByDay({ start, end }: Window): Piece[] {
  const pieces: Piece[] = [];
  let from = inZone(start);
  const to = inZone(end);
  while (from < to) {
    const dayEnd = from.endOf('day');
    if (to <= dayEnd) {
      pieces.push({ start: from, end: to });
      break;
    }
    pieces.push({ start: from, end: dayEnd });
    from = dayEnd.plus({ milliseconds: 1 });
  }
  return pieces;
}

const SUFFIXES = ['th', 'st', 'nd', 'rd'];

/** 1st, 2nd, 3rd, 4th, 11th, 12th, 13th, 21st…; by hand, as not every phone's engine has it. */
export function ordinal(day: number): string {
  const teen = day % 100 >= 11 && day % 100 <= 13;
  return `${day}${(!teen && SUFFIXES[day % 10]) || 'th'}`;
}

const dayLabel = (time: DateTime) => `${formatTime(time, 'dddd MMMM')} ${ordinal(time.day)}`;
const clock = (time: DateTime) => formatTime(time, 'h:mmA');

/**
 * The windows as lines per calendar day in the device's zone: past pieces left out, days in the
 * order they first come in the server's windows, ranges in the windows' order.
 */
export function formattedAvailabilitiesByDay(windows: readonly Window[]): DayGroup[] {
  const current = now();
  const groups = new Map<string, string[]>();
  for (const piece of windows.flatMap(separateByDay)) {
    if (piece.end < current) continue;
    const day = dayLabel(piece.start);
    const hours = groups.get(day) ?? [];
    hours.push(`${clock(piece.start)} - ${clock(piece.end)}`);
    groups.set(day, hours);
  }
  return Array.from(groups, ([day, hours]) => ({ day, hours }));
}

/** The device zone's abbreviation now (EST, EDT); empty where the zone database knows none. */
export function getTimezoneAbbreviation(): string {
  return zoneAbbreviation(deviceZone(), now());
}
