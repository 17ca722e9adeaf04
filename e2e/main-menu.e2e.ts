import type { APIRequestContext, Page } from '@playwright/test';

import { LOCAL_API, expect, test } from './fixtures';

// The main menu in the right-hand drawer of a signed-in screen, signed in as Pat Demo.

const PAT = { phone: '5550100100', formattedPhone: '(555) 010-0100' };

interface ReceivedRequest {
  operationName: string | null;
}

async function enrollmentStatusRequests(request: APIRequestContext): Promise<number> {
  const response = await request.get(`${LOCAL_API}/__control/requests`);
  const received = (await response.json()) as ReceivedRequest[];
  return received.filter(({ operationName }) => operationName === 'GetEnrollmentStatus').length;
}

async function lastCode(request: APIRequestContext, to: string): Promise<string> {
  const response = await request.get(`${LOCAL_API}/__control/last-code`, { params: { to } });
  expect(response.status()).toBe(200);
  return ((await response.json()) as { code: string }).code;
}

function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}

async function signIn(page: Page, request: APIRequestContext) {
  await page.goto('/');
  await button(page, 'Sign In').click();
  await page.getByLabel('Enter cell phone').fill(PAT.phone);
  await button(page, 'Continue').click();
  await expect(page.getByTestId('confirmation-prompt')).toContainText(PAT.formattedPhone);
  await page.getByLabel('Enter confirmation code').fill(await lastCode(request, PAT.phone));
  await button(page, 'Confirm').click();
  await expect(page.getByRole('heading', { name: 'Mirtane', exact: true }).first()).toBeVisible();
}

const menu = (page: Page) => page.getByTestId('main-menu');
const rows = (page: Page) => menu(page).getByRole('button');

test('the header button opens the menu, which asks the enrollment status at each opening', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await expect(menu(page)).not.toBeInViewport();
  expect(await enrollmentStatusRequests(request)).toBe(0);

  await page.getByTestId('toggleDrawerButton').click();
  await expect(menu(page)).toBeInViewport();
  await expect(rows(page)).toHaveText([
    'Home',
    'Pop-In Clinic',
    'Messages',
    'Calendar',
    'Learn',
    'Get Help',
    'Account',
  ]);
  await expect.poll(() => enrollmentStatusRequests(request)).toBe(1);

  await page.getByTestId('closeDrawerButton').click();
  await expect(menu(page)).not.toBeInViewport();
  await page.getByTestId('toggleDrawerButton').click();
  await expect(menu(page)).toBeInViewport();
  await expect.poll(() => enrollmentStatusRequests(request)).toBe(2);
});

test('a row closes the menu and opens its screen', async ({ page, request }) => {
  await signIn(page, request);
  await page.getByTestId('toggleDrawerButton').click();
  await menu(page).getByRole('button', { name: 'Calendar', exact: true }).click();

  await expect(page).toHaveTitle('Calendar');
  await expect(page.getByRole('heading', { name: 'Calendar', exact: true }).last()).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page).toHaveTitle('Mirtane');
  await expect(menu(page)).not.toBeInViewport();
});

test('an enrolled patient gets the patient-initiated "Get Help" once the status arrives', async ({
  page,
  request,
}) => {
  await request.post(`${LOCAL_API}/__control/flags`, {
    data: { patientInitiatedTasks: true, patientAppGetHelpNewBadge: true },
  });
  await signIn(page, request);
  await page.getByTestId('toggleDrawerButton').click();

  const getHelp = menu(page).getByTestId('gethelpButton');
  await expect(getHelp).toBeVisible();
  await expect(getHelp).toContainText('New!');
  await expect(menu(page).getByTestId('helpButton')).toHaveCount(0);
});
