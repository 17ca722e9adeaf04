/*
 * Drives two questionnaires through the browser and then compares what the local API recorded with
 * what was entered. Small locator helpers pick the last match on the page, slideTo turns a number
 * into a press on a track, and answerCheckIn walks the check-in up to its final button, leaving
 * the press to the caller. Each test waits for the closing message before reading the request log,
 * because the log is read once and not polled. ANSWERS serves both as the input and as the
 * expected payload, so a change to it alters both sides together.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessibleScreen } from './accessibility';
import { button, expect, signInAs, test, type LocalApiControls } from './fixtures';

// The recommendation survey and the monthly check-in, signed in as Pat Demo, from the home list.

const THUMB_SIZE = 20;

/**
 * The exact match matters because Playwright otherwise accepts any heading that contains the name.
 * Taking the last match keeps the locator down to one element when several headings fit, as strict
 * mode demands for actions and most assertions.
 */
const headline = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).last();
const last = (page: Page, name: string) => button(page, name).last();

/** Presses the slider's track where `value` lies; a press where the thumb rests counts too. */
async function slideTo(slider: Locator, value: number, max: number) {
  // The box is measured first because the press position depends on the rendered width. The
  // thumb's centre can travel only from 10 px to width - 10 px, so the ends of the track are left
  // out of the scale. On a 320 px track, value 8 of 10 gives 10 + 300 * 8 / 10 = 250 px, and value
  // 0 gives 10 px.
  const box = await slider.boundingBox();
  if (!box) throw new Error('The slider is not on the page');
  // A locator's click waits until the card has come to rest.
  const x = THUMB_SIZE / 2 + ((box.width - THUMB_SIZE) * value) / max;
  await slider.click({ position: { x, y: box.height / 2 } });
  // Reading the value back catches a press that landed on a neighbouring step, before a wrong
  // number can reach the payload checks.
  await expect(slider).toHaveAttribute('aria-valuenow', String(value));
}

/**
 * Gives the matching requests recorded up to this moment, or an empty list. It doesn't wait, so
 * call it once the page shows the outcome of the request.
 */
async function requestsNamed(localApi: LocalApiControls, name: string) {
  return (await localApi.requests()).filter(({ operationName }) => operationName === name);
}

/** The filled part of the visible progress bar: `sevenths` of seven. */
async function expectProgress(page: Page, sevenths: number) {
  const filled = page.getByTestId('banner-progress').last().locator('div').first();
  // Rounding down leaves just the whole percent to compare: one seventh is 14.28..., so the
  // pattern is "width: 14" followed by a dot or a percent sign. That accepts both "14%" and
  // "14.2857%", but not "140%".
  const whole = Math.floor((sevenths / 7) * 100);
  await expect(filled).toHaveAttribute('style', new RegExp(`width: ${whole}[.%]`));
}

