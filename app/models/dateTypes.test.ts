/*
 * Checks both date types inside a small model, so that each value passes through the real
 * validation, reading and snapshot steps. Instants must come back as UTC text, whereas calendar
 * dates must come back unchanged.
 */
import { DateTime } from 'luxon';
import { getSnapshot, types } from 'mobx-state-tree';

import { DateOnlyType, DateType } from './dateTypes';

const Holder = types.model({
  at: types.maybeNull(DateType),
  day: types.maybeNull(DateOnlyType),
});

describe('DateType', () => {
  // The first row carries an offset: 09:30 at -05:00 is written as 14:30 UTC. The last row is not
  // ISO text, so it is read by the `Date.parse` fallback.
  it.each([
    ['2024-03-01T09:30:00-05:00', '2024-03-01T14:30:00.000Z'],
    ['2024-01-02T03:04:05.000Z', '2024-01-02T03:04:05.000Z'],
    ['2024-01-02T03:04:05Z', '2024-01-02T03:04:05.000Z'],
    ['Fri, 01 Mar 2024 14:30:00 GMT', '2024-03-01T14:30:00.000Z'],
  ])('reads %s as an instant and writes it back as %s', (text, written) => {
    const holder = Holder.create({ at: text });
    expect(DateTime.isDateTime(holder.at)).toBe(true);
    expect(holder.at?.isValid).toBe(true);
    expect(getSnapshot(holder).at).toBe(written);
  });

  it('reads 09:30 at UTC-5 as 14:30 UTC of the same day', () => {
    const at = Holder.create({ at: '2024-03-01T09:30:00-05:00' }).at;
    expect(at?.toUTC().toObject()).toMatchObject({ year: 2024, month: 3, day: 1, hour: 14 });
  });

  // A `DateTime` already is the target type, so the model keeps that very object, which `toBe`
  // confirms by identity.
  it('accepts an instant as it is', () => {
    const instant = DateTime.fromISO('2024-06-01T12:00:00.000Z');
    const holder = Holder.create({ at: instant });
    expect(holder.at).toBe(instant);
    expect(getSnapshot(holder).at).toBe('2024-06-01T12:00:00.000Z');
  });

  it.each(['abc', '', '2024-99-99T99:99'])('refuses the text "%s"', (text) => {
    expect(() => Holder.create({ at: text })).toThrow(`${text} doesn't look like a date`);
  });

  it('holds null when the snapshot leaves it out', () => {
    expect(Holder.create({}).at).toBeNull();
  });
});

describe('DateOnlyType', () => {
  it.each(['2024-03-01', '1990-12-31'])('keeps %s as the same text both ways', (text) => {
    const holder = Holder.create({ day: text });
    expect(holder.day).toBe(text);
    expect(getSnapshot(holder).day).toBe(text);
  });

  // Code that reads a `DateOnlyType` field therefore cannot assume that the text is a real date.
  it('never rejects a value', () => {
    expect(Holder.create({ day: 'not a day' }).day).toBe('not a day');
  });
});
