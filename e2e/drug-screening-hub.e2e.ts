/*
 * Checks the drug-screening hub by storing a details record in the local API, opening the hub
 * through an app link and comparing the card, date line and buttons with that record. The page's
 * clock is installed before sign-in, since the expected date lines are reckoned from it.
 * `setDetails` has to run before `openHub`, because the hub asks for its details on opening. The
 * later tests follow the beta drawer, the kit request and the support request from there.
 */
import type { Page } from '@playwright/test';

import { expectAccessibleScreen } from './accessibility';
import {
  button,
  expect,
  followAppLink,
  headline,
  requestsNamed,
  signInAs,
  test,
  type LocalApiControls,
} from './fixtures';

// The drug-screening hub of Pat Demo, on March 5, 2025 by the page's clock.

const PATIENT_ID = 'patient-demo-1';
/**
 * Months count from zero, so 2 is March. Noon leaves hours of room on either side before the date
 * would change.
 */
const TODAY = new Date(2025, 2, 5, 12, 0, 0);

const KIT = 'Request new drug screening kit';
const SUBMIT = 'Submit drug screening results';
const HELP = 'I need help with my drug screening';

/**
 * Fields left out fall back to the defaults in `setDetails` or are not sent. Dates are written as
 * year-month-day strings, such as `2025-03-15`.
 */
interface DetailsSeed {
  dspStatus?: string;
  dueDate?: string;
  bupPosDeadline?: string;
  enrollmentStatus?: string;
  hasInvalidDspData?: boolean;
}

/**
 * The spread comes last, so a given field replaces its default: `{ enrollmentStatus:
 * 'potential_participant' }` sends that status together with `hasInvalidDspData: false`.
 */
async function setDetails(localApi: LocalApiControls, details: DetailsSeed) {
  await localApi.control('dsp-hub-details', {
    patientId: PATIENT_ID,
    details: { enrollmentStatus: 'enrolled', hasInvalidDspData: false, ...details },
  });
}

const card = (page: Page) => page.getByTestId('dsp-status-card').last();

async function openHub(page: Page) {
  await followAppLink(page, '/DrugScreeningHub');
  await expect(headline(page, 'Drug Screening')).toBeVisible();
  await expect(card(page)).toBeVisible();
}

/**
 * Returns the labels in document order, so comparing them checks order as well as presence.
 * `all()` does not wait for elements, so call this only after the card has shown its content. A
 * button without a label yields an empty string and makes the comparison fail instead of dropping
 * out.
 */
async function actionNames(page: Page): Promise<string[]> {
  const actions = page.getByTestId('dsp-hub-actions').last().getByRole('button');
  return Promise.all(
    (await actions.all()).map(async (action) => (await action.getAttribute('aria-label')) ?? ''),
  );
}

/**
 * Waits until the card has left the page; otherwise the next `openHub` could find the old card and
 * check it against the new record.
 */
async function backHome(page: Page) {
  await button(page, 'Back').last().click();
  await expect(page.getByTestId('mirtane-screen').last()).toBeVisible();
  await expect(page.getByTestId('dsp-status-card')).toHaveCount(0);
}

// The clock runs on from March 5 (a fixed time would stall the screens' slides).
test.beforeEach(async ({ page, localApi }) => {
  // Installed before sign-in, so the app starts with this date.
  await page.clock.install({ time: TODAY });
  await page.clock.resume();
  await signInAs(page, localApi);
});

test('each status record shows its card, date line and the actions it allows', async ({
  page,
  localApi,
}) => {
  // Each row holds the record, the card's title, the date line or null, and the buttons in order.
  // Seen from March 5, a deadline of March 4 is missed, while March 5 itself still allows a new
  // submission. A due date of March 15 is 10 days off, hence 1 week and 3 days; March 25 is 20
  // days off, which rounds to about 3 weeks. In the invalid-data row the flag outweighs the "on
  // track" status.
  const cases: [DetailsSeed, string, string | null, string[]][] = [
    [{ enrollmentStatus: 'Unenrolled_provider' }, 'Not Enrolled', null, []],
    [{ enrollmentStatus: 'potential_participant' }, 'Come back after your first visit!', null, []],
    [
      { dspStatus: 'on track', hasInvalidDspData: true },
      'Oops, something went wrong',
      null,
      [KIT, SUBMIT, HELP],
    ],
    [
      { dspStatus: 'bup negative', bupPosDeadline: '2025-03-04' },
      'Test Window Missed',
      'Was due: March 4, 2025',
      [HELP],
    ],
    [
      { dspStatus: 'bup negative', bupPosDeadline: '2025-03-05' },
      'Buprenorphine not detected',
      'Re-submit by: March 5, 2025 (Today)',
      [KIT, SUBMIT, HELP],
    ],
    [{ dspStatus: 'at risk' }, 'Test Overdue', null, [KIT, SUBMIT, HELP]],
    [
      { dspStatus: 'on track', dueDate: '2025-03-15' },
      'Drug screening is due',
      'Due date: March 15, 2025 (in 1 week and 3 days)',
      [KIT, SUBMIT, HELP],
    ],
    [
      { dspStatus: 'complete', dueDate: '2025-03-25' },
      "You're done!",
      'Come back after March 25, 2025 (in about 3 weeks) to submit your next test.',
      [HELP],
    ],
    [{ dspStatus: 'regulatory pause' }, 'Care on pause', null, [KIT, SUBMIT, HELP]],
  ];
  for (const [details, title, dateLine, actions] of cases) {
    await setDetails(localApi, details);
    await openHub(page);
    // Waiting for the title also makes sure that the record has been drawn before the buttons are
    // read.
    await expect(card(page).getByRole('heading', { name: title, exact: true })).toBeVisible();
    if (dateLine) await expect(card(page).getByText(dateLine, { exact: true })).toBeVisible();
    expect(await actionNames(page)).toEqual(actions);
    await backHome(page);
  }
  // One request for each opening, nine in all: the hub asks again every time and does not reuse
  // the previous record.
  expect(await requestsNamed(localApi, 'GetDspHubDetails')).toHaveLength(cases.length);
});

