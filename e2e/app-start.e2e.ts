import { expect, test } from './fixtures';

test('the web build starts signed out on "Start"', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Start');
});
