/*
 * Checks the wording functions directly, without rendering: prescription and holiday sentences
 * with fields missing, the due date in several time zones, and the insurance text built on it.
 * Expected sentences are written out in full where spacing matters, since optional parts bring
 * their own blanks. The zone tests change a global luxon setting, which is put back after each
 * test.
 */
import { Settings } from 'luxon';

import {
  formatDueDate,
  holidayText,
  holidayTitle,
  newInsuranceText,
  PEER_VISIT_TEXT,
  prescriptionText,
} from './texts';

/**
 * Starts with the full stop because the optional phone number comes just before it.
 */
const TAIL = '. This bulletin will expire after three days.';

describe('prescriptionText', () => {
  // The rows leave out one part after another; a doubled or missing blank around a gap fails the
  // exact comparison. An empty pharmacy name must read like an absent one.
  it.each([
    [
      'only the medicine',
      { genericName: 'naltrexone' },
      'Your prescription for naltrexone has been sent to your pharmacy. If you have any questions about your prescription pick-up please contact them directly' +
        TAIL,
    ],
    [
      'every field',
      {
        genericName: 'naltrexone',
        writtenDate: '03/07',
        pharmacyName: 'Main Street Pharmacy',
        pharmacyPhone: '5550104477',
      },
      'Your prescription for naltrexone written on 03/07 has been sent to Main Street Pharmacy. If you have any questions about your prescription pick-up please contact them directly at (555) 010-4477' +
        TAIL,
    ],
    [
      'an empty pharmacy name',
      { genericName: 'naltrexone', pharmacyName: '' },
      'Your prescription for naltrexone has been sent to your pharmacy. If you have any questions about your prescription pick-up please contact them directly' +
        TAIL,
    ],
    [
      'no medicine name',
      { writtenDate: '03/07' },
      'Your prescription written on 03/07 has been sent to your pharmacy. If you have any questions about your prescription pick-up please contact them directly' +
        TAIL,
    ],
  ])('with %s', (_case, fields, text) => {
    expect(prescriptionText(fields)).toBe(text);
  });
});

describe('holiday texts', () => {
  // These functions leave letter case alone; the lower-case title seen on a card comes from the
  // step that draws it.
  it('keeps the name as written in the sentence', () => {
    expect(holidayTitle('Independence DAY')).toBe('Closed for Independence DAY');
    expect(holidayText('Independence DAY', 'Friday, July 4')).toBe(
      'Mirtane will be closed in observance of Independence DAY on Friday, July 4.',
    );
  });

  it('stays a sentence without a name or a date', () => {
    expect(holidayTitle(undefined)).toBe('Closed for the holiday');
    expect(holidayText(undefined, undefined)).toBe(
      'Mirtane will be closed in observance of the holiday.',
    );
  });
});

describe('formatDueDate', () => {
  // Settings.defaultZone is global to luxon, so a zone left behind would affect later tests.
  afterEach(() => {
    Settings.defaultZone = 'system';
  });

  // The zones reach from UTC+14 to UTC-11. A date read as midnight UTC would be 13:00 on March 6
  // in Pago Pago and show the wrong day.
  it.each(['Pacific/Kiritimati', 'Asia/Tokyo', 'UTC', 'America/Los_Angeles', 'Pacific/Pago_Pago'])(
    'shows 2025-03-07 as Mar 7, 2025 in %s',
    (zone) => {
      Settings.defaultZone = zone;
      expect(formatDueDate('2025-03-07')).toBe('Mar 7, 2025');
    },
  );

  // Absent and empty texts return before parsing; the other two are parsed and rejected, the last
  // one because February has no day 30.
  it.each([undefined, '', 'next Friday', '2025-02-30'])('gives nothing for %p', (text) => {
    expect(formatDueDate(text)).toBeNull();
  });

  it('asks for new insurance soon when the due date cannot be read', () => {
    expect(newInsuranceText('2025-03-07')).toContain(
      'Please provide updated insurance information by Mar 7, 2025 to continue receiving care.',
    );
    expect(newInsuranceText('soon')).toContain(
      'Please provide updated insurance information as soon as you can to continue receiving care.',
    );
  });
});

// Pins the exact characters between the paragraphs, including the blank before the bold marks.
it('puts three line breaks and a blank before the emergency line of the peer visit', () => {
  expect(PEER_VISIT_TEXT).toContain('dismissed.\n\n\n **If this is an emergency situation');
});
