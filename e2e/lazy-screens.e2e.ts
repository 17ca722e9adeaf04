/*
 * Checks which modules, pictures, fonts and scripts the web app loads, and at what moment. The
 * module tests call `watchModules` before the first navigation and then compare snapshots from
 * `modulesRunSoFar` at chosen points. The others read the page's resource entries, record its
 * requests or abort one script. An enabled "Sign In" button serves as the sign that the Start
 * screen is up.
 */
import { modulesRunSoFar, signedInFeatureScreens, watchModules } from './evaluatedModules';
import { LOCAL_API, PAT, button, expect, test } from './fixtures';

/**
 * These paths have to match the module names that `modulesRunSoFar` reports; after a file move, a
 * `not.toContain` check on the old path would pass without testing anything.
 */
const ACCOUNT_SCREEN = '/features/account/screens/Account.tsx';
const NOT_FOUND_SCREEN = '/design/screens/DeepLinkNotFound.tsx';

/**
 * Asks the local API, from the test process and not from the page, for the latest code sent to a
 * phone number. Call it after the app has requested a code, as the test below does by waiting for
 * the confirmation prompt.
 */
async function lastCode(to: string): Promise<string> {
  const response = await fetch(`${LOCAL_API}/__control/last-code?to=${to}`);
  return ((await response.json()) as { code: string }).code;
}

test('the Start screen runs no signed-in screen; the account screen runs once its route opens', async ({
  page,
}) => {
  await watchModules(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Sign In', exact: true })).toBeEnabled();
  const atStart = await modulesRunSoFar(page);
  // Finding the Start screen in the list proves that the watcher is reporting, so the empty result
  // on the next line means something.
  expect(atStart.evaluated).toContain('/features/authentication/screens/Start.tsx');
  expect(signedInFeatureScreens(atStart.evaluated)).toEqual([]);
  expect(atStart.evaluated).not.toContain(NOT_FOUND_SCREEN);

  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.getByLabel('Enter cell phone').fill('5550100100');
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByTestId('confirmation-prompt')).toBeVisible();
  await page.getByLabel('Enter confirmation code').fill(await lastCode('5550100100'));
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByTestId('mirtane-screen')).toBeVisible();
  // The home screen is up by now, so this shows that signing in alone does not run the account
  // screen.
  expect((await modulesRunSoFar(page)).evaluated).not.toContain(ACCOUNT_SCREEN);

  await page.getByRole('button', { name: 'Open menu', exact: true }).click();
  await page.getByRole('button', { name: 'Account', exact: true }).click();
  // Waiting for the patient's name means the account screen has rendered, so a single snapshot is
  // enough afterwards.
  await expect(page.getByTestId('patientName')).toHaveText('Pat Demo');
  expect((await modulesRunSoFar(page)).evaluated).toContain(ACCOUNT_SCREEN);
});

test('an address of a screen not loaded yet loads it cold and shows it', async ({ page }) => {
  await watchModules(page);
  await page.goto('/no/such/place');
  await expect(page.getByRole('heading', { name: 'Not Found' })).toBeVisible();
  expect((await modulesRunSoFar(page)).evaluated).toContain(NOT_FOUND_SCREEN);
});

test('the Start screen fetches only fonts and pictures that the page asked for before its script', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Sign In', exact: true })).toBeEnabled();
  // The `href` property is the resolved absolute address; reducing it to its pathname makes it
  // comparable with the resource entries collected below.
  const preloaded = await page
    .locator('link[rel="preload"]')
    .evaluateAll((links) => links.map((link) => new URL((link as HTMLLinkElement).href).pathname));
  // Runs inside the page. Resource entries cover scripts and other requests too, so the pattern
  // keeps just paths ending in .ttf, .png or .jpg.
  const fetched = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => /\.(ttf|png|jpg)$/.test(path)),
  );
  // Without this check an empty list would satisfy the comparison below.
  expect(fetched.length).toBeGreaterThan(0);
  expect(fetched.filter((path) => !preloaded.includes(path))).toEqual([]);
});

test('a signed-in stack that cannot be fetched at sign-in shows the error screen', async ({
  page,
  localApi,
}) => {
  // Registered before the page opens, so no early request for the script slips past. The `*`
  // stands for the changing part of the file name.
  await page.route('**/_expo/static/js/web/signedInStackParts-*.js', (route) => route.abort());
  await page.goto('/');
  await button(page, 'Sign In').click();
  await page.getByLabel('Enter cell phone').fill(PAT.phone);
  await button(page, 'Continue').click();
  await page.getByLabel('Enter confirmation code').fill(await localApi.lastCode(PAT.phone));
  await button(page, 'Confirm').click();
  await expect(page.getByText('An unexpected error has occurred.').last()).toBeVisible();
  await expect(page.getByTestId('mirtane-screen')).toHaveCount(0);
});

test('the flag library and the error reporter come as scripts of their own once the Start screen is up', async ({
  page,
}) => {
  const scripts: string[] = [];
  // Listening starts before navigation so that the very first script is recorded; the array keeps
  // the order of the requests, which the check of `scripts[0]` relies on.
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/_expo/static/js/')) scripts.push(path.split('/').pop() ?? path);
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Sign In', exact: true })).toBeEnabled();
  // These scripts may be requested after the button is enabled, hence the poll. The hash is cut
  // off before comparing: `sentryParts-0a1b.js` becomes `sentryParts`.
  await expect
    .poll(() => scripts.map((name) => name.replace(/-[0-9a-f]+\.js$/, '')))
    .toEqual(expect.arrayContaining(['flagServiceParts', 'sentryParts']));
  expect(scripts[0]).toMatch(/^index-/);
});
