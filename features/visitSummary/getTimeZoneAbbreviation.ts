import { zoneAbbreviation, type TimeInput } from '../../app/dates';
import { logger } from '../../app/logging/logger';

export const UNKNOWN_TIMEZONE = 'unknown-timezone';

/** The short name of the event's own zone at that instant (PST, EDT), or "unknown-timezone". */
export function getTimeZoneAbbreviation(
  instant: TimeInput,
  timezone: string | null | undefined,
  eventId: string,
): string {
  const abbreviation = timezone ? zoneAbbreviation(timezone, instant) : '';
  if (!abbreviation) {
    logger.info(
      `getTimeZoneAbbreviation formatInTimeZone error: timezone ${timezone} eventId ${eventId}`,
    );
  }
  return abbreviation || UNKNOWN_TIMEZONE;
}
