/*
 * Checks what the home screen shows for two demo patients and how it reacts to flags, seeded data
 * and a moved clock. A test first prepares the local API and, where time matters, the page clock,
 * then signs in, since signing in loads the page and its data. Assertions look at the screen or
 * count the requests the local API received, which start from zero with each test's reset.
 */
import type { Page } from '@playwright/test';

import { LOCAL_API, PAT, SAM, button, expect, signInAs, test } from './fixtures';

const MINUTE = 60_000;
const home = (page: Page) => page.getByTestId('mirtane-screen');
const tasks = (page: Page) => page.getByTestId('task-container');

/** How many requests of one operation the local API has received. */
async function sentCount(
  localApi: { requests: () => Promise<{ operationName?: string | null }[]> },
  operationName: string,
) {
  // Counts what has arrived so far without waiting, so callers wrap it in expect.poll to give a
  // request time to get there.
  return (await localApi.requests()).filter((sent) => sent.operationName === operationName).length;
}

test.describe('the home screen', () => {
  test('shows the demo patient’s visit about to start, Get Help, tasks flow rows first, and the share button', async ({
    page,
    localApi,
    request,
  }) => {
    await localApi.setFlags({ patientInitiatedTasks: true, patientAppGetHelpNewBadge: true });
    // The card counts from the whole minute: a page clock 2 minutes 55 seconds before a visit on
    // the minute reads "STARTING IN :03" for 55 seconds.
    const start = Math.ceil(Date.now() / MINUTE) * MINUTE + 10 * MINUTE;
    // Seeds the visit before sign-in, so that the first load of home already contains it. If it is
    // 12:00:20 now, the start rounds up to 12:01 and adds ten minutes: 12:11:00.
    await request.post(`${LOCAL_API}/__control/home-data`, {
      data: {
        patientId: 'patient-demo-1',
        events: [
          {
            id: 'visit-soon',
            start: new Date(start).toISOString(),
            status: 'confirmed',
            vc: {
              sessionId: 'session-1',
              token: 'token-1',
              testSession: { testSessionId: 'test-session-1', testToken: 'test-token-1' },
            },
          },
        ],
      },
    });
    // Has to precede the page load, or the app would start on the real clock. For a visit at
    // 12:11:00 the page begins at 12:08:05 and its time runs on from there.
    await page.clock.install({ time: start - 3 * MINUTE + 5_000 });
    await signInAs(page, localApi, PAT);

    const visits = page.getByTestId('event-container');
    await expect(visits.getByText('Upcoming Appointments')).toBeVisible();
    await expect(visits.getByText('STARTING IN :03')).toBeVisible();

    await expect(page.getByText('New', { exact: true })).toBeVisible();
    await expect(button(page, 'Get Help')).toBeVisible();
    const getHelp = await button(page, 'Get Help').boundingBox();
    const badge = await page.getByText('New', { exact: true }).boundingBox();
    // The badge's top edge must lie higher than the button's. A box is null when its element is
    // not visible, and the comparison then fails instead of passing by accident.
    expect(badge && getHelp && badge.y < getHelp.y).toBe(true);

    await expect(tasks(page).getByText("Today's Tasks")).toBeVisible();
    // evaluateAll reads whatever is there at once and does not wait, so the heading is awaited
    // first.
    const rows = await tasks(page)
      .getByRole('button')
      .evaluateAll((found) => found.map((row) => row.getAttribute('aria-label')));
    // Only the first three places are fixed. The update row may stand anywhere in the list, so it
    // is checked by presence alone.
    expect(rows.slice(0, 3)).toEqual([
      'Complete Wellbeing Survey',
      'Complete Mood Check',
      'Complete Drug Screen Support',
    ]);
    expect(rows).toContain('Update Mirtane App');
    await expect(button(page, 'Tell a friend about Mirtane')).toBeVisible();

    await button(page, 'Join').click();
    await expect(page.getByText('Prepare for your visit')).toBeVisible();
  });

  test('an opened task and the way back reload the home data', async ({ page, localApi }) => {
    await signInAs(page, localApi, PAT);
    await expect(button(page, 'Update Mirtane App')).toBeVisible();
    // Establishes the starting count; without it, the later 2 could not be put down to the way
    // back from the task.
    await expect.poll(() => sentCount(localApi, 'LOAD_HOME_DATA')).toBe(1);

    await button(page, 'Update Mirtane App').click();
    await expect(
      page.getByText(
        'A new version of the Mirtane app is available in the app store. Please update to the latest.',
      ),
    ).toBeVisible();
    await page.getByTestId('back-button').last().click();
    await expect(home(page)).toBeVisible();
    await expect.poll(() => sentCount(localApi, 'LOAD_HOME_DATA')).toBe(2);
  });

  test('for the waitlisted patient with the current app shows the pre-join section and no tasks', async ({
    page,
    localApi,
    request,
  }) => {
    // Naming 1.0.0 as the latest version keeps the "Update Mirtane App" row away, which would
    // otherwise stop the list from being empty.
    await request.post(`${LOCAL_API}/__control/latest-app-version`, { data: { version: '1.0.0' } });
    await signInAs(page, localApi, SAM);
    await expect(page.getByTestId('pic-prejoin-section')).toBeVisible();
    await expect(tasks(page).getByText('You have no tasks today.')).toBeVisible();
    // At least one request is enough; how often the app asks for the waitlist status is left open.
    await expect.poll(() => sentCount(localApi, 'GetPatientWaitlistStatus')).toBeGreaterThan(0);
  });
});

