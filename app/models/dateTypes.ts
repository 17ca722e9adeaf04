import { DateTime } from 'luxon';
import { types } from 'mobx-state-tree';

/**
 * Reads a text as an instant: ISO-8601 first, then whatever the platform's parser accepts, so
 * every text that passes the type check below also gives a valid instant.
 */
export function parseInstant(text: string): DateTime | null {
  const iso = DateTime.fromISO(text);
  if (iso.isValid) return iso;
  const millis = Date.parse(text);
  return Number.isNaN(millis) ? null : DateTime.fromMillis(millis);
}

/** The snapshot form of an instant: UTC with milliseconds, e.g. 2024-03-01T14:30:00.000Z. */
export function instantToText(value: DateTime): string {
  return value.toUTC().toISO() ?? '';
}

export const DateType = types.custom<string, DateTime>({
  name: 'Date',
  fromSnapshot: (snapshot) => parseInstant(snapshot) ?? DateTime.invalid('unparsable'),
  toSnapshot: (value) => instantToText(value),
  isTargetType: (value) => DateTime.isDateTime(value),
  getValidationMessage: (snapshot) =>
    typeof snapshot === 'string' && !Number.isNaN(Date.parse(snapshot))
      ? ''
      : `${String(snapshot)} doesn't look like a date`,
});

/** A calendar date kept as its YYYY-MM-DD text; the type never rejects a value. */
export const DateOnlyType = types.custom<string, string>({
  name: 'DateOnly',
  fromSnapshot: (snapshot) => snapshot,
  toSnapshot: (value) => value,
  isTargetType: () => true,
  getValidationMessage: () => '',
});
