import { inZone } from '../../app/dates';
import type { ChronologicalVisits, VisitSummaryItem } from './visitSummaryItem';

/** The visits by year and month of their start in the device's zone; each month keeps list order. */
export function getChronologicalVisits(items: readonly VisitSummaryItem[]): ChronologicalVisits {
  const grouped: ChronologicalVisits = {};
  for (const item of items) {
    if (!item.event.start) continue;
    const start = inZone(item.event.start);
    // A visit whose start is no instant has no place in the calendar.
    if (!start.isValid) continue;
    const year = (grouped[String(start.year)] ??= {});
    (year[String(start.month - 1)] ??= []).push(item);
  }
  return grouped;
}

/** Keys of a grouping table, newest first. */
export function descendingKeys(table: Readonly<Record<string, unknown>>): string[] {
  return Object.keys(table).sort((a, b) => Number(b) - Number(a));
}
