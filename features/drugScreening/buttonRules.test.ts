/*
 * Runs a table of hub states through the three button predicates, with the clock and Luxon's
 * default zone pinned so that the deadline cases do not depend on the day or the machine. Each row
 * overrides a few fields of a neutral record, then gives one expected value shared by the kit and
 * results buttons and another for the help button.
 */
import { DateTime, Settings } from 'luxon';

import {
  shouldDisplayRequestHelpButton,
  shouldDisplayRequestNewKitButton,
  shouldDisplaySubmitResultsButton,
} from './buttonRules';
import type { DspData } from './dspStatus';

// Today becomes March 5, 2025 in Denver, so a deadline of 2025-03-04 has passed while one of
// 2025-03-05 is still open.
beforeAll(() => {
  Settings.defaultZone = 'America/Denver';
  jest.useFakeTimers({
    now: DateTime.fromISO('2025-03-05T08:00', { zone: 'America/Denver' }).toMillis(),
  });
});
afterAll(() => {
  jest.useRealTimers();
  Settings.defaultZone = 'system';
});

/**
 * Starts with every flag off and an unknown status, so a row names just the fields its case
 * depends on.
 */
const data = (fields: Partial<DspData>): DspData => ({
  dspStatus: 'unknown',
  hasInvalidDspData: false,
  isPatientUnenrolled: false,
  isPotentialPatient: false,
  ...fields,
});

describe('which actions the hub offers', () => {
  it.each<[string, Partial<DspData>, boolean, boolean]>([
    ['unenrolled', { isPatientUnenrolled: true, dspStatus: 'at risk' }, false, false],
    ['potential patient', { isPotentialPatient: true }, false, false],
    ['invalid data', { hasInvalidDspData: true, dspStatus: 'on track' }, true, true],
    ['invalid data, complete', { hasInvalidDspData: true, dspStatus: 'complete' }, false, true],
    [
      'invalid data, deadline passed',
      { hasInvalidDspData: true, dspStatus: 'bup negative', bupPosDeadline: '2025-03-04' },
      false,
      true,
    ],
    ['past deadline', { dspStatus: 'bup negative', bupPosDeadline: '2025-03-04' }, false, true],
    [
      'bup negative, today',
      { dspStatus: 'bup negative', bupPosDeadline: '2025-03-05' },
      true,
      true,
    ],
    ['bup negative, no deadline', { dspStatus: 'bup negative' }, true, true],
    ['at risk', { dspStatus: 'at risk' }, true, true],
    ['on track', { dspStatus: 'on track' }, true, true],
    ['unknown', {}, true, true],
    ['complete', { dspStatus: 'complete' }, false, true],
    ['regulatory pause', { dspStatus: 'regulatory pause' }, true, true],
  ])('%s: kit and results %s, help %s', (_case, fields, kitAndResults, help) => {
    const hub = data(fields);
    expect(shouldDisplayRequestNewKitButton(hub)).toBe(kitAndResults);
    expect(shouldDisplaySubmitResultsButton(hub)).toBe(kitAndResults);
    expect(shouldDisplayRequestHelpButton(hub)).toBe(help);
  });
});
