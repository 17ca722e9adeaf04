/*
 * Follows a patient's answer to a visit request from the home list through confirming, choosing
 * another time, or moving to the chat. Screen checks are paired with two looks behind it: sent
 * lists the variables the app submitted, and statusAtApi asks the server what it now holds. Both
 * read at once without retrying, so the tests wait for a visible result first. The rows are chosen
 * by position, which ties the tests to the order of the demo visits.
 */
import type { Page } from '@playwright/test';

import { expectAccessibleScreen } from './accessibility';
import { button, expect, LOCAL_API, test, type LocalApiControls } from './fixtures';

// Confirming, rescheduling and handing a visit to the support chat, as Pat Demo, from the home
// list: the rows of the visits that await confirmation come in calendar order (the "oft_visit"
// visit, the visit with offered times, the in-person visit without any).

// The selected slot's background: the theme's selected-option colour.
const SELECTED = 'rgb(70, 108, 138)';
const CONFLICT = 'Sorry, that time may no longer be available. Please choose another time.';

/**
 * The index counts from 0, so 1 is the visit with offered times and 2 the in-person one. The
 * pattern fixes only the start of the name, as the rest differs from row to row. The locator is
 * resolved again at each use, so the same index can mean another visit once a row has left the
 * list.
 */
const visitRow = (page: Page, index: number) =>
  page.getByRole('button', { name: /^Confirm or reschedule your / }).nth(index);
const last = (page: Page, name: string) => button(page, name).last();

/**
 * Keeps the order of the request log, which the rescheduling test relies on to tell the first
 * attempt from the second.
 */
async function sent(localApi: LocalApiControls, name: string) {
  return (await localApi.requests())
    .filter(({ operationName }) => operationName === name)
    .map(({ variables }) => variables);
}

/** The visit's status as the local API holds it, asked with the app's own session. */
async function statusAtApi(page: Page, localApi: LocalApiControls, id: string) {
  // Borrows the authorization header from the first recorded request that has one, so the app must
  // have made a signed-in request before this is called.
  const signedIn = (await localApi.requests()).find(({ headers }) => headers.authorization);
  const response = await page.request.post(LOCAL_API, {
    headers: { authorization: String(signedIn?.headers.authorization) },
    data: { query: 'query ($id: ID) { event(id: $id) { status } }', variables: { id } },
  });
  const body = (await response.json()) as { data: { event: { status: string } | null } };
  // An unknown visit comes back as null and gives undefined here, which fails a comparison with
  // any status.
  return body.data.event?.status;
}

