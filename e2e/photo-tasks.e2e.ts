/*
 * Runs the photo ID and insurance tasks from their start to the completed screen, taking pictures
 * on the way. The tests reach a task through its button after sign-in or by changing the route
 * inside the running app. Afterwards they read the local API's request log, reduced by uploadsOf
 * to file names, types and form items, and compare it as a whole. That shows which photos went
 * out, in what order, and whether the completing request was sent.
 */
import type { Page } from '@playwright/test';

import { button, expect, signInAs, takePicture, test, type LocalApiControls } from './fixtures';

// The identity and insurance photo tasks, signed in as Pat Demo, with Chromium's fake camera.

const headline = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).last();
const lastButton = (page: Page, name: string) => button(page, name).last();

/**
 * Keeps the order of the log, and failed requests count too, which the retry test relies on.
 */
async function requestsNamed(localApi: LocalApiControls, name: string) {
  return (await localApi.requests()).filter(({ operationName }) => operationName === name);
}

/**
 * Changes the route without loading the page, so the signed-in state in memory survives. pushState
 * fires no event of its own, hence the popstate sent by hand for the app's router to notice. The
 * path is passed as an argument because the callback runs in the browser and cannot see variables
 * of the test.
 */
async function followAppLink(page: Page, path: string) {
  await page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

interface SentFile {
  uploadType: string;
  description?: string;
}

/**
 * Gives one entry for each upload request, with the files and the form items in the order they
 * were sent, so files[0] belongs with items[0]. A request without files or variables gives empty
 * lists. An item without a description gets description: undefined, which toEqual treats as
 * absent, so { uploadType: 'id_card' } still matches.
 */
async function uploadsOf(localApi: LocalApiControls) {
  return (await requestsNamed(localApi, 'UploadImage')).map((request) => ({
    files: (request.files ?? []).map(({ name, type }) => ({ name, type })),
    items: ((request.variables?.formFiles ?? []) as SentFile[]).map(
      ({ uploadType, description }) => ({ uploadType, description }),
    ),
  }));
}

const jpeg = (name: string) => ({ name, type: 'image/jpeg' });

/**
 * The front is taken before the back, and the uploads are expected in that same order. The two
 * waits make sure the photo ID step is showing before the camera is used.
 */
async function takeIdPhotos(page: Page) {
  await expect(headline(page, 'Take a picture')).toBeVisible();
  await expect(page.getByText('Your photo ID').last()).toBeVisible();
  await takePicture(page, 'Front of Card');
  await takePicture(page, 'Back of Card');
}

async function takeSelfie(page: Page) {
  await expect(page.getByTestId('id-upload-task-profile-screen')).toBeVisible();
  await takePicture(page, 'Profile Photo');
}

async function expectCompleted(page: Page) {
  await expect(headline(page, 'Task Completed')).toBeVisible();
  await expect(page.getByText("Thanks! You're all set.")).toBeVisible();
}

test('identity verification with a photo ID uploads both sides and a selfie, then completes', async ({
  page,
  localApi,
}) => {
  await signInAs(page, localApi);
  await button(page, 'Complete ID Verification Documents').click();
  await expect(headline(page, 'Complete Identity Verification')).toBeVisible();
  await lastButton(page, 'Next').click();
  await takeIdPhotos(page);
  await lastButton(page, 'Next').click();
  await takeSelfie(page);
  await lastButton(page, 'Complete').click();
  await expectCompleted(page);

  // Both sides and the selfie travel in a single request; a second upload would make the list
  // longer and fail the comparison.
  expect(await uploadsOf(localApi)).toEqual([
    {
      files: [jpeg('photo-id-front'), jpeg('photo-id-back'), jpeg('profile-photo')],
      items: [
        { uploadType: 'id_card' },
        { uploadType: 'id_card' },
        { uploadType: 'profile_photo' },
      ],
    },
  ]);
  const names = (await localApi.requests()).map(({ operationName }) => operationName);
  // The task may be completed only once the photos are sent. If the completing request were
  // missing, indexOf would give -1, which is not greater than the upload's index, so the check
  // covers that case too.
  expect(names.indexOf('CompleteTaskOverride')).toBeGreaterThan(names.indexOf('UploadImage'));
  await button(page, 'Done').click();
  await expect(page.getByTestId('task-task-id-card')).toHaveCount(0);
});

test('identity verification without a photo ID sends the explanation with the square picture', async ({
  page,
  localApi,
}) => {
  await signInAs(page, localApi);
  await followAppLink(page, '/HelpItem/uploadIdVerification');
  await lastButton(page, 'Next').click();
  await expect(headline(page, 'Take a picture')).toBeVisible();
  await page.getByText("I don't have a photo ID").click();

  const explanation = page.getByTestId('id-card-screen-no-card-text-input');
  const next = page.getByTestId('id-card-screen-next').last();
  // The sentence is exactly 20 characters long, the minimum. Backspace leaves 19, so the message
  // shows and "Next" is disabled; typing the "n" again makes 20, which is accepted.
  await explanation.fill('My wallet was stolen');
  await explanation.press('Backspace');
  await expect(page.getByText('A minimum of 20 characters are required')).toBeVisible();
  await expect(next).toBeDisabled();
  await explanation.pressSequentially('n');
  await expect(page.getByText('A minimum of 20 characters are required')).toHaveCount(0);
  await expect(next).toBeEnabled();
  await next.click();
  await takeSelfie(page);
  await lastButton(page, 'Complete').click();
  await expectCompleted(page);

  // A picture is still uploaded in place of the card, under the name "no file submitted". The
  // explanation goes with that first item, and the selfie carries none.
  expect(await uploadsOf(localApi)).toEqual([
    {
      files: [jpeg('no file submitted'), jpeg('profile-photo')],
      items: [
        { uploadType: 'id_card', description: 'My wallet was stolen' },
        { uploadType: 'profile_photo' },
      ],
    },
  ]);
});

test('a failed upload shows nothing and keeps the photos; the next press sends them all again', async ({
  page,
  localApi,
}) => {
  await signInAs(page, localApi);
  await button(page, 'Complete ID Verification Documents').click();
  await lastButton(page, 'Next').click();
  await takeIdPhotos(page);
  await lastButton(page, 'Next').click();
  await takeSelfie(page);
  // Scripted once, so the first press of "Complete" fails and the second goes through.
  await localApi.fail({
    operationName: 'UploadImage',
    failure: { kind: 'graphql', message: 'Not now' },
    times: 1,
  });
  const complete = page.getByTestId('profile-screen-complete').last();
  await complete.click();
  // Waits until the server has logged the failed upload, and then until the button is enabled
  // again. Without these waits, the checks for absent things below could pass before the failure
  // reached the page.
  await expect.poll(async () => (await uploadsOf(localApi)).length).toBe(1);
  await expect(complete).toBeEnabled();
  await expect(complete.getByTestId('buttonLoadingIndicator')).toHaveCount(0);
  await expect(page.getByText(/error/i)).toHaveCount(0);
  await expect(page.getByRole('img', { name: 'Profile Photo image' }).last()).toBeVisible();
  // A failed upload must not complete the task.
  expect(await requestsNamed(localApi, 'CompleteTaskOverride')).toEqual([]);

  await complete.click();
  await expectCompleted(page);
  // The first entry is the failed attempt and is skipped. The second must hold all three photos
  // again, though none was taken anew.
  const [, again] = await uploadsOf(localApi);
  expect(again?.files).toEqual([
    jpeg('photo-id-front'),
    jpeg('photo-id-back'),
    jpeg('profile-photo'),
  ]);
});

test('insurance from its help item: not using insurance completes without an upload', async ({
  page,
  localApi,
}) => {
  await signInAs(page, localApi);
  await followAppLink(page, '/HelpItem/uploadInsuranceCard');
  await expect(headline(page, 'Insurance Card Images')).toBeVisible();
  await page.getByText("I'm not planning on using insurance to pay for my treatment").click();
  await expectCompleted(page);
  // The completed screen has been seen by now, so both counts are read after the task is finished:
  // no upload, one completing request.
  expect(await requestsNamed(localApi, 'UploadImage')).toEqual([]);
  expect(await requestsNamed(localApi, 'CompleteTaskOverride')).toHaveLength(1);
});

test('insurance with two cards uploads four photos, each with its card relationship', async ({
  page,
  localApi,
}) => {
  await signInAs(page, localApi);
  await button(page, 'Complete Insurance Documents').click();
  await lastButton(page, 'Next').click();
  await expect(page.getByTestId('insurance-upload-task-insurance-card-screen')).toBeVisible();
  await takePicture(page, 'Front of Card 1');
  await takePicture(page, 'Back of Card 1');
  await lastButton(page, 'I have more than one insurance card').click();
  await takePicture(page, 'Front of Card 2');
  await takePicture(page, 'Back of Card 2');
  // The relationship is picked for the second card alone. The first is left as it was, and the
  // expected upload shows that it goes out as "Self".
  await page.getByRole('combobox', { name: 'Relationship to subscriber of card 2' }).click();
  await lastButton(page, 'Spouse').click();
  await page.getByTestId('insurance-card-screen-complete').last().click();
  await expectCompleted(page);

  // The relationship has no field of its own in the upload; it travels inside the description
  // text.
  const relationship = (value: string) => ({
    uploadType: 'insurance_card',
    description: `relationship to subscriber: ${value}`,
  });
  // Both cards use the same two file names, so the order and the descriptions are what tell them
  // apart: items 0 and 1 belong to card 1, items 2 and 3 to card 2.
  expect(await uploadsOf(localApi)).toEqual([
    {
      files: [
        jpeg('insurance-card-front'),
        jpeg('insurance-card-back'),
        jpeg('insurance-card-front'),
        jpeg('insurance-card-back'),
      ],
      items: [
        relationship('Self'),
        relationship('Self'),
        relationship('Spouse'),
        relationship('Spouse'),
      ],
    },
  ]);
});
