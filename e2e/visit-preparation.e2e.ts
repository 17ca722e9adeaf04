/*
 * Drives the screen a patient sees between pressing Join on a visit and being in it. Each test
 * signs in, opens the event "event-demo-soon" and plays the video service by calling
 * globalThis.__localVideo through page.evaluate, because the driver lives in the page and not in
 * the test process. Results are read from what the page shows, and also from the driver's own
 * state or the local API where the screen alone can't tell.
 */
import type { Page } from '@playwright/test';

import { LOCAL_API, PAT, button, expect, signInAs, test } from './fixtures';

// The web build runs on the local video driver: globalThis.__localVideo plays the service's side
// of the test session and of the visit.

const COLUMBUS = { latitude: 39.96, longitude: -83.0, accuracy: 30 };

/**
 * Needs the home screen with its event card. Waiting for the heading lets callers touch the driver
 * or the buttons right away. The home-state test presses Join itself, as it looks for the modal's
 * text instead.
 */
async function openPreparation(page: Page) {
  await page.getByTestId('event-event-demo-soon').getByRole('button', { name: 'Join' }).click();
  await expect(page.getByText('Prepare for your visit')).toBeVisible();
}

/**
 * Matches only the fixed part of the sentence, so one locator serves for every second; toHaveText
 * then compares the whole text with its number.
 */
const countdown = (page: Page) => page.getByText(/You will automatically join the visit in/);

test.describe('preparing for a visit', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['camera', 'microphone', 'geolocation']);
    await context.setGeolocation(COLUMBUS);
  });

  test('the preview counts down and joins by itself, keeping the patient’s mute', async ({
    page,
    localApi,
  }) => {
    // Installed before sign-in so that the timers the page sets later belong to the clock that
    // runFor moves on.
    await page.clock.install();
    await signInAs(page, localApi, PAT);
    await openPreparation(page);
    await expect(page.getByText("Press the Join button when you're ready")).toBeVisible();
    await expect(page.getByTestId('video-preview')).toBeVisible();
    await expect(page.getByTestId('audio-preview')).toBeVisible();
    await expect(page.getByText('Audio source unknown')).toBeVisible();

    await page.evaluate(() => globalThis.__localVideo?.connect());
    await expect(countdown(page)).toHaveText('You will automatically join the visit in 30 seconds');
    await page.clock.runFor(1000);
    await expect(countdown(page)).toHaveText('You will automatically join the visit in 29 seconds');

    await page.getByTestId('toggleAudioButton').click();
    // One second has already run, so 1,000 + 29,000 ms make up the full 30 seconds and the visit
    // opens with no press on a join button.
    await page.clock.runFor(29_000);
    const visit = page.getByTestId('video-screen');
    await expect(visit).toBeVisible();
    await expect(visit.getByTestId('mic-off')).toBeVisible();
    // The icon shows only what the patient sees; the driver's publisher state tells whether audio
    // is really being sent. A missing publisher gives undefined, which fails the check too.
    const published = await page.evaluate(() => globalThis.__localVideo?.state().publisher);
    expect(published?.publishAudio).toBe(false);
  });

  test('"Join the Visit" joins at once; a driver error closes the join', async ({
    page,
    localApi,
  }) => {
    await signInAs(page, localApi, PAT);
    await openPreparation(page);
    await page.evaluate(() => globalThis.__localVideo?.connect());
    await expect(button(page, 'Join the Visit')).toBeEnabled();
    // Raised only after the button was seen enabled, so that finding it disabled below is the
    // error's doing.
    await page.evaluate(() =>
      globalThis.__localVideo?.raiseError('publisher', { message: 'Camera stopped', code: 1500 }),
    );
    await expect(page.getByText('Unable to connect')).toBeVisible();
    await expect(button(page, 'Join the Visit')).toBeDisabled();
    await expect(page.getByTestId('video-error')).toBeVisible();

    await button(page, 'GO BACK').click();
    await expect(page.getByTestId('mirtane-screen')).toBeVisible();
    // A second opening after the error has to connect again, and it joins normally: the failed
    // attempt leaves nothing behind that blocks it.
    await openPreparation(page);
    await page.evaluate(() => globalThis.__localVideo?.connect());
    await button(page, 'Join the Visit').click();
    await expect(page.getByTestId('video-screen')).toBeVisible();
  });

  test('without the camera the preview asks for it', async ({ page, context, localApi }) => {
    // Drops the grants made in beforeEach first; otherwise the camera would still be allowed. The
    // microphone is then the one permission left.
    await context.clearPermissions();
    await context.grantPermissions(['microphone']);
    await signInAs(page, localApi, PAT);
    await openPreparation(page);
    await expect(page.getByText('camera permission not granted')).toBeVisible();
    await expect(page.getByText('Please grant permission to use your camera')).toBeVisible();
    await expect(button(page, 'Join the Visit')).toBeDisabled();
  });

  test('out of the home state the modal holds the count at 30 and leads home', async ({
    page,
    localApi,
  }) => {
    await localApi.setFlags({ locationVerificationPreVisit: true, locationVerification: true });
    // The state comes from this call and not from the browser's position, which stays at COLUMBUS:
    // the page names Kentucky while the recorded check below holds 39.96, -83.
    await localApi.control('device-location', {
      patientId: 'patient-demo-1',
      location: { state: 'KY' },
    });
    await signInAs(page, localApi, PAT);
    await page.getByTestId('event-event-demo-soon').getByRole('button', { name: 'Join' }).click();
    await expect(page.getByText('Not in Home State')).toBeVisible();
    await expect(page.getByText('Kentucky')).toBeVisible();
    await expect(page.getByText('Ohio')).toBeVisible();
    await page.evaluate(() => globalThis.__localVideo?.connect());
    await expect(countdown(page)).toHaveText('You will automatically join the visit in 30 seconds');

    const checks = await (
      await page.request.get(`${LOCAL_API}/__control/location-verifications`)
    ).json();
    // Comparing with a list of one also proves that a single verification was sent;
    // objectContaining leaves its other fields open.
    expect(checks.verifications).toEqual([
      expect.objectContaining({ eventId: 'event-demo-soon', latitude: 39.96, longitude: -83 }),
    ]);

    await button(page, 'Return Home').click();
    await expect(page.getByTestId('mirtane-screen')).toBeVisible();
  });
});
