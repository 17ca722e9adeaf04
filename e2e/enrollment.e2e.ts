/*
 * Walks the enrollment screens in a real browser against the local API, then asks that API what it
 * received. The step helpers wait for their screen's heading, fill it with fixed answers for one
 * invented person and press on, so a test has to call them in the order the app shows the screens.
 * Flags and scripted failures are set before the first page load and decide which screens appear.
 * The received requests and submissions live in the local API, which the automatic fixture resets
 * before each test, so a test can take the first entry as its own.
 */
import type { Page } from '@playwright/test';

import { expectAccessibleScreen } from './accessibility';
import { button, expect, LOCAL_API, test, type LocalApiControls } from './fixtures';

// A new person's enrollment, signed out, from "Enroll Now" to the sign-in screen.

const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).last();
/**
 * Screens already passed can stay in the page under the current one, so the same button name may
 * match several times. Taking the last match picks the screen on top; without it Playwright's
 * strict mode would refuse the click.
 */
const lastButton = (page: Page, name: string) => button(page, name).last();
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).last();

/**
 * The options of an opened dropdown are buttons, not list options, which is why the second click
 * goes through lastButton. The match is exact, so an option must be given as displayed, including
 * the dots in "Great Lakes Health...".
 */
async function choose(page: Page, dropdown: string, option: string) {
  await page.getByRole('combobox', { name: dropdown, exact: true }).last().click();
  await lastButton(page, option).click();
}

/**
 * The JSON is cast to this shape, not checked against it, so a renamed property shows up as
 * undefined in the assertions.
 */
interface Submission {
  mutation: string;
  formDetails: Record<string, unknown>;
  files: { name: string; type: string }[];
}

/**
 * Runs in the test process, not in the page, so it adds nothing to the app's own traffic. With
 * nothing submitted, the first element is undefined and the callers' assertions fail.
 */
async function submissions(): Promise<Submission[]> {
  const response = await fetch(`${LOCAL_API}/__control/enrollment-submissions`);
  return (await response.json()) as Submission[];
}

/**
 * Keeps the order of arrival, so index 0 is the first attempt and index 1 its retry.
 */
async function sent(localApi: LocalApiControls, operationName: string) {
  return (await localApi.requests()).filter((request) => request.operationName === operationName);
}

/**
 * This is the test's first page load. Whatever the app should meet from its first request, flags
 * included, has to be set before this call.
 */
async function openWelcome(page: Page) {
  await page.goto('/');
  await button(page, 'Enroll Now').click();
  await expect(heading(page, 'Welcome to Mirtane')).toBeVisible();
  await expectAccessibleScreen(page);
  await lastButton(page, 'Get Started').click();
}

/**
 * Stops without pressing on, because the button that follows depends on the answers: "Let's get
 * started enrolling" on the ordinary road, "Yes, join the waitlist" on the waitlist one. The
 * caller presses it.
 */
async function eligibility(page: Page, payment: string, payors: readonly string[] = []) {
  await expect(heading(page, "Let's confirm your eligibility.")).toBeVisible();
  // Ohio here and Oregon as the home state in the contact step differ on purpose of the
  // assertions: the eligibility check must carry "Ohio" and the hand-off query "OR", so mixing up
  // the two answers fails the insurance test.
  await choose(page, 'Primary state of residence?', 'Ohio');
  await choose(page, 'How will you pay for treatment?', payment);
  // Self-pay passes no payors and touches neither dropdown. One payor, such as "Harbor Plan",
  // fills only the search; a second one also answers "Which?", which narrows the first choice to a
  // plan.
  if (payors[0]) await choose(page, 'Search for your insurance provider...', payors[0]);
  if (payors[1]) await choose(page, 'Which?', payors[1]);
}

async function treatmentAndPersonal(page: Page) {
  await expect(heading(page, 'What brings you to Mirtane?')).toBeVisible();
  // The button's text is also the stored value: the submission is expected to hold treatmentType
  // "Opioid use".
  await lastButton(page, 'Opioid use').click();
  await lastButton(page, 'next').click();
  await expect(heading(page, 'Tell us a little more about you.')).toBeVisible();
  await expectAccessibleScreen(page);
  // The first of the two fields read as "First name"; the second is the preferred name.
  await page.getByLabel('First name', { exact: true }).first().fill('Robin');
  await field(page, 'Last name').fill('Newcomer');
  // Typed as bare digits, and the eligibility check is expected to send the same eight digits,
  // "04011990", as dateOfBirth.
  await field(page, 'Birthdate*').fill('04011990');
  await choose(page, 'Gender*', 'Female');
  await lastButton(page, 'next').click();
}

