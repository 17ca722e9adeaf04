import { Settings } from 'luxon';

import { dayKey, now, todayKey } from './dates';

describe('todayKey', () => {
  afterEach(() => {
    Settings.defaultZone = 'system';
  });

  it.each(['system', 'Pacific/Kiritimati', 'Pacific/Pago_Pago'])(
    'is the day key of now in the zone %s',
    (zone) => {
      Settings.defaultZone = zone;
      expect(todayKey()).toBe(dayKey(now()));
    },
  );
});
