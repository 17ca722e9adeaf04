/*
 * Checks how availability windows become day groups, how the zone abbreviation follows the clock,
 * and how day numbers get their suffix. Luxon's global zone and clock are pinned before each test
 * and put back after it, so results don't depend on the machine or the day of the run. Table rows
 * give windows in New York local time and the exact groups expected, order included.
 */
import { Settings } from 'luxon';

import {
  formattedAvailabilitiesByDay,
  getTimezoneAbbreviation,
  ordinal,
} from './formattedAvailabilitiesByDay';

// Tuesday 5 March 2024, 08:00 in New York (EST; the clocks go forward on Sunday the 10th).
const NOW = Date.parse('2024-03-05T13:00:00.000Z');

/**
 * The fixed offset fits only dates before the clock change on the 10th; a summer date written this
 * way would print an hour late.
 */
const at = (local: string) => new Date(`${local}-05:00`);
const window = (start: string, end: string) => ({ start: at(start), end: at(end) });

beforeEach(() => {
  Settings.defaultZone = 'America/New_York';
  Settings.now = () => NOW;
});

// Luxon keeps these settings globally, so a pinned zone or clock would otherwise outlive the test
// that set it.
afterEach(() => {
  Settings.defaultZone = 'system';
  Settings.now = () => Date.now();
});

describe('formattedAvailabilitiesByDay', () => {
  // A day's last piece ends one millisecond before midnight, which prints as 11:59PM. With the
  // clock at 08:00, the window that ended at 07:59 is dropped, while the one from 07:00 to 09:30
  // still prints its real start.
  it.each([
    {
      name: 'a window across midnight gives both days',
      windows: [window('2024-03-05T20:00', '2024-03-06T02:00')],
      days: [
        { day: 'Tuesday March 5th', hours: ['8:00PM - 11:59PM'] },
        { day: 'Wednesday March 6th', hours: ['12:00AM - 2:00AM'] },
      ],
    },
    {
      name: 'a window ending exactly at midnight makes no empty piece',
      windows: [window('2024-03-05T20:00', '2024-03-06T00:00')],
      days: [{ day: 'Tuesday March 5th', hours: ['8:00PM - 11:59PM'] }],
    },
    {
      name: 'a window over three days lists the whole day between',
      windows: [window('2024-03-05T09:00', '2024-03-07T17:00')],
      days: [
        { day: 'Tuesday March 5th', hours: ['9:00AM - 11:59PM'] },
        { day: 'Wednesday March 6th', hours: ['12:00AM - 11:59PM'] },
        { day: 'Thursday March 7th', hours: ['12:00AM - 5:00PM'] },
      ],
    },
    {
      name: 'a past window is gone and one in progress keeps its start',
      windows: [
        window('2024-03-05T06:00', '2024-03-05T07:59'),
        window('2024-03-05T07:00', '2024-03-05T09:30'),
      ],
      days: [{ day: 'Tuesday March 5th', hours: ['7:00AM - 9:30AM'] }],
    },
    {
      name: 'days and ranges keep the server order',
      windows: [
        window('2024-03-07T13:00', '2024-03-07T14:00'),
        window('2024-03-06T09:00', '2024-03-06T10:00'),
        window('2024-03-07T09:00', '2024-03-07T10:00'),
      ],
      days: [
        { day: 'Thursday March 7th', hours: ['1:00PM - 2:00PM', '9:00AM - 10:00AM'] },
        { day: 'Wednesday March 6th', hours: ['9:00AM - 10:00AM'] },
      ],
    },
    { name: 'no windows give no days', windows: [], days: [] },
  ])('$name', ({ windows, days }) => {
    expect(formattedAvailabilitiesByDay(windows)).toEqual(days);
  });

  // Only the clock moves here, from March to July; the zone stays New York and its abbreviation
  // changes from EST to EDT.
  it('names the zone by the current instant, also for days after a clock change', () => {
    expect(getTimezoneAbbreviation()).toBe('EST');
    Settings.now = () => Date.parse('2024-07-01T12:00:00.000Z');
    expect(getTimezoneAbbreviation()).toBe('EDT');
  });
});

describe('ordinal', () => {
  // 11, 12 and 13 are the exceptions: by their last digit they would get st, nd and rd, as 21, 22
  // and 23 do.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [31, '31st'],
  ])('writes %p as %p', (day, text) => {
    expect(ordinal(day)).toBe(text);
  });
});
