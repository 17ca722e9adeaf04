import type { DateTime } from 'luxon';

import { dayFromKey, daysBetween, now } from '../../../app/dates';

import { quotes } from './quotes';

export interface AffirmationValue {
  quote?: string;
  /** Upper case. */
  source?: string;
  /** Upper case. */
  doc?: string;
}

/** The first day of the rotation, at 00:00 in the device's zone. */
export function rotationStart(): DateTime {
  return dayFromKey('2020-07-09');
}

// Fixed once the app has loaded, as the device's zone was then.
const startDate = rotationStart();

/**
 * The affirmation of a day. Days are counted on the local wall clock, so a daylight-saving change
 * does not shift them; a clock more than a day before the start finds no entry.
 */
export function affirmationOn(day: DateTime, start: DateTime = startDate): AffirmationValue {
  const days = Math.trunc(daysBetween(start, day));
  const index = days % quotes.length;
  const entry = index >= 0 ? quotes[index] : undefined;
  if (!entry) return {};
  return {
    quote: entry.quote,
    source: entry.source.toUpperCase(),
    doc: entry.sourceDocument.toUpperCase(),
  };
}

export function getAffirmation(): AffirmationValue {
  return affirmationOn(now());
}

/** "—SOURCE, DOC", "—SOURCE", or null when the entry names neither. */
export function generateAttribution({ source, doc }: Pick<AffirmationValue, 'source' | 'doc'>) {
  if (doc) return `\u2014${source ?? ''}, ${doc}`;
  if (source) return `\u2014${source}`;
  return null;
}
