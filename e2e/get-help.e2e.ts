/*
 * Checks the request menu that signed-in patients reach from "Get Help", and the links that lead
 * straight to one of its items. Each test starts on Pat's home screen with the flag already set.
 * The menu test compares the complete list of rows and then opens two of them, while the link
 * tests change the browser history inside the running app, so the sign-in survives.
 */
import { expectAccessibleScreen } from './accessibility';
import { button, expect, followAppLink, openFromMenu, signInAs, test } from './fixtures';

// "Get Help" for an enrolled patient with patient-initiated tasks on, and the help-item links.

test.beforeEach(async ({ page, localApi }) => {
  // Set before signing in, because signInAs loads the app; the menu entry then leads to this
  // screen instead of the plain Help screen.
  await localApi.setFlags({ patientInitiatedTasks: true });
  await signInAs(page, localApi);
});

test('"Get Help" from the menu lists the requests by section, and its rows open their places', async ({
  page,
  localApi,
}) => {
  await openFromMenu(page, 'Get Help', 'get-help-screen');
  await expect(page).toHaveTitle('Get Help');
  const menu = page.getByTestId('get-help-screen').last();
  await expect(menu.getByRole('heading')).toHaveText([
    'Get Help',
    'REQUEST',
    'UPDATE',
    'SUBMIT',
    'SOMETHING ELSE?',
  ]);
  // The team row is left out of the name list and checked by its visible texts further down.
  const rows = menu.getByRole('button').filter({ hasNotText: 'Your Mirtane Team' });
  const names = await rows.evaluateAll((found) =>
    found.map((row) => row.getAttribute('aria-label')),
  );
  // The names arrive in page order, so this pins order as well as content. After the crisis row,
  // the three spread groups are the rows of REQUEST, UPDATE and SUBMIT.
  expect(names).toEqual([
    '24/7 Crisis Resources',
    ...['Treatment Letter', 'Medical Records', 'Drug Screen Kit'],
    ...['Phone Number', 'Email Address', 'Address', 'Pharmacy'],
    ...['Drug Screen Results', 'ID Verification Documents', 'Insurance Documents'],
  ]);
  await expect(menu).toContainText('Your Mirtane Team');
  await expect(menu).toContainText('When in doubt, ask here!');
  await expectAccessibleScreen(page);

  await menu.getByRole('button', { name: 'Phone Number', exact: true }).click();
  await expect(page).toHaveTitle('Account');
  await button(page, 'Back').last().click();
  await expect(page).toHaveTitle('Get Help');

  await page
    .getByTestId('get-help-screen')
    .last()
    .getByRole('button', { name: 'Treatment Letter', exact: true })
    .click();
  await expect(
    page.getByText('Who is the letter for, and what should it say?').last(),
  ).toBeVisible();
  const loads = (await localApi.requests()).filter(
    (request) => request.operationName === 'GetTaskDefinition',
  );
  // One entry in all: opening "Phone Number" loaded no task definition, and the letter loaded its
  // own exactly once.
  expect(loads.map((request) => request.variables)).toEqual([
    { interactionKey: 'patient_Document_Request_fbpt' },
  ]);
});

test('a help-item link replaces its loader, so back skips it', async ({ page }) => {
  await followAppLink(page, '/HelpItem/viewCrisisResources');
  await expect(page).toHaveTitle('Crisis Resources');
  // Zero in the whole page, not just on top, shows that the loader was replaced rather than
  // covered. A single "Back" therefore lands on home.
  await expect(page.getByRole('heading', { name: 'Loading...' })).toHaveCount(0);
  await button(page, 'Back').last().click();
  await expect(page.getByTestId('mirtane-screen').last()).toBeVisible();
  await expect(page).toHaveTitle('Mirtane');
});

test('a link to a key in the wrong case shows the error view, and "Take me home" opens home', async ({
  page,
}) => {
  await followAppLink(page, '/HelpItem/updatephonenumber');
  await expect(page.getByText(/^Oops! We're sorry/).last()).toBeVisible();
  // The title stays that of the loader because the error view is shown in its place, with no move
  // to another screen.
  await expect(page).toHaveTitle('Loading...');
  await expectAccessibleScreen(page);
  await page.getByTestId('take-me-home').last().click();
  await expect(page).toHaveTitle('Mirtane');
  await expect(page.getByTestId('mirtane-screen').last()).toBeVisible();
});
