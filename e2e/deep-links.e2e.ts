import { expect, test } from './fixtures';

// On the web build a link's path is the address's path.
test('an address that no link names opens "Not Found", and "Take me Home" leads to "Start"', async ({
  page,
}) => {
  await page.goto('/Account');
  await expect(page.getByRole('heading', { name: 'Not Found' })).toBeVisible();
  await page.getByRole('button', { name: 'Take me Home' }).click();
  await expect(page).toHaveTitle('Start');
});

test('a signed-in address while signed out shows no signed-in screen', async ({ page }) => {
  await page.goto('/HelpItem/updatePhoneNumber');
  await expect(page).toHaveTitle('Start');
  await expect(page.getByRole('heading', { name: 'Loading...' })).toHaveCount(0);
});

test('an address that begins with two slashes opens "Not Found" too', async ({ page, baseURL }) => {
  // Given whole: Playwright would read "//x" as an address on the host "x".
  await page.goto(`${baseURL}//x`);
  await expect(page.getByRole('heading', { name: 'Not Found' })).toBeVisible();
  await expect(page.getByTestId('error-screen')).toHaveCount(0);
  expect(new URL(page.url()).host).toBe(new URL(baseURL ?? '').host);
});
