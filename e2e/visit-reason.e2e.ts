/*
 * Takes follow-up patients from the queue through the questions about their visit. Each test puts
 * its patient in line with waitInLine, presses "Check in" and answers screen by screen; the tests
 * that reach "Done" then compare what the local API saved with the answers given. The branch
 * depends on the patient: PAT starts with the refill question, RILEY with the pharmacy. As the
 * stack can keep earlier screens in the page, locators take the last match and onScreen checks
 * what is really in view.
 */
import type { Page } from '@playwright/test';

import { expectAccessibleScreen } from './accessibility';
import {
  LOCAL_API,
  PAT,
  RILEY,
  button,
  expect,
  followAppLink,
  headline,
  signInAs,
  test,
  waitForFollowUp,
  type DemoPatient,
  type LocalApiControls,
} from './fixtures';

// The visit-reason questions of a follow-up patient waiting in line: from the in-queue screen's
// "Check in" through the questions to "Done", back on the in-queue screen.

const FILM = 'Buprenorphine-Naloxone 8 mg-2 mg sublingual film';
/**
 * Compares by identity, so pass the fixture object itself: a copy of RILEY, or a further demo
 * patient, would be given the id "patient-demo-1".
 */
const patientId = (patient: DemoPatient) =>
  patient === RILEY ? 'patient-demo-3' : 'patient-demo-1';
/**
 * Question screens repeat names such as "Next", "Yes" and "No", and Playwright refuses to click a
 * locator with several matches. The last match belongs to the screen opened most recently.
 */
const last = (page: Page, name: string) => button(page, name).last();
/**
 * Being in the page isn't enough, since a covered or sliding screen is there too. The check
 * retries until at least half of the element lies within the viewport.
 */
const onScreen = (page: Page, testId: string) =>
  expect(page.getByTestId(testId).last()).toBeInViewport({ ratio: 0.5 });

/**
 * The order matters: the local API first makes the patient a waiting follow-up, then the app signs
 * in, and only then does the link open the queue. It returns once the in-queue screen shows its
 * text, so callers can press "Check in" at once.
 */
async function waitInLine(page: Page, localApi: LocalApiControls, patient: DemoPatient) {
  await waitForFollowUp(localApi, patientId(patient));
  await signInAs(page, localApi, patient);
  await followAppLink(page, '/DropInClinicJoinQueue');
  await expect(headline(page, 'Please share the reason for your visit')).toBeVisible();
  await expect(
    page.getByText(
      "You're in line to see a provider! Before your provider can see you, we need you to answer a few quick questions.",
    ),
  ).toBeVisible();
}

/**
 * Reads the local API once, without retrying, so call it after the in-queue screen is back. It
 * returns the details of every save, which lets a comparison with a list of one also catch a
 * second save.
 */
async function savedDetails(page: Page): Promise<unknown[]> {
  const response = await page.request.get(`${LOCAL_API}/__control/visit-reason-saves`);
  const { saves } = (await response.json()) as { saves: { details: unknown }[] };
  return saves.map(({ details }) => details);
}

