/*
 * Opens the calendar from the home screen, checks today's heading, an empty day and the recorded
 * `LoadCalendar` requests, and then joins a visit. The requests are counted before the join, so
 * the count covers only the way to the calendar.
 */
import { expectAccessibleScreen } from './accessibility';
import { button, expect, test } from './fixtures';

// The calendar from the home screen, as Pat Demo, whose visits lie around the reset.

test('the calendar lists the days from today, marks empty ones and joins a visit in its window', async ({
  page,
  localApi,
  signedIn,
}) => {
  expect(signedIn.name).toBe('Pat Demo');
  await button(page, 'View calendar').click();

  // Built inside the page, so the browser's own clock and time zone decide which day it is. The
  // teens need the extra tests: 11 ends in 1 but gives "11TH", while Friday, March 21 gives
  // "FRIDAY, MARCH 21ST".
  const today = await page.evaluate(() => {
    const now = new Date();
    const day = now.getDate();
    const ending =
      day % 10 === 1 && day !== 11
        ? 'st'
        : day % 10 === 2 && day !== 12
          ? 'nd'
          : day % 10 === 3 && day !== 13
            ? 'rd'
            : 'th';
    const weekday = now.toLocaleDateString('en-US', { weekday: 'long' });
    const month = now.toLocaleDateString('en-US', { month: 'long' });
    return `${weekday}, ${month} ${day}${ending}`.toUpperCase();
  });
  await expect(page.getByRole('heading', { name: today, exact: true })).toBeVisible();
  await expect(page.getByText('Nothing scheduled.').first()).toBeVisible();
  await expect(button(page, 'Join').first()).toBeVisible();
  await expectAccessibleScreen(page);
  const loads = (await localApi.requests()).filter(
    ({ operationName }) => operationName === 'LoadCalendar',
  );
  expect(loads).toHaveLength(1);

  await button(page, 'Join').last().click();
  await expect(page.getByRole('heading', { name: 'VideoJoinScreen' })).toBeVisible();
});
