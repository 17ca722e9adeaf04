import { expect, test } from './fixtures';

test('the web build opens on its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Mirtane' })).toBeVisible();
});
