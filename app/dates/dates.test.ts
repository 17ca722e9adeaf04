import { dayKey, now, todayKey } from './dates';

describe('todayKey', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    '2024-03-01T00:00:00',
    '2024-03-01T23:59:59.999',
    '2024-12-31T23:30:00',
    '2025-01-01T00:00:01',
  ])('is the day key of now at %s local time', (localTime) => {
    jest.useFakeTimers({ now: new Date(localTime) });
    expect(todayKey()).toBe(dayKey(now()));
    expect(todayKey()).toBe(localTime.slice(0, 10));
  });
});
