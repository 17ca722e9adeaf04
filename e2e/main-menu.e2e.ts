/*
 * Opens and closes the drawer menu and checks its rows, its enrollment requests and the screen a
 * row leads to. The closed menu stays in the document, so the tests tell open from closed by
 * whether it is in the viewport. Request counts come from the local API's log.
 */
import type { Page } from '@playwright/test';

import { type LocalApiControls, expect, signInAs, test } from './fixtures';

// The main menu in the right-hand drawer of a signed-in screen, signed in as Pat Demo.

async function enrollmentStatusRequests(localApi: LocalApiControls): Promise<number> {
  // Counts over the whole log, so the result is a running total: 1 after the home screen loads, 2
  // after the first opening, 3 after the second.
  const received = await localApi.requests();
  return received.filter(({ operationName }) => operationName === 'GetEnrollmentStatus').length;
}

/**
 * There is no `last()` here, so assertions on a single element need exactly one menu in the
 * document.
 */
const menu = (page: Page) => page.getByTestId('main-menu');
const rows = (page: Page) => menu(page).getByRole('button');

test('the header button opens the menu, which asks the enrollment status at each opening', async ({
  page,
  localApi,
}) => {
  await signInAs(page, localApi);
  await expect(menu(page)).not.toBeInViewport();
  // The home screen asks once for its Get Help card; the menu asks at each opening.
  await expect.poll(() => enrollmentStatusRequests(localApi)).toBe(1);

  await page.getByTestId('toggleDrawerButton').click();
  await expect(menu(page)).toBeInViewport();
  // Messages carries Pat's two conversations with unread messages.
  await expect(rows(page)).toHaveText([
    'Home',
    'Pop-In Clinic',
    /^Messages\s*2$/,
    'Calendar',
    'Learn',
    'Get Help',
    'Account',
  ]);
  await expect.poll(() => enrollmentStatusRequests(localApi)).toBe(2);

  await page.getByTestId('closeDrawerButton').click();
  // Waiting for the menu to leave the viewport makes the next click a separate opening, with a
  // request of its own.
  await expect(menu(page)).not.toBeInViewport();
  await page.getByTestId('toggleDrawerButton').click();
  await expect(menu(page)).toBeInViewport();
  await expect.poll(() => enrollmentStatusRequests(localApi)).toBe(3);
});

test('a row closes the menu and opens its screen', async ({ page, localApi }) => {
  await signInAs(page, localApi);
  await page.getByTestId('toggleDrawerButton').click();
  await menu(page).getByRole('button', { name: 'Calendar', exact: true }).click();

  await expect(page).toHaveTitle('Calendar');
  await expect(page.getByRole('heading', { name: 'Calendar', exact: true }).last()).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page).toHaveTitle('Mirtane');
  // The calendar's own menu leaves with its card.
  await expect(menu(page)).toHaveCount(1);
  // This check works on a single menu, so it comes after the count has dropped to 1.
  await expect(menu(page)).not.toBeInViewport();
});

test('an enrolled patient gets the patient-initiated "Get Help" once the status arrives', async ({
  page,
  localApi,
}) => {
  // Both flags are set before sign-in: the tests expect the patient-initiated row and its "New!"
  // label together.
  await localApi.setFlags({ patientInitiatedTasks: true, patientAppGetHelpNewBadge: true });
  await signInAs(page, localApi);
  await page.getByTestId('toggleDrawerButton').click();

  const getHelp = menu(page).getByTestId('gethelpButton');
  await expect(getHelp).toBeVisible();
  await expect(getHelp).toContainText('New!');
  // Checked once the new row is visible: it takes the place of the ordinary help row instead of
  // joining it.
  await expect(menu(page).getByTestId('helpButton')).toHaveCount(0);
});