test.describe('the home screen’s carousels', () => {
  test('the motivation carousel turns to the affirmation; a typed note is saved and shown', async ({
    page,
    localApi,
  }) => {
    // Installed before the page loads so that the carousel's timer runs on the controlled clock
    // and can be moved forward at will.
    await page.clock.install();
    await signInAs(page, localApi, PAT);
    const motivation = page.getByRole('button', { name: /^My Motivation\./ });
    await expect(motivation).toBeInViewport();
    // Fires the timers due within five seconds without waiting for them in real time, which turns
    // the strip to its next card.
    await page.clock.runFor(5000);
    await expect(page.getByText('Daily Affirmation')).toBeInViewport();

    await motivation.click();
    await expect(page.getByText('What motivates you?')).toBeVisible();
    await button(page, 'Add a note').click();
    await page.getByLabel('CreateEditInput').fill('Walking my dog at sunrise');
    await button(page, 'Save').click();
    // The editor closes after saving; waiting for its button to go keeps the next click from
    // reaching the modal too early.
    await expect(button(page, 'Save')).toHaveCount(0);
    await button(page, 'close-motivation-modal').click();
    await expect(page.getByText('What motivates you?')).toHaveCount(0);
    // The strip stands on the affirmation now; the motivation card carries the note.
    await expect(
      page.getByRole('button', { name: 'My Motivation. Walking my dog at sunrise' }),
    ).toBeAttached();
  });

  test('the bulletin strip shows each kind, and the holiday card opens its modal', async ({
    page,
    localApi,
  }) => {
    await signInAs(page, localApi, PAT);
    const cards = page.getByTestId('bulletin-carousel');
    await expect(cards.first()).toBeVisible();
    // A card's text holds more than its title, so only the first line is kept: "Talk to a peer"
    // followed by further lines gives "Talk to a peer".
    const titles = await cards.evaluateAll((found) =>
      found.map((card) => (card as HTMLElement).innerText.split('\n')[0]),
    );
    expect(titles).toEqual([
      'Complete your first visit',
      'Time for your follow-up visit',
      'Talk to a peer',
      'Start a visit with a clinician',
      'Closed for independence day',
      'New group sessions',
      'Learn about peers at Mirtane',
      'Your prescription has been sent in',
      "You're in the pop-in clinic",
      "You're on the waitlist!",
      'New insurance information needed',
      'Support a friend',
    ]);

    await page.getByTestId('Closed for independence day').click();
    // The pattern ends just before the date, so the test does not depend on the year in which it
    // runs.
    await expect(
      page.getByText(/^Mirtane will be closed in observance of Independence Day on /),
    ).toBeVisible();
    await button(page, 'Close').click();
    await expect(
      page.getByText(/^Mirtane will be closed in observance of Independence Day/),
    ).toHaveCount(0);
  });
});

test.describe('required tasks', () => {
  // Each pair yields one test: the flag's value and whether the open agreement is then expected to
  // block "Messages".
  for (const [flag, held] of [
    [true, true],
    [false, false],
  ] as const) {
    test(`with "requiredTasks" ${flag ? 'on' : 'off'} the open treatment agreement ${held ? 'holds back' : 'leaves'} "Messages"`, async ({
      page,
      localApi,
    }) => {
      await localApi.setFlags({ requiredTasks: flag });
      await signInAs(page, localApi, PAT);
      // The agreement is on home in both cases, so the difference further down comes from the flag
      // and not from a missing task.
      await expect(button(page, 'Sign your Mirtane Treatment Agreement')).toBeVisible();
      await page.getByRole('button', { name: 'Open menu' }).click();
      await button(page, 'Messages').click();
      const instructions = page.getByTestId('required-tasks-instructions');
      if (held) {
        await expect(instructions).toHaveText(
          /^In order to proceed using the Mirtane App, we'll need you to complete the following task\(s\)\./,
        );
        await expect(page.getByRole('heading', { name: 'Required Tasks' }).last()).toBeVisible();
        // The same row also exists on the home screen below, so the last match is the one in the
        // blocking screen.
        await expect(button(page, 'Sign your Mirtane Treatment Agreement').last()).toBeVisible();
      } else {
        await expect(page).toHaveTitle('Messages');
        await expect(page.getByTestId('mirtane-support-button').last()).toBeVisible();
        // Checked after the Messages screen has appeared, so the absence is not just that of a
        // screen still loading.
        await expect(instructions).toHaveCount(0);
      }
    });
  }
});
