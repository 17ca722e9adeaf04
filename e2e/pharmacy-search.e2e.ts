/*
 * Walks a patient through choosing a pharmacy before a follow-up visit. The setup scripts the
 * patient's state on the local API, signs in and checks in, which lands on the search screen. One
 * test then pages through results, reads the explanation of a band and moves on with a choice,
 * while the other leaves the list for manual entry. Both what the page shows and the search
 * requests the server logged are compared.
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
  waitForFollowUp,
  type LocalApiControls,
} from './fixtures';

// The pharmacy search of the visit-reason questions, as Pat Demo waiting for a follow-up visit
// without DoseSpot medications or a pharmacy on file, so "Check in" opens the search itself.

const PAT_ID = 'patient-demo-1';
/**
 * Matches by the prefix of the test id, so cards are counted whatever pharmacy they hold.
 */
const cards = (page: Page) => page.getByTestId(/^pharmacy-item-/);
const last = (page: Page, name: string) => button(page, name).last();

/**
 * Server state comes first, then the sign-in, then the move to the queue route. A pharmacy on file
 * or a medication list would lead "Check in" elsewhere, and the final wait would fail.
 */
async function openSearch(page: Page, localApi: LocalApiControls) {
  await localApi.setFlags({ showPharmacySearchScreen: true });
  await localApi.control('pharmacy', { patientId: PAT_ID, pharmacy: null });
  await localApi.control('chart-properties', {
    patientId: PAT_ID,
    values: { doseSpotMedicationsV2: null },
  });
  await waitForFollowUp(localApi, PAT_ID);
  // Flags are read at sign-in.
  await signInAs(page, localApi);
  await followAppLink(page, '/DropInClinicJoinQueue');
  await last(page, 'Check in').click();
  await expect(page.getByTestId('pharmacy-search-screen').last()).toBeVisible();
}

async function search(page: Page, name: string, city: string) {
  await page.getByLabel('Pharmacy name').last().fill(name);
  await page.getByLabel('Pharmacy city').last().fill(city);
  await last(page, 'Search').click();
}

test.describe('pharmacy search', () => {
  test('pages through 12 matches, explains a band, and goes on with the chosen pharmacy', async ({
    page,
    localApi,
  }) => {
    await openSearch(page, localApi);
    await expect(page.getByText('No results')).toBeVisible();

    await search(page, 'Buckeye', 'Columbus');
    // Results come five at a time: 5, then 10, then 12, as the third page holds the remaining two.
    // With nothing left to load, the button goes away.
    await expect(cards(page)).toHaveCount(5);
    await last(page, 'Load 5 more').click();
    await expect(cards(page)).toHaveCount(10);
    await last(page, 'Load 5 more').click();
    await expect(cards(page)).toHaveCount(12);
    await expect(button(page, 'Load 5 more')).toHaveCount(0);
    // Compares the whole log, so a repeated, skipped or reordered page request fails the test. The
    // inner "page" is the page number and hides the browser page inside that arrow function.
    expect(
      (await requestsNamed(localApi, 'GetPharmacies')).map(({ variables }) => variables),
    ).toEqual([1, 2, 3].map((page) => ({ name: 'Buckeye', city: 'Columbus', page })));
    // Home state only: the pharmacies of Columbus, Indiana are not listed.
    await expect(page.getByText('Columbus, IN 47201')).toHaveCount(0);
    await expect(page.getByText('(614) 555-0101')).toBeVisible();
    // Without exact, this text would also match inside a longer number such as "(614) 555-0104".
    // Exact matching shows that a number without an area code is displayed as it is.
    await expect(page.getByText('555-0104', { exact: true })).toBeVisible();
    await expectAccessibleScreen(page);

    const notRecommended = button(page, 'Buckeye Drug Mart');
    await page
      .getByTestId('pharmacy-item-pharmacy-2')
      .getByRole('button', { name: 'About Not Recommended' })
      .click();
    await expect(headline(page, 'Pharmacy Not Recommended')).toBeVisible();
    await expectAccessibleScreen(page);
    await last(page, 'OK').click();
    await expect(page.getByText('Pharmacy Not Recommended')).toHaveCount(0);
    // The card stays unchosen: "Next" waits for a choice.
    await expect(last(page, 'Next')).toBeDisabled();

    // The band is advice and not a bar: this pharmacy can still be chosen, and "Next" goes on with
    // it.
    await notRecommended.click();
    await expect(last(page, 'Next')).toBeEnabled();
    await last(page, 'Next').click();
    await expect(page.getByTestId('anything-else-screen').last()).toBeVisible();
  });

  test('"Submit it manually" opens the manual step with an empty field', async ({
    page,
    localApi,
  }) => {
    await openSearch(page, localApi);
    await search(page, 'Buckeye', 'Columbus');
    // A pharmacy is chosen first, so the empty field below shows that neither the choice nor the
    // search text is carried into the manual step.
    await button(page, 'Buckeye Pharmacy').click();
    await last(page, 'Submit it manually').click();
    await expect(page.getByTestId('pharmacy-update-screen').last()).toBeVisible();
    await expect(
      page.getByTestId('pharmacy-update-screen').last().getByRole('textbox'),
    ).toHaveValue('');
    await expectAccessibleScreen(page);
  });
});
