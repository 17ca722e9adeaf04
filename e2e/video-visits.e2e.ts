/*
 * Takes a patient through a video call and checks both what the screen shows and what the local
 * driver holds. Connecting and adding the provider happen by running code inside the page, while
 * the patient's side uses ordinary clicks. The long visit runs on a controlled clock, so minutes
 * pass without waiting. A second scenario cancels the visit before the call can open and checks
 * that no session was mounted.
 */
import type { Page } from '@playwright/test';

import { expectAccessibleScreen } from './accessibility';
import { PAT, button, expect, signInAs, test } from './fixtures';

// The web build runs on the local video driver (development defaults): the test plays the care
// team's side through its handle, globalThis.__localVideo.

const telemetryTo = (page: Page) =>
  page.evaluate(() =>
    (globalThis.__localVideo?.signals() ?? [])
      .filter((signal) => signal.type === 'patientTelemetry')
      .map((signal) => signal.to ?? 'everyone'),
  );

test.describe('a video visit', () => {
  test.beforeEach(async ({ context }) => {
    // Granted before each test opens the app, so no browser permission prompt can hold up the
    // camera or microphone.
    await context.grantPermissions(['camera', 'microphone']);
  });

  test('the visit in progress: waiting, a provider, telemetry, mute, and feedback after five minutes', async ({
    page,
    localApi,
  }) => {
    // The clock is replaced before the app loads, so timers the app creates from then on can be
    // moved by the calls below.
    await page.clock.install();
    await signInAs(page, localApi, PAT);
    await button(page, 'Join').first().click();
    await expect(page.getByTestId('video-screen')).toBeVisible();
    await expect(page.getByTestId('local-camera')).toBeAttached();

    await page.evaluate(() => globalThis.__localVideo?.connect());
    await expect(page.getByText('Hi Pat!')).toBeVisible();
    await expect(page.getByText('Your provider will join soon.')).toBeVisible();

    await page.evaluate(() =>
      globalThis.__localVideo?.addParticipant({
        name: 'provider-demo-1',
        connectionId: 'connection-provider',
      }),
    );
    await expect(page.getByTestId('no-one-here-message')).toHaveCount(0);
    // The returned list is compared whole, so an extra, missing or reordered control fails the
    // test.
    expect(await expectAccessibleScreen(page)).toEqual([
      'button "Mute microphone"',
      'button "Turn camera off"',
      'button "Switch camera"',
      'button "End call"',
    ]);
    await expect.poll(() => telemetryTo(page)).toEqual(['connection-provider']);
    // runFor fires every timer that falls due within the 30 seconds. The expected list keeps the
    // first signal, addressed to the provider, and adds exactly one more, addressed to everyone.
    await page.clock.runFor(30_000);
    await expect.poll(() => telemetryTo(page)).toEqual(['connection-provider', 'everyone']);

    await page.getByTestId('toggleAudioButton').click();
    await expect(page.getByTestId('mic-off')).toBeVisible();
    const published = await page.evaluate(() => globalThis.__localVideo?.state().publisher);
    // A strict false is needed here: with no publisher the value is undefined, which must not pass
    // for a muted microphone.
    expect(published?.publishAudio).toBe(false);

    // fastForward jumps ahead and fires a due timer at most once. With the earlier 30 seconds, the
    // clock has moved at least 330,000 ms since the provider joined, beyond the five minutes in
    // the title.
    await page.clock.fastForward(5 * 60_000);
    await page.getByTestId('endCallButton').click();
    await expect(page.getByText('How was your visit?')).toBeVisible();
    expect(await expectAccessibleScreen(page)).toEqual([
      'button "Close"',
      'radio "Call Quality Negative"',
      'radio "Call Quality Positive"',
      'radio "Experience Negative"',
      'radio "Experience Positive"',
    ]);
    // The session must be closed by the time feedback is asked for. Null is distinct from the
    // undefined that a missing handle would give.
    expect(await page.evaluate(() => globalThis.__localVideo?.state().sessionId)).toBeNull();

    await page.getByRole('radio', { name: 'Call Quality Positive' }).click();
    await page.getByRole('radio', { name: 'Experience Negative' }).click();
    await button(page, 'Submit').click();
    await expect(page.getByTestId('mirtane-screen')).toBeVisible();
    const saved = (await localApi.requests()).filter(
      (sent) => sent.operationName === 'SaveVisitFeedback',
    );
    // The two choices differ on purpose: positive is sent as 1 and negative as -1, so swapped
    // fields would fail. The single entry also rules out a second save.
    expect(saved.map((sent) => sent.variables)).toEqual([
      { id: 'event-demo-now', data: { callQuality: 1, experience: -1 } },
    ]);
  });

  test('a visit canceled after home loaded says so on "Join", and "Go Back" returns home', async ({
    page,
    localApi,
  }) => {
    await signInAs(page, localApi, PAT);
    // The cancellation comes after sign-in, so the home list still offers "Join" and the change
    // has to be discovered on the press.
    await localApi.control('event', { eventId: 'event-demo-now', status: 'canceled' });
    await button(page, 'Join').first().click();
    await expect(page.getByText('Visit Canceled')).toBeVisible();
    await button(page, 'Go Back').click();
    await expect(page.getByTestId('mirtane-screen')).toBeVisible();
    // Zero mounts means the call screen never started a session, not just that it was closed
    // quickly.
    expect(await page.evaluate(() => globalThis.__localVideo?.state().sessionMounts ?? 0)).toBe(0);
  });
});