async function contact(page: Page) {
  await expect(heading(page, 'Please share your contact information.')).toBeVisible();
  await expectAccessibleScreen(page);
  // The same ten digits are expected in the submission and as the sole variable of a call request,
  // so a change here has to be made in those assertions too.
  await field(page, 'Phone number').fill('5550100177');
  await field(page, 'Email').fill('robin@example.com');
  await field(page, 'home street address').fill('1 Main St');
  await field(page, 'home city').fill('Columbus');
  await choose(page, 'home state', 'Oregon');
  await field(page, 'home zip code').fill('43004');
  await lastButton(page, 'next').click();
}

/**
 * Call it only when the skipPharmacyStep flag is unset; with the flag on, the contact step leads
 * straight to the last question and this heading never shows.
 */
async function pharmacy(page: Page) {
  await expect(heading(page, 'Where will you pick up any medications?')).toBeVisible();
  await field(page, 'Pharmacy Name').fill('Corner Drugs');
  await field(page, 'Pharmacy Address').fill('2 Main St');
  await lastButton(page, 'next').click();
}

async function complete(page: Page) {
  await expect(heading(page, "Anything else you'd like to share?")).toBeVisible();
  await lastButton(page, 'complete').click();
}

/** "sign in" leaves exactly the start screen with the SMS sign-in above it. */
async function signInLeavesStartAndSmsLogin(page: Page, headline: string) {
  await lastButton(page, 'sign in').click();
  await expect(page.getByLabel('Enter cell phone')).toBeVisible();
  // Counts matches in the whole page instead of looking at the last one, so a final enrollment
  // screen that was merely covered by the sign-in would fail here.
  await expect(page.getByText(headline)).toHaveCount(0);
  await lastButton(page, 'Back').click();
  // Deliberately without last(): two start screens in the page would make this locator ambiguous
  // and fail. The missing "Back" button then shows that nothing lies beneath.
  await expect(button(page, 'Enroll Now')).toBeVisible();
  await expect(button(page, 'Back')).toHaveCount(0);
}

/** The camera view of that accessibility label; waits for the photo it took. */
async function takePicture(page: Page, label: string) {
  const view = page.getByLabel(label, { exact: true }).last();
  const capture = view.getByRole('button', { name: 'capture image button' });
  if (await capture.count()) await capture.click();
  // A video element reports width 0 until its stream has delivered dimensions. Polling for a
  // positive width keeps the shutter from being pressed before the preview has a picture.
  await expect
    .poll(() => view.locator('video').evaluate((video: HTMLVideoElement) => video.videoWidth))
    .toBeGreaterThan(0);
  await view.getByRole('button', { name: 'shutter button' }).click();
  // The photo appears some time after the shutter press, hence the longer timeout. The pattern
  // accepts an image whose accessible name ends in " image", whichever side of the card it shows.
  await expect(view.getByRole('img', { name: / image$/ }).first()).toBeVisible({ timeout: 15_000 });
}