test.describe('the recommendation survey', () => {
  test('a score of 8 with feedback and consent ends with thanks on the web build', async ({
    page,
    localApi,
    signedIn,
  }) => {
    // Playwright sets up a fixture when a test names it as a parameter, so signedIn has to stay in
    // the signature even though only its name is read here.
    expect(signedIn.name).toBe('Pat Demo');
    await button(page, 'Let us know what you think about Mirtane').click();
    await expect(headline(page, 'Share Feedback with Mirtane')).toBeVisible();
    // No score has been chosen yet, and the slider's resting position must not pass for one.
    // "Next" opens only after the press below.
    await expect(last(page, 'Next')).toBeDisabled();
    await expectAccessibleScreen(page);

    await slideTo(page.getByRole('slider', { name: 'Recommendation score' }).last(), 8, 10);
    await expect(last(page, 'Next')).toBeEnabled();
    await last(page, 'Next').click();

    const field = page.getByTestId('nps-feedback-input').last();
    await expect(field).toBeVisible();
    await expect(page.getByText('Check here if you consent.')).toHaveCount(0);
    await field.fill('The team listens.');
    await page.getByRole('checkbox', { name: 'Consent to Share Feedback' }).last().click();
    await expect(page.getByText('Check here if you consent.').last()).toBeVisible();
    await last(page, 'Continue').click();

    // The web build has no review action, so the survey ends without the invitation.
    await expect(page.getByText('Thank you for sharing your feedback with us!')).toBeVisible();
    // With no such request, sent is undefined and the comparison below fails, rather than the test
    // breaking on a missing property.
    const [sent] = await requestsNamed(localApi, 'CreateNpsResult');
    expect(sent?.variables).toEqual({
      data: {
        surveyId: 'nps-demo-1',
        score: 8,
        feedback: 'The team listens.',
        givesTestimonialConsent: true,
      },
    });
    await last(page, 'Done').click();
    await expect(button(page, 'Let us know what you think about Mirtane')).toHaveCount(0);
  });

  test('"Skip" sends a null score', async ({ page, localApi, signedIn }) => {
    expect(signedIn.name).toBe('Pat Demo');
    await button(page, 'Let us know what you think about Mirtane').click();
    // A score of 9 is chosen before "Skip" so that the null expected below shows the choice being
    // dropped, not merely a slider left untouched. The feedback field is also left alone and must
    // arrive as null, with consent false.
    await slideTo(page.getByRole('slider', { name: 'Recommendation score' }).last(), 9, 10);
    await last(page, 'Skip').click();
    await last(page, 'Continue').click();
    await expect(page.getByText('Thank you for sharing your feedback with us!')).toBeVisible();
    const [sent] = await requestsNamed(localApi, 'CreateNpsResult');
    expect(sent?.variables).toEqual({
      data: { surveyId: 'nps-demo-1', score: null, feedback: null, givesTestimonialConsent: false },
    });
  });
});

/**
 * The keys are those of the request's data object, since the whole object is compared with it. The
 * day counts cover both ends of the 0 to 30 range and a value between them. All three differ, so
 * two answers swapped on the way would show up. The 0 also checks that a zero is sent as a number
 * and not treated as unanswered.
 */
const ANSWERS = {
  generalHealth: 'Good',
  physicalHealth: 0,
  mentalHealth: 30,
  missedActivities: 12,
  recoveryProgress: 'Very Good',
  additionalInfo: 'I slept better this month.',
};

/** From the home list to the last screen of the check-in, every answer given on the way. */
async function answerCheckIn(page: Page) {
  // Seven screens, each sliding in: longer than one screen's test.
  test.slow();
  // Starts from the home list and expects to be signed in already. It stops on "Additional Info"
  // with the text filled in and nothing submitted, which lets the callers test success and failure
  // from the same point.
  await page.getByTestId('task-hrqol-demo-2').click();
  await expect(headline(page, 'Monthly Check-In')).toBeVisible();
  await expectProgress(page, 0);
  await last(page, 'Get Started').click();

  await expect(headline(page, 'General Health')).toBeVisible();
  await expectProgress(page, 1);
  await expect(last(page, 'Next')).toBeDisabled();
  await last(page, ANSWERS.generalHealth).click();
  await last(page, 'Next').click();

  const sliders = [
    ['Physical Health', 'Days of poor physical health', ANSWERS.physicalHealth],
    ['Mental Health', 'Days of poor mental health', ANSWERS.mentalHealth],
    ['Missed Activities', 'Days of missed activities', ANSWERS.missedActivities],
  ] as const;
  // The introduction stands at 0 sevenths and "General Health" at 1, so the sliders begin at index
  // + 2: 2, 3 and 4 sevenths, or 28, 42 and 57 whole percent. Each round checks that "Next" is
  // disabled before the press. For "Physical Health" the press lands on 0, which shows that
  // choosing zero counts as an answer.
  for (const [index, [name, label, days]] of sliders.entries()) {
    await expect(headline(page, name)).toBeVisible();
    await expectProgress(page, index + 2);
    await expect(page.getByText('0 - 30').last()).toBeVisible();
    await expect(last(page, 'Next')).toBeDisabled();
    await slideTo(page.getByRole('slider', { name: label }).last(), days, 30);
    await expect(last(page, 'Next')).toBeEnabled();
    await last(page, 'Next').click();
  }

  await expect(headline(page, 'Your Recovery')).toBeVisible();
  await expectProgress(page, 5);
  await expect(last(page, 'Next')).toBeDisabled();
  await last(page, ANSWERS.recoveryProgress).click();
  await last(page, 'Next').click();

  await expect(headline(page, 'Additional Info')).toBeVisible();
  await expectProgress(page, 6);
  await page.getByLabel('Enter additional information').last().fill(ANSWERS.additionalInfo);
}