test.describe('the visit-reason questions', () => {
  test('a refill with one prescription, through every screen of its branch to "Done"', async ({
    page,
    localApi,
  }) => {
    // DoseSpot medications without self-reported ones: the refill branch asks about new ones.
    await localApi.control('chart-properties', {
      patientId: patientId(PAT),
      values: { doseSpotSelfReportedMedicationsV2: null },
    });
    // Comes after the chart-properties call, so the property is already null when the app signs
    // in.
    await waitInLine(page, localApi, PAT);
    await last(page, 'Check in').click();

    await onScreen(page, 'refill-medications-screen');
    await expect(headline(page, 'Please tell us the reason for your visit')).toBeVisible();
    await expect(last(page, 'Next')).toBeDisabled();
    await last(page, 'Yes').click();
    // Only the film is ticked. The nasal spray is offered too but left alone, which is why the
    // saved outOf holds one name.
    await page.getByRole('checkbox', { name: FILM }).last().click();
    await expect(page.getByRole('checkbox', { name: 'Naloxone 4 mg nasal spray' })).toBeVisible();
    await expectAccessibleScreen(page);
    await last(page, 'Next').click();

    await onScreen(page, 'side-effects-screen');
    await last(page, 'No').click();
    await last(page, 'Next').click();

    await onScreen(page, 'other-new-prescriptions-screen');
    await last(page, 'No').click();
    await last(page, 'Next').click();

    await onScreen(page, 'pharmacy-confirmation-screen');
    await expect(headline(page, 'Is this still your current pharmacy?')).toBeVisible();
    await expect(page.getByText('Harbor Pharmacy')).toBeVisible();
    await expect(page.getByText('(207) 555-0188')).toBeVisible();
    await last(page, "Yes, that's correct").click();

    await onScreen(page, 'anything-else-screen');
    await expect(headline(page, "Anything else you'd like to discuss?")).toBeVisible();
    await expect(last(page, 'Done')).toBeDisabled();
    await last(page, 'No').click();
    await expectAccessibleScreen(page);
    await last(page, 'Done').click();

    await onScreen(page, 'drop-in-in-queue');
    // The question screens have to be gone from the page, not merely covered by the queue, and
    // checking in is not offered a second time.
    await expect(page.getByTestId('anything-else-screen')).toHaveCount(0);
    await expect(button(page, 'Check in')).toHaveCount(0);
    await expect(headline(page, 'Prepare for your visit')).toBeVisible();
    // Each answer maps to one field: "Yes" to the refill gives needRefill true, and the three "No"
    // answers give the three false values. Confirming the pharmacy adds no field.
    expect(await savedDetails(page)).toEqual([
      {
        needRefill: true,
        outOf: [FILM],
        experiencingSideEffects: false,
        hasNewSelfReportedMedications: false,
        anythingElseToDiscuss: false,
        version: '3',
      },
    ]);
  });

  test('a refill screen whose prescriptions failed to load says so', async ({ page, localApi }) => {
    await waitInLine(page, localApi, PAT);
    // Set after signing in and queueing, so those steps are over before GetMyPrescriptions starts
    // to fail.
    await localApi.fail({ operationName: 'GetMyPrescriptions', failure: { kind: 'network' } });
    await last(page, 'Check in').click();
    await onScreen(page, 'refill-medications-screen');
    await last(page, 'Yes').click();
    await expect(page.getByText("We can't load this information right now")).toBeVisible();
    await expect(page.getByRole('checkbox')).toHaveCount(0);
    // "Yes" alone doesn't let the patient go on; with the list not loaded there is no prescription
    // to tick.
    await expect(last(page, 'Next')).toBeDisabled();
  });

  test('a pharmacy on file that is not recommended asks for an update, and may be kept', async ({
    page,
    localApi,
  }) => {
    await waitInLine(page, localApi, RILEY);
    await last(page, 'Check in').click();
    // No refill screen comes first for this patient, so the saved details below have no needRefill
    // field.
    await onScreen(page, 'pharmacy-confirmation-screen');
    await expect(headline(page, 'Update your pharmacy?')).toBeVisible();
    await expect(
      page.getByText("Mirtane doesn't recommend this pharmacy and suggests updating it."),
    ).toBeVisible();
    await expect(page.getByText('Summit Drug')).toBeVisible();
    await expectAccessibleScreen(page);
    await last(page, "Yes, I'll update it").click();

    // The search is off: the pharmacy is typed, then the patient thinks better of it.
    await onScreen(page, 'pharmacy-update-screen');
    await page.getByLabel('What is your current pharmacy?').last().fill('Corner Drugs, Denver');
    // Leaves the typed pharmacy without submitting it and returns to the question, where the other
    // answer can still be chosen.
    await page.getByRole('button', { name: /back/i }).last().click();
    await onScreen(page, 'pharmacy-confirmation-screen');
    await last(page, 'No, keep it').click();

    await onScreen(page, 'anything-else-screen');
    await last(page, 'Yes').click();
    await page.getByLabel('Please describe (Optional):').last().fill('My dose timing');
    await last(page, 'Done').click();
    await onScreen(page, 'drop-in-in-queue');
    // Neither the typed "Corner Drugs, Denver" nor the choice to keep the pharmacy appears in the
    // save. The optional description is stored as question.
    expect(await savedDetails(page)).toEqual([
      { anythingElseToDiscuss: true, question: 'My dose timing', version: '3' },
    ]);
  });
});
