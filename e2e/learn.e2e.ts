/*
 * Walks through the resource library by its links and checks headings, pictures and the error
 * article. Every test goes through `openLibrary`, which signs in and uses the drawer. Opening an
 * article puts another learn screen on top of the earlier one, so the helpers `article` and
 * `heading` address the last one in the document.
 */
import type { Page } from '@playwright/test';

import { expectAccessibleScreen } from './accessibility';
import { type LocalApiControls, expect, signInAs, test } from './fixtures';

// The resource library from the main menu, signed in as Pat Demo; the articles are the local
// content service's demo articles.

const IMAGE_PATH = '/patient-proxy/resource-library-images';
/**
 * A locator is resolved anew at each use, so this same expression follows the top article after a
 * link or a step back.
 */
const article = (page: Page) => page.getByTestId('learn-screen').last();
async function openLibrary(page: Page, localApi: LocalApiControls) {
  await signInAs(page, localApi);
  await page.getByTestId('toggleDrawerButton').click();
  await page.getByTestId('main-menu').getByRole('button', { name: 'Learn' }).click();
}

/**
 * `exact` also makes the match case-sensitive: the link reads "Coping with cravings", the
 * article's heading "Coping with Cravings".
 */
const heading = (page: Page, name: string) =>
  article(page).getByRole('heading', { name, exact: true });

test('"Learn" opens the index; a library link opens its article on top, pictures through the proxy', async ({
  page,
  localApi,
}) => {
  await openLibrary(page, localApi);

  await expect(page).toHaveTitle('Learn');
  await expect(heading(page, 'Learn')).toBeVisible();
  await article(page).getByRole('link', { name: 'Coping with cravings' }).click();

  await expect(heading(page, 'Coping with Cravings')).toBeVisible();
  // Only the focused article is rendered; the one beneath shows the spinner.
  const beneath = page.getByTestId('learn-screen').first();
  await expect(beneath.getByTestId('resourceLibraryActivityIndicator')).toHaveCount(1);
  await expect(beneath.getByRole('heading')).toHaveCount(0);
  await expect(
    article(page).getByRole('img', { name: 'A wave rising and falling' }).first(),
  ).toBeVisible();
  await expect(article(page).getByRole('img', { name: 'Capital host' }).first()).toBeVisible();
  // Checked after two pictures of the article are visible, so the zero cannot come from an article
  // that has yet to render.
  await expect(article(page).getByRole('img', { name: 'Longer host' })).toHaveCount(0);
  await expect
    .poll(async () => {
      // The set drops repeated fetches and the sort removes any dependence on arrival order. The
      // comparison is with the full list, so a third picture path would fail it.
      const requests = await localApi.requests();
      return [
        ...new Set(requests.map(({ path }) => path).filter((path) => path.startsWith(IMAGE_PATH))),
      ].sort();
    })
    .toEqual([`${IMAGE_PATH}/demo/calm.png`, `${IMAGE_PATH}/demo/wave.png`]);
  await expectAccessibleScreen(page);

  // Back removes the top article, and the index beneath has to render its content again before its
  // next link can be followed.
  await page.goBack();
  await expect(heading(page, 'Learn')).toBeVisible();
  await article(page).getByRole('link', { name: 'Sleep in recovery' }).click();
  await expect(heading(page, 'Sleep in Recovery')).toBeVisible();
});

test('a slug without an article shows the error article, whose index link opens the library', async ({
  page,
  localApi,
}) => {
  await openLibrary(page, localApi);
  await article(page).getByRole('link', { name: 'An article that moved' }).click();

  await expect(heading(page, 'An Error Has Occurred')).toBeVisible();
  await expect(article(page)).toContainText('This page cannot be loaded.');
  await article(page).getByRole('link', { name: 'index' }).click();
  await expect(heading(page, 'Learn')).toBeVisible();
});

test('an article that fails to load shows the error article', async ({ page, localApi }) => {
  // Armed before the library opens, because the index is itself loaded by this operation: the
  // error article appears straight away, with no link followed.
  await localApi.fail({ operationName: 'GetResourceBySlug', failure: { kind: 'network' } });
  await openLibrary(page, localApi);
  await expect(heading(page, 'An Error Has Occurred')).toBeVisible();
  await expect(article(page).getByRole('link', { name: '800-555-0100' })).toBeVisible();
});