/** Back on home: the completed survey is no longer offered; the other check-in still is. */
async function expectDoneOnHome(page: Page) {
  await last(page, 'Done').click();
  // The row gets up to ten seconds to leave the list. Checking the other row afterwards shows that
  // the list itself is still there, since a blank page would also pass the count of zero.
  await expect(page.getByTestId('task-hrqol-demo-2')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId('task-hrqol-demo-1')).toBeEnabled();
}

// The loop registers two tests when the module loads. The flag's state is part of the title
// because Playwright rejects two tests with the same title in one file.
for (const flag of [false, true]) {
  test(`the monthly check-in with "enableRefactoredLegacyTasks" ${flag ? 'on' : 'off'} sends the six answers`, async ({
    page,
    localApi,
  }) => {
    // The flag is set before signing in, so the signed-in app starts with it. That is why this
    // test calls signInAs itself: a fixture's setup would run before this line.
    await localApi.setFlags({ enableRefactoredLegacyTasks: flag });
    await signInAs(page, localApi);
    await answerCheckIn(page);
    await expectAccessibleScreen(page);
    await last(page, 'Complete').click();

    await expect(page.getByText('Thank you for completing your monthly check-in!')).toBeVisible();
    const sent = await requestsNamed(localApi, 'CompleteHrqolSurvey');
    // Comparing the whole list also fixes the number of requests at one, so a double submission
    // fails here.
    expect(sent.map(({ variables }) => variables)).toEqual([{ id: 'hrqol-demo-2', data: ANSWERS }]);
    await expectDoneOnHome(page);
  });
}

test('a failed check-in shows the error, keeps the answers, and the next press completes it once', async ({
  page,
  localApi,
  signedIn,
}) => {
  expect(signedIn.name).toBe('Pat Demo');
  // The failure is limited to one request of this operation, so the first "Complete" is refused
  // and the retry goes through. It is put in place before the check-in begins.
  await localApi.fail({
    operationName: 'CompleteHrqolSurvey',
    failure: { kind: 'graphql', message: 'Not now' },
    times: 1,
  });
  await answerCheckIn(page);
  await last(page, 'Complete').click();

  await expect(last(page, 'retry?')).toBeVisible();
  await expect(
    page.getByText('An unexpected error has occured. Please try again, or come back later.'),
  ).toBeVisible();
  await expect(page.getByLabel('Enter additional information').last()).toHaveValue(
    ANSWERS.additionalInfo,
  );
  await last(page, 'retry?').click();

  await expect(page.getByText('Thank you for completing your monthly check-in!')).toBeVisible();
  const sent = await requestsNamed(localApi, 'CompleteHrqolSurvey');
  // The log holds the refused attempt as well as the accepted one, hence two entries for two
  // presses. Their equality shows that the retry sends the full set of answers again.
  expect(sent.map(({ variables }) => variables)).toEqual([
    { id: 'hrqol-demo-2', data: ANSWERS },
    { id: 'hrqol-demo-2', data: ANSWERS },
  ]);
  await expectDoneOnHome(page);
});
