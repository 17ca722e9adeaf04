/*
 * Checks the stored quotes, the daily rotation through them and the attribution line. The rotation
 * tests set Luxon's default zone first and then compute the start themselves, because the module's
 * own start was fixed at import in whatever zone held then. The default zone is put back after
 * each of those tests.
 */
import { DateTime, Settings } from 'luxon';

import { affirmationOn, generateAttribution, rotationStart } from './getAffirmation';
import { quotes } from './quotes';

describe('quotes', () => {
  it('holds 190 entries of the agreed form', () => {
    expect(quotes).toHaveLength(190);
    const neither = quotes.filter((q) => !q.source && !q.sourceDocument);
    const sourceOnly = quotes.filter((q) => q.source && !q.sourceDocument);
    const both = quotes.filter((q) => q.source && q.sourceDocument);
    // The three groups add up to the full list: 34 + 119 + 37 = 190.
    expect([neither.length, sourceOnly.length, both.length]).toEqual([34, 119, 37]);
    expect(sourceOnly.filter((q) => q.source === 'Unknown')).toHaveLength(39);
    expect(quotes.filter((q) => !q.source && q.sourceDocument)).toHaveLength(0);
    for (const { quote, source, sourceDocument } of quotes) {
      expect(quote.length).toBeGreaterThanOrEqual(8);
      expect(quote.length).toBeLessThanOrEqual(129);
      expect(quote).not.toMatch(/[\r\n]/);
      expect(source.length).toBeLessThanOrEqual(23);
      expect(sourceDocument.length).toBeLessThanOrEqual(28);
    }
    // A set drops duplicates, so a size of 190 means that no quote appears twice.
    expect(new Set(quotes.map((q) => q.quote)).size).toBe(190);
  });
});

describe('affirmationOn', () => {
  // Zones with a daylight-saving change between July and January, either way, and one without.
  const zones = ['America/New_York', 'Europe/Berlin', 'Australia/Sydney', 'Asia/Tokyo'];
  // Reads the text as wall-clock time in the given zone, so one date string means local midnight
  // in each zone.
  const at = (zone: string, iso: string) => DateTime.fromISO(iso, { zone });

  // The device's zone, in which the rotation's first day is worked out.
  afterEach(() => {
    Settings.defaultZone = 'system';
  });

  it.each(zones)('counts days on the local wall clock in %s', (zone) => {
    Settings.defaultZone = zone;
    const start = rotationStart();
    const entryOn = (iso: string) => affirmationOn(at(zone, iso), start).quote;
    expect(entryOn('2020-07-09T00:00')).toBe(quotes[0]?.quote);
    expect(entryOn('2020-07-09T23:59')).toBe(quotes[0]?.quote);
    expect(entryOn('2020-07-10T00:00')).toBe(quotes[1]?.quote);
    // 14 January is 189 days after 9 July, the last index; the next day gives 190 % 190 = 0 and
    // starts over.
    expect(entryOn('2021-01-14T00:00')).toBe(quotes[189]?.quote);
    expect(entryOn('2021-01-14T23:59')).toBe(quotes[189]?.quote);
    expect(entryOn('2021-01-15T00:00')).toBe(quotes[0]?.quote);
  });

  it.each(zones)('finds nothing more than a day before the start in %s', (zone) => {
    Settings.defaultZone = zone;
    const start = rotationStart();
    // Half a day early truncates to zero days, so the first entry still shows.
    expect(affirmationOn(at(zone, '2020-07-08T12:00'), start).quote).toBe(quotes[0]?.quote);
    // 25 hours early truncates to -1, a negative index, which finds no entry.
    expect(affirmationOn(at(zone, '2020-07-07T23:00'), start)).toEqual({});
    expect(affirmationOn(at(zone, '2019-01-01T00:00'), start)).toEqual({});
  });

  it('upper-cases the source and the document, and keeps the quote as stored', () => {
    const index = quotes.findIndex((q) => q.sourceDocument !== '');
    const entry = quotes[index];
    Settings.defaultZone = 'UTC';
    const start = rotationStart();
    // Moving on from the start by the entry's own index selects exactly that entry, as the index
    // is below the list's length.
    const value = affirmationOn(start.plus({ days: index }), start);
    expect(value).toEqual({
      quote: entry?.quote,
      source: entry?.source.toUpperCase(),
      doc: entry?.sourceDocument.toUpperCase(),
    });
  });
});

describe('generateAttribution', () => {
  it.each([
    [
      { source: 'JORDAN, PEER SPECIALIST', doc: 'NOTES FROM THE PEER HUB' },
      '\u2014JORDAN, PEER SPECIALIST, NOTES FROM THE PEER HUB',
    ],
    [{ source: 'UNKNOWN', doc: '' }, '\u2014UNKNOWN'],
    [{ source: '', doc: '' }, null],
    [{}, null],
  ])('attributes %p as %p', (value, text) => {
    expect(generateAttribution(value)).toBe(text);
  });
});