test('insurance with the live check: card photos, member ID, the eligible answer and the submission', async ({
  page,
  localApi,
}) => {
  await localApi.setFlags({ enrollmentInsuranceEligibilityCheck: true });
  await openWelcome(page);
  await eligibility(page, "I'll pay with insurance", [
    'Great Lakes Health...',
    'Great Lakes Medicaid',
  ]);
  await lastButton(page, "Let's get started enrolling").click();
  await treatmentAndPersonal(page);

  await expect(heading(page, 'Tell us about your insurance.')).toBeVisible();
  // Nothing has been photographed or chosen yet, so the way forward must still be closed.
  await expect(lastButton(page, 'next')).toBeDisabled();
  await takePicture(page, 'front of card image');
  await takePicture(page, 'back of card image');
  await choose(page, 'Relationship to subscriber', 'Self');
  await lastButton(page, 'next').click();

  await expect(heading(page, 'Tell us more about your insurance.')).toBeVisible();
  await expectAccessibleScreen(page);
  // The text names the plan picked under "Which?", not the broader provider from the search, so it
  // shows that the second choice was carried over.
  await expect(page.getByText('You told us you had Great Lakes Medicaid insurance.')).toBeVisible();
  await field(page, 'Insurance member ID').fill('GLM0001');
  await lastButton(page, 'next').click();
  // The progress text is awaited before the answer, so the local API must not answer so fast that
  // it never shows.
  await expect(page.getByText('Checking eligibility')).toBeVisible();
  await expect(heading(page, 'You’re eligible!')).toBeVisible();
  const [check] = await sent(localApi, 'InsuranceEligibilityCheck');
  // Compares the whole set of variables, so an extra one fails as well. The values come from three
  // screens: the state from eligibility, the name and birthdate from the personal step, the member
  // ID from the screen just left.
  expect(check?.variables).toEqual({
    firstName: 'Robin',
    lastName: 'Newcomer',
    dateOfBirth: '04011990',
    payorKey: 'key-50002',
    memberId: 'GLM0001',
    state: 'Ohio',
  });
  await lastButton(page, 'next').click();

  await contact(page);
  await pharmacy(page);
  await complete(page);
  await expect(heading(page, 'All done! Welcome to Mirtane.')).toBeVisible();
  await expectAccessibleScreen(page);
  await expect(page.getByTestId('v1-complete-text').last()).toHaveText(
    'You can now sign in to the Mirtane App. You’ll see a few brief tasks to complete on your home screen.',
  );

  const [submission] = await submissions();
  // A partial match: the form holds more answers than these, and only the listed ones are pinned.
  expect(submission?.formDetails).toMatchObject({
    firstName: 'Robin',
    lastName: 'Newcomer',
    phoneNumber: '5550100177',
    pharmacyName: 'Corner Drugs',
    treatmentType: 'Opioid use',
  });
  // Sorted so that the upload order of the two photos does not matter; their names and number do.
  expect(submission?.files.map(({ name }) => name).sort()).toEqual(['back', 'front']);
  const [availability] = await sent(localApi, 'EnrollmentHandoffAvailability');
  expect(availability?.variables).toMatchObject({ state: 'OR' });

  await signInLeavesStartAndSmsLogin(page, 'All done! Welcome to Mirtane.');
});

test('self-pay without the waitlist skips the insurance screens and hears "We need more information"', async ({
  page,
  localApi,
}) => {
  await localApi.setFlags({ skipPharmacyStep: true });
  await openWelcome(page);
  await eligibility(page, "I'll pay out of pocket (self-pay)");
  await lastButton(page, "Let's get started enrolling").click();
  await treatmentAndPersonal(page);
  // Without a payor this screen comes right after the personal step, where the insurance road asks
  // for the card.
  await expect(heading(page, 'We need more information')).toBeVisible();
  await lastButton(page, 'next').click();
  // The pharmacy step is skipped by its flag.
  await contact(page);
  await complete(page);
  await expect(heading(page, 'All done! Welcome to Mirtane.')).toBeVisible();
  const [submission] = await submissions();
  // An empty list, not a missing one: no camera step ran, yet a submission must have arrived.
  expect(submission?.files).toEqual([]);
  await signInLeavesStartAndSmsLogin(page, 'All done! Welcome to Mirtane.');
});

test('the waitlist road ends on "You\'re on the waitlist!"', async ({ page, localApi }) => {
  await localApi.setFlags({ payorWaitlistEligibility: true });
  await openWelcome(page);
  await eligibility(page, "I'll pay with insurance", ['Harbor Plan']);
  await lastButton(page, 'Yes, join the waitlist').click();
  await expect(heading(page, 'Great, please proceed.')).toBeVisible();
  // Capitalised, unlike the "next" of the other screens. Exact names are case-sensitive, so the
  // two are not interchangeable.
  await lastButton(page, 'Next').click();
  await treatmentAndPersonal(page);
  await contact(page);
  await pharmacy(page);
  await complete(page);
  await expect(heading(page, "You're on the waitlist!")).toBeVisible();
  const [submission] = await submissions();
  expect(submission?.formDetails).toMatchObject({ firstName: 'Robin' });
  await signInLeavesStartAndSmsLogin(page, "You're on the waitlist!");
});

