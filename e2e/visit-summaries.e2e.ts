/*
 * Checks the list of past visits, the notes of one visit and the unread cues in the list and the
 * menu. One test comes through the menu and reads a note, the other follows an app link and has
 * the local API announce a new visit. Both load a second page first, so that a list of ten
 * afterwards proves the return to the first page. The flags are set before sign-in, and the
 * expected counts rest on the demo history.
 */
import type { Page } from '@playwright/test';

import { expectAccessibleScreen } from './accessibility';
import { LOCAL_API, button, expect, followAppLink, signInAs, test } from './fixtures';

// Past visits and their notes, signed in as Pat Demo, whose demo history has 25 visits (ten to a
// page) with four unread notes on the first page.

const FLAGS = { patientAppVisitSummaryScreen: true, displayUnreadVisitSummariesCues: true };
const HELP_LINE =
  'If you have any questions or need assistance, please send a message to your Mirtane Team.';

const menu = (page: Page) => page.getByTestId('main-menu').last();
/**
 * Each card's test id ends in its visit's id, as in "visit-summary-header-visit-announced", so the
 * cards are found by the common prefix.
 */
const cards = (page: Page) => page.getByTestId(/^visit-summary-header-/);
const dots = (page: Page) => page.getByTestId('new-visit-summary-indicator');
/**
 * Without exact, Playwright matches part of a name and ignores case, so a longer heading
 * containing the same words would be found too.
 */
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).last();

/**
 * Closes the drawer again after reading, so the page is left as it was and expect.poll can call
 * this repeatedly. It needs the drawer closed at the start, and it waits for the badge to exist.
 */
async function menuBadge(page: Page) {
  await page.getByTestId('toggleDrawerButton').last().click();
  const badge = menu(page).getByTestId('menuButtonBadge-visits');
  const text = await badge.textContent();
  await page.getByTestId('closeDrawerButton').last().click();
  return text;
}

test('the menu opens the past visits with their cues; reading notes lowers the count', async ({
  page,
  localApi,
}) => {
  await localApi.setFlags(FLAGS);
  await signInAs(page, localApi);
  await page.getByTestId('toggleDrawerButton').click();
  await expect(menu(page).getByTestId('menuButtonBadge-visits')).toHaveText('4');
  await menu(page).getByRole('button', { name: 'Past Visits' }).click();

  await expect(page).toHaveTitle('Past Visits');
  await expect(heading(page, 'Past Visits')).toBeVisible();
  await expect(page.getByText('View past visit information, including visit notes.')).toBeVisible();
  await expect(cards(page)).toHaveCount(10);
  await expect(dots(page)).toHaveCount(4);
  // A locator is looked up anew at each use, so this means whichever card is on top at that
  // moment, also after more have loaded.
  const first = cards(page).first();
  await expect(first.getByRole('button', { name: 'View visit notes' })).toBeVisible();
  await expect(first).toContainText(
    /(Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday), \w+ \d+/,
  );
  await expect(first).toContainText(/\d+:\d\d(AM|PM) - \d+:\d\d(AM|PM) (EST|EDT)/);
  await expect(page.getByText(HELP_LINE).last()).toBeVisible();
  const visitsPage = page.getByTestId('visits-screen');
  await expect(visitsPage.getByRole('heading', { name: /^\d{4}$/ }).first()).toBeVisible();
  // Accepts any month, and the year check above any four digits, so the test doesn't depend on
  // where the visits' dates fall.
  await expect(
    visitsPage.getByRole('heading', {
      name: /^(January|February|March|April|May|June|July|August|September|October|November|December)$/,
    }),
  ).not.toHaveCount(0);
  await expectAccessibleScreen(page);

  // Reading a summary brings the list back to its first page.
  await button(page, 'Load More').last().click();
  // Two pages of ten out of 25 visits; without this step the count of ten after going back would
  // prove nothing.
  await expect(cards(page)).toHaveCount(20);
  await first.getByRole('button', { name: 'View visit notes' }).click();
  await expect(page).toHaveTitle('Visit');
  await expect(heading(page, 'Visit Notes')).toBeVisible();
  const notes = page.getByTestId('visit-notes');
  await expect(notes).toContainText('What we talked about');
  await expect(notes).toContainText('Buprenorphine-naloxone');
  await expect(page.getByText(HELP_LINE).last()).toBeVisible();
  // The app sends this by itself when the notes open, possibly after their text has appeared,
  // hence the polling.
  await expect
    .poll(async () =>
      (await localApi.requests()).filter((r) => r.operationName === 'MarkVisitSummaryAsRead'),
    )
    .toHaveLength(1);
  await expectAccessibleScreen(page);

  await page.getByRole('button', { name: /back/i }).last().click();
  await expect(heading(page, 'Past Visits')).toBeVisible();
  await expect(cards(page)).toHaveCount(10);
  // One of the four unread notes has been read: 4 - 1 = 3, and the menu's badge must come to the
  // same number.
  await expect(dots(page)).toHaveCount(3);
  await expect.poll(() => menuBadge(page)).toBe('3');

  // The notes' article link opens the resource library in the app.
  await cards(page).first().getByRole('button', { name: 'View visit notes' }).click();
  await expect(heading(page, 'Visit Notes')).toBeVisible();
  await page.getByRole('link', { name: 'Opioid use: the basics' }).last().click();
  await expect(page).toHaveTitle('Learn');
});

test('the path "/Visits" opens the list; an announcement after "Load More" resets it to the first page', async ({
  page,
  localApi,
  request,
}) => {
  await localApi.setFlags(FLAGS);
  await signInAs(page, localApi);
  await followAppLink(page, '/Visits');
  await expect(heading(page, 'Past Visits')).toBeVisible();
  await expect(cards(page)).toHaveCount(10);

  await button(page, 'Load More').last().click();
  await expect(cards(page)).toHaveCount(20);
  // An hour ago makes it a past visit and newer than the rest, so its card is expected at the top.
  const newest = new Date(Date.now() - 60 * 60 * 1000).toISOString();
  const announced = await request.post(`${LOCAL_API}/__control/visit-summary-event`, {
    data: {
      patientId: 'patient-demo-1',
      value: 'visit-announced',
      visit: { id: 'visit-announced', start: newest, notes: '# New notes' },
    },
  });
  expect(announced.ok()).toBe(true);
  // The history now has 26 visits and 20 cards were showing, so ten means the list started over
  // instead of adding the new card to what was loaded.
  await expect(cards(page)).toHaveCount(10);
  await expect(cards(page).first()).toHaveAttribute(
    'data-testid',
    'visit-summary-header-visit-announced',
  );
  // The announced visit is unread: 4 + 1 = 5.
  await expect(dots(page)).toHaveCount(5);

  const pages = (await localApi.requests())
    .filter((r) => r.operationName === 'GetVisitSummaryItemList')
    .map((r) => r.variables);
  // The latest list request carries empty paging, which asks for the first page.
  expect(pages.at(-1)).toEqual({ paging: {} });
  // Exactly one request has other paging, the one from "Load More": the reset doesn't fetch the
  // second page again.
  expect(pages.filter((v) => JSON.stringify(v) !== '{"paging":{}}')).toHaveLength(1);
});