test.describe('visit confirmation', () => {
  test('confirms the visit and goes back home with "Done"', async ({
    page,
    localApi,
    signedIn,
  }) => {
    expect(signedIn.name).toBe('Pat Demo');
    await visitRow(page, 1).click();
    await expect(
      page.getByText('Can you attend your visit with Dr. Morgan Reyes?').last(),
    ).toBeVisible();
    await expect(page.getByTestId('visit-confirm-yes').last()).toBeEnabled();
    await expectAccessibleScreen(page);

    await last(page, 'Yes, Confirm').click();
    await expect(page.getByText("Wonderful, we'll see you then.")).toBeVisible();
    await expect(page.getByText('Visit Confirmed').last()).toBeVisible();
    // The message on screen could appear without the change being stored, so the server is asked
    // as well.
    expect(await statusAtApi(page, localApi, 'event-demo-scheduled')).toBe('confirmed');

    await last(page, 'Done').click();
    await expect(page.getByTestId('mirtane-screen').last()).toBeVisible();
    await expect(page.getByText('Can you attend your visit with')).toHaveCount(0);
  });

  test('reschedules to another time after the first one turns out taken', async ({
    page,
    localApi,
    signedIn,
  }) => {
    expect(signedIn.name).toBe('Pat Demo');
    await visitRow(page, 1).click();
    await expect(page.getByTestId('visit-confirm-no').last()).toBeEnabled();
    await last(page, 'No, Reschedule').click();

    await expect(
      page.getByText('New time to meet with Dr. Morgan Reyes for 30 minutes'),
    ).toBeVisible();
    // The zone depends on where the browser runs, so the pattern accepts any name without spaces.
    await expect(page.getByText(/^All times shown in \S+\.$/)).toBeVisible();
    const days = page.locator('[data-testid^="timeslot-day-"]');
    await expect(days).toHaveCount(3);
    const firstDay = days.first().getByRole('button');
    // This count of four includes the "See More" button. The locator is evaluated afresh on each
    // use, so the same constant gives five after the press. The second and third days keep their
    // four and one, which shows that a press expands only its own day.
    await expect(firstDay).toHaveCount(4);
    await expect(last(page, 'Confirm')).toBeDisabled();
    await expectAccessibleScreen(page);
    await days.first().getByRole('button', { name: 'See More' }).click();
    await expect(firstDay).toHaveCount(5);
    await expect(days.nth(1).getByRole('button')).toHaveCount(4);
    await expect(days.nth(2).getByRole('button')).toHaveCount(1);

    // The earliest offered time was booked by someone else in the meantime.
    await firstDay.first().click();
    await last(page, 'Confirm').click();
    await expect(page.getByText(CONFLICT)).toBeVisible();
    // The refused time stays highlighted after the error, so the patient can see which choice the
    // message refers to.
    await expect(firstDay.first()).toHaveCSS('background-color', SELECTED);

    await firstDay.nth(1).click();
    await expect(firstDay.nth(1)).toHaveCSS('background-color', SELECTED);
    // Checking the first slot too shows that the selection moved, instead of a second slot being
    // added to it.
    await expect(firstDay.first()).not.toHaveCSS('background-color', SELECTED);
    await last(page, 'Confirm').click();
    await expect(page.getByText('Visit Rescheduled').last()).toBeVisible();
    await expect(
      page.getByText("Great, your visit has been rescheduled. We'll see you then."),
    ).toBeVisible();

    // The zone is read inside the page because the test process may run under a different one from
    // the browser.
    const zone = await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone);
    const moves = await sent(localApi, 'RescheduleEventFromPatientApp');
    // Both attempts are in the log, the refused one first, and destructuring names them in that
    // order.
    expect(moves).toHaveLength(2);
    const [taken, chosen] = moves.map((variables) => variables?.data as Record<string, unknown>);
    expect(chosen).toMatchObject({ timezone: zone, duration: 30 });
    // The pattern leaves the date open and fixes the time at 16:30 UTC. The next line requires a
    // gap of 30 * 60,000 = 1,800,000 ms, so the refused slot began at 16:00 UTC on the same day.
    expect(String(chosen?.start)).toMatch(/^\d{4}-\d\d-\d\dT16:30:00\.000Z$/);
    expect(Date.parse(String(chosen?.start)) - Date.parse(String(taken?.start))).toBe(30 * 60_000);

    await last(page, 'Done').click();
    await expect(page.getByTestId('mirtane-screen').last()).toBeVisible();
  });

  test('hands a visit without offered times to the support chat, after cancelling it', async ({
    page,
    localApi,
    signedIn,
  }) => {
    expect(signedIn.name).toBe('Pat Demo');
    await visitRow(page, 2).click();
    await expect(page.getByTestId('visit-confirm-no').last()).toBeEnabled();
    await last(page, 'No, Reschedule').click();

    await expect(
      page.getByRole('heading', { name: 'Your Mirtane Team', exact: true }).last(),
    ).toBeVisible();
    // One press on "No, Reschedule" both cancels the visit and opens the chat, with no list of
    // times in between. The heading is awaited first, and the exact list then shows that a single
    // update was sent, with its reason.
    expect(await sent(localApi, 'UpdateEvent')).toEqual([
      {
        id: 'event-demo-in-person',
        data: { status: 'canceled', scheduleChangeReason: 'patient_cancelation_from_app' },
      },
    ]);
    expect(await statusAtApi(page, localApi, 'event-demo-in-person')).toBe('canceled');
  });

  test('"None of these" asks first; "No" and a tap outside change nothing', async ({
    page,
    localApi,
    signedIn,
  }) => {
    expect(signedIn.name).toBe('Pat Demo');
    await visitRow(page, 1).click();
    await expect(page.getByTestId('visit-confirm-no').last()).toBeEnabled();
    await last(page, 'No, Reschedule').click();
    await expect(last(page, 'None of these')).toBeEnabled();

    await last(page, 'None of these').click();
    const alert = page.getByRole('alertdialog', { name: 'Are you sure?' });
    await expect(alert).toBeVisible();
    await expect(
      alert.getByText(
        'Saying Yes will cancel your existing visit and kick off a message with your Care Advocate to find a new time.',
      ),
    ).toBeVisible();
    // The search stays inside the dialog because a name given as a string matches any part of a
    // button's name, so "No" would also fit "None of these" on the screen behind.
    await alert.getByRole('button', { name: 'No' }).click();
    await expect(alert).toHaveCount(0);

    await last(page, 'None of these').click();
    await expect(alert).toBeVisible();
    // A raw mouse press near the top left corner of the viewport, aimed at no element, stands for
    // the tap outside. The point has to stay clear of the dialog if the layout changes.
    await page.mouse.click(5, 5);
    await expect(alert).toHaveCount(0);

    await expect(
      page.getByText('New time to meet with Dr. Morgan Reyes for 30 minutes'),
    ).toBeVisible();
    // After both ways of backing out, the times are still on screen, no update has been sent and
    // the server still holds the visit as scheduled. An empty list is the proof here, so the
    // operation name must match the one used in the cancelling test.
    expect(await sent(localApi, 'UpdateEvent')).toEqual([]);
    expect(await statusAtApi(page, localApi, 'event-demo-scheduled')).toBe('scheduled');
  });
});