test('the existing-account question: "I\'m Not Sure" asks for a call', async ({
  page,
  localApi,
}) => {
  await localApi.setFlags({ enrollmentExistingAccountValidation: true });
  await openWelcome(page);
  // With the flag on, this question stands between the welcome and the eligibility screens, so the
  // eligibility helper cannot follow openWelcome directly here.
  await expect(heading(page, "Let's double-check something")).toBeVisible();
  await lastButton(page, "I'm Not Sure").click();
  await expect(heading(page, 'Please call us')).toBeVisible();
  await expect(page.getByRole('link', { name: 'Call 800-555-0101' }).last()).toBeVisible();
});

test.describe('the hand-off and a failed submission', () => {
  // Leaves the last question open so that each test can add its own text and press "complete"
  // itself. It goes from contact straight to that question, so callers must have set
  // skipPharmacyStep.
  async function toAnythingElse(page: Page) {
    await openWelcome(page);
    await eligibility(page, "I'll pay out of pocket (self-pay)");
    await lastButton(page, "Let's get started enrolling").click();
    await treatmentAndPersonal(page);
    await expect(heading(page, 'We need more information')).toBeVisible();
    await lastButton(page, 'next').click();
    await contact(page);
    await expect(heading(page, "Anything else you'd like to share?")).toBeVisible();
  }

  test('with staff available, a call is requested and only then confirmed', async ({
    page,
    localApi,
  }) => {
    await localApi.setFlags({ skipPharmacyStep: true });
    // Makes the local API report free staff, after which completing the form leads to the "REQUEST
    // A CALL" offer.
    await localApi.control('handoff-availability', { available: true });
    await toAnythingElse(page);
    await lastButton(page, 'complete').click();
    await lastButton(page, 'REQUEST A CALL').click();
    await expect(page.getByTestId('successful-request').last()).toHaveText(
      'You can now sign in to the Mirtane App. You’ll see a few brief tasks to complete on your home screen.',
    );
    const [call] = await sent(localApi, 'RequestACall');
    expect(call?.variables).toEqual({ phoneNumber: '5550100177' });
    await signInLeavesStartAndSmsLogin(page, 'All done! Welcome to Mirtane.');
  });

  test('a failed call request keeps the offer with "retry?" and confirms nothing', async ({
    page,
    localApi,
  }) => {
    await localApi.setFlags({ skipPharmacyStep: true });
    await localApi.control('handoff-availability', { available: true });
    await localApi.fail({
      operationName: 'RequestACall',
      failure: { kind: 'graphql', message: 'No staff free' },
    });
    await toAnythingElse(page);
    await lastButton(page, 'complete').click();
    await lastButton(page, 'REQUEST A CALL').click();
    await expect(lastButton(page, 'retry?')).toBeVisible();
    // Checked only after "retry?" is visible, when the failure has reached the screen. Asked
    // earlier, a count of zero would prove nothing.
    await expect(page.getByTestId('successful-request')).toHaveCount(0);
    await signInLeavesStartAndSmsLogin(page, 'All done! Welcome to Mirtane.');
  });

  test('a failed submission offers "retry?", and the retry sends the same answers', async ({
    page,
    localApi,
  }) => {
    await localApi.setFlags({ skipPharmacyStep: true });
    // Only the first submission gets the 500. With times at 1 the rule is used up, and the retry
    // reaches the normal handler.
    await localApi.fail({
      operationName: 'SubmitEnrollmentForm',
      failure: { kind: 'status', status: 500, body: 'down' },
      times: 1,
    });
    await toAnythingElse(page);
    await page
      .getByLabel("Enter anything else you'd like to share")
      .last()
      .fill('Evenings, please');
    await lastButton(page, 'complete').click();
    await expect(
      page
        .getByText('An unexpected error has occured. Please try again, or come back later.')
        .last(),
    ).toBeVisible();
    await lastButton(page, 'retry?').click();
    await expect(heading(page, 'All done! Welcome to Mirtane.')).toBeVisible();
    const attempts = await sent(localApi, 'SubmitEnrollmentForm');
    // Exactly two: the failed attempt and one retry. Comparing their variables then shows that no
    // answer was lost or changed in between.
    expect(attempts).toHaveLength(2);
    expect(attempts[1]?.variables).toEqual(attempts[0]?.variables);
    const [submission] = await submissions();
    expect(submission?.formDetails).toMatchObject({ additional: 'Evenings, please' });
    await signInLeavesStartAndSmsLogin(page, 'All done! Welcome to Mirtane.');
  });
});
