/*
 * Drives the drug-screen picture flow in the browser and checks the screens shown as well as the
 * requests the local API received. Both tests enter by app link, run `takeBothPictures` as far as
 * the review screen, press "complete" and finish in `expectCompleted`. The helpers assert the
 * progress steps in order (20, 40, 60, 80, 100), so each one has to start on the screen where the
 * step before it ended.
 */
import type { Page } from '@playwright/test';

import { expectAccessibleScreen } from './accessibility';
import {
  button,
  expect,
  followAppLink,
  headline,
  requestsNamed,
  takePicture,
  test,
  type LocalApiControls,
} from './fixtures';

// The at-home drug screen, from its app link on the home screen, with Chromium's fake camera.

const lastButton = (page: Page, name: string) => button(page, name).last();

/** The filled part of the screen's progress bar, in per cent. */
async function expectProgress(page: Page, percent: number) {
  // Screens lower in the stack can stay in the document, so `last()` picks the top one's bar; its
  // first inner div carries the fill width as an inline style.
  const filled = page.getByTestId('banner-progress').last().locator('div').first();
  await expect(filled).toHaveAttribute('style', new RegExp(`width: ${percent}%`));
}

async function takeBothPictures(page: Page, localApi: LocalApiControls) {
  await expect(headline(page, 'Complete Your At-Home Drug Screen')).toBeVisible();
  await expect(
    page.getByText('When you’re ready, tap “Next” to take 2 pictures of your completed screening.'),
  ).toBeVisible();
  await expectProgress(page, 20);
  await expectAccessibleScreen(page);
  await lastButton(page, 'next').click();

  // `as const` keeps `side` as the literals 'front' and 'back', which the comparison below turns
  // into the labels 'Front' and 'Back'.
  for (const [side, progress] of [
    ['front', 40],
    ['back', 60],
  ] as const) {
    const name = side === 'front' ? 'Front' : 'Back';
    await expect(page.getByText(`Take a picture of the ${side} of the cup.`)).toBeVisible();
    await expectProgress(page, progress);
    await expect(page.getByRole('img', { name: 'example picture' }).last()).toBeVisible();
    // "Next" stays disabled until a picture exists, so the click after `takePicture` also shows
    // that the picture was accepted.
    await expect(lastButton(page, 'next')).toBeDisabled();
    await takePicture(page, name);
    await lastButton(page, 'next').click();
  }
  // Read once both steps have shown their example, so both files have been requested;
  // `arrayContaining` tolerates repeats and any order.
  const examples = (await localApi.requests()).filter(({ path }) =>
    path.startsWith('/labs-examples/'),
  );
  expect(examples.map(({ path }) => path)).toEqual(
    expect.arrayContaining(['/labs-examples/front.jpg', '/labs-examples/back.jpg']),
  );

  await expect(headline(page, 'Review pictures')).toBeVisible();
  await expectProgress(page, 80);
  await expect(page.getByRole('img', { name: 'Front picture' }).first()).toBeVisible();
  await expect(page.getByRole('img', { name: 'Back picture' }).first()).toBeVisible();
}

/**
 * `uploads` is the running total of upload requests in the test, failed ones included: 1 for a
 * straight run, 2 after one failure and one retry. The last request is the one whose files are
 * checked.
 */
async function expectCompleted(page: Page, localApi: LocalApiControls, uploads: number) {
  await expect(headline(page, "You're all set!")).toBeVisible();
  await expect(
    page.getByText('We got your drug screen pictures, and they will be reviewed soon.'),
  ).toBeVisible();
  await expectProgress(page, 100);
  const sent = await requestsNamed(localApi, 'UploadLabResults');
  expect(sent).toHaveLength(uploads);
  expect(sent.at(-1)?.files?.map(({ name, type }) => ({ name, type }))).toEqual([
    { name: 'Front', type: 'image/jpeg' },
    { name: 'Back', type: 'image/jpeg' },
  ]);

  await lastButton(page, 'return to home').click();
  await expect(page.getByTestId('mirtane-screen').last()).toBeVisible();
  // The flow's screens were taken off the stack beneath the completion screen.
  await expect(page.getByText('Review pictures')).toHaveCount(0);
  await expect(page.getByText('Complete Your At-Home Drug Screen')).toHaveCount(0);
  await expect(page.getByText("You're all set!")).toHaveCount(0);
}

test('the photo flow takes front and back, uploads both in one request and returns home', async ({
  page,
  localApi,
  signedIn,
}) => {
  expect(signedIn.name).toBe('Pat Demo');
  await followAppLink(page, '/LabsIntroduction');
  await takeBothPictures(page, localApi);
  await lastButton(page, 'complete').click();
  await expectCompleted(page, localApi, 1);
});

test('a failed upload keeps the pictures and offers a retry that succeeds', async ({
  page,
  localApi,
  signedIn,
}) => {
  expect(signedIn.name).toBe('Pat Demo');
  // Armed before the flow starts and limited to one use, so the first "complete" fails and the
  // "retry?" gets through.
  await localApi.fail({
    operationName: 'UploadLabResults',
    failure: { kind: 'graphql', message: 'Storage is down' },
    times: 1,
  });
  await followAppLink(page, '/LabsIntroduction');
  await takeBothPictures(page, localApi);
  await lastButton(page, 'complete').click();

  await expect(
    page.getByText('An unexpected error has occured. Please try again, or come back later.'),
  ).toBeVisible();
  // Both pictures still on screen mean the retry can send them without going through the camera
  // steps again.
  await expect(page.getByRole('img', { name: 'Front picture' }).first()).toBeVisible();
  await expect(page.getByRole('img', { name: 'Back picture' }).first()).toBeVisible();
  await lastButton(page, 'retry?').click();
  await expectCompleted(page, localApi, 2);
});
