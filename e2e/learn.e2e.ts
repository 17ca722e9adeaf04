import type { Page } from '@playwright/test';

import { expectAccessibleScreen } from './accessibility';
import { expect, signInAs, test } from './fixtures';

// The resource library from the main menu, signed in as Pat Demo; the articles are the local
// content service's demo articles.

const IMAGE_PATH = '/patient-proxy/resource-library-images';
const article = (page: Page) => page.getByTestId('learn-screen').last();
const heading = (page: Page, name: string) =>
  article(page).getByRole('heading', { name, exact: true });

test('"Learn" opens the index; a library link opens its article on top, pictures through the proxy', async ({
  page,
  localApi,
}) => {
  await signInAs(page, localApi);
  await page.getByTestId('toggleDrawerButton').click();
  await page.getByTestId('main-menu').getByRole('button', { name: 'Learn' }).click();

  await expect(page).toHaveTitle('Learn');
  await expect(heading(page, 'Learn')).toBeVisible();
  await article(page).getByRole('link', { name: 'Coping with cravings' }).click();

  await expect(heading(page, 'Coping with Cravings')).toBeVisible();
  await expect(
    article(page).getByRole('img', { name: 'A wave rising and falling' }).first(),
  ).toBeVisible();
  await expect(article(page).getByRole('img', { name: 'Capital host' }).first()).toBeVisible();
  await expect(article(page).getByRole('img', { name: 'Longer host' })).toHaveCount(0);
  await expect
    .poll(async () => {
      const requests = await localApi.requests();
      return [
        ...new Set(requests.map(({ path }) => path).filter((path) => path.startsWith(IMAGE_PATH))),
      ].sort();
    })
    .toEqual([`${IMAGE_PATH}/demo/calm.png`, `${IMAGE_PATH}/demo/wave.png`]);
  await expectAccessibleScreen(page);

  await page.goBack();
  await expect(heading(page, 'Learn')).toBeVisible();
  await article(page).getByRole('link', { name: 'Sleep in recovery' }).click();
  await expect(heading(page, 'Sleep in Recovery')).toBeVisible();
});

test('a slug without an article shows the error article, whose index link opens the library', async ({
  page,
  localApi,
}) => {
  await signInAs(page, localApi);
  await page.getByTestId('toggleDrawerButton').click();
  await page.getByTestId('main-menu').getByRole('button', { name: 'Learn' }).click();
  await article(page).getByRole('link', { name: 'An article that moved' }).click();

  await expect(heading(page, 'An Error Has Occurred')).toBeVisible();
  await expect(article(page)).toContainText('This page cannot be loaded.');
  await article(page).getByRole('link', { name: 'index' }).click();
  await expect(heading(page, 'Learn')).toBeVisible();
});
