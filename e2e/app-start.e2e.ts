import { expect, test } from './fixtures';

test('the web build starts signed out on "Start"', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Sign In', exact: true })).toBeVisible();
  // The start screen's header shows no title: the tab shows the app's name, not the route's.
  await expect(page).toHaveTitle('Mirtane');
});