test('"beta!" opens and closes its drawer; the kit button opens its questionnaire', async ({
  page,
  localApi,
}) => {
  await setDetails(localApi, { dspStatus: 'on track', dueDate: '2025-03-15' });
  await openHub(page);
  await expectAccessibleScreen(page);
  // A locator looks the element up anew at each use, so this one serves for both the opened and
  // the closed drawer.
  const drawerTitle = page.getByRole('heading', { name: 'This page is in beta mode!' });
  await button(page, 'beta!').click();
  await expect(drawerTitle).toBeInViewport();
  await expectAccessibleScreen(page);
  // The drawer's backdrop covers the badge: the second tap lands on it and closes the drawer.
  const badge = await button(page, 'beta!').boundingBox();
  if (!badge) throw new Error('The badge is not on the screen');
  // A plain mouse click at the coordinates is needed, since a locator's `click()` would wait for
  // the badge to stop being covered.
  await page.mouse.click(badge.x + badge.width / 2, badge.y + badge.height / 2);
  await expect(drawerTitle).toHaveCount(0);
  await expectAccessibleScreen(page);

  await button(page, KIT).click();
  await expect(headline(page, 'Where should we send your kit?')).toBeVisible();
});

test('the invalid-data card asks for support; "Return to Home" lands on home', async ({
  page,
  localApi,
}) => {
  await setDetails(localApi, { dspStatus: 'on track', hasInvalidDspData: true });
  await openHub(page);
  await card(page).getByRole('link', { name: 'contact us' }).click();
  await expect(headline(page, 'Need support?')).toBeVisible();
  await expectAccessibleScreen(page);
  await button(page, 'Request Support').last().click();
  await expect(headline(page, 'Your request has been sent!')).toBeVisible();
  await expect(
    page.getByText('Someone from Mirtane will contact you with next steps.').last(),
  ).toBeVisible();
  expect(await requestsNamed(localApi, 'RequestSupport')).toHaveLength(1);

  await button(page, 'Return to Home').last().click();
  await expect(page.getByTestId('mirtane-screen').last()).toBeVisible();
  // Home must have replaced the hub and the confirmation, not merely been laid over them, so both
  // have to be gone from the document.
  await expect(page.getByTestId('dsp-status-card')).toHaveCount(0);
  await expect(page.getByText('Your request has been sent!')).toHaveCount(0);
});

test('a support request answered false leaves the request in place, with no error line', async ({
  page,
  localApi,
}) => {
  await setDetails(localApi, { dspStatus: 'on track', hasInvalidDspData: true });
  // The request itself succeeds and carries the answer false, which is a different case from a
  // failed request.
  await localApi.control('drug-screening-support', { patientId: PATIENT_ID, answer: false });
  await openHub(page);
  await card(page).getByRole('link', { name: 'contact us' }).click();
  await expect(headline(page, 'Need support?')).toBeVisible();
  await button(page, 'Request Support').last().click();
  // Waits for the request to be recorded first; before the press takes effect, the checks below
  // would hold anyway.
  await expect.poll(async () => (await requestsNamed(localApi, 'RequestSupport')).length).toBe(1);
  // The button has to be usable again, so the patient can repeat the request.
  await expect(button(page, 'Request Support').last()).toBeEnabled();
  await expect(headline(page, 'Need support?')).toBeVisible();
  await expect(page.getByText('Something went wrong. Try again?')).toHaveCount(0);
  await expect(page.getByText('Your request has been sent!')).toHaveCount(0);
});
