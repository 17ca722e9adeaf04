/*
 * Drives the Pop-In line in a real browser, with the clinic's side played through the local API's
 * control calls. The tests share one path: joinLine puts the patient in the line and places a home
 * card, signInAs opens the app, and openInQueue goes through that card to the in-queue screen. The
 * join has to come before openInQueue, because the card it clicks comes from joinLine's bulletin.
 * From there the control calls move the line, accept the request or cut the sockets, and the
 * assertions check what the open screen shows without a reload.
 */
import type { Page } from '@playwright/test';

import { expectAccessibleScreen } from './accessibility';
import {
  LOCAL_API,
  PAT,
  RILEY,
  expect,
  headline,
  localApiControls,
  requestsNamed,
  signInAs,
  test,
  type LocalApiControls,
} from './fixtures';

// Waiting in the Pop-In line until the clinic calls: the in-queue screen follows the request live,
// also after the socket was down, and leaving the line takes the patient back.

const PAT_ID = 'patient-demo-1';
const RILEY_ID = 'patient-demo-3';
const LINE = 'PEER_VISIT';

/**
 * The payload is a JSON string inside the bulletin, not a nested object. Its title is also the
 * test id that openInQueue clicks, so the two texts must stay equal.
 */
const IN_LINE_BULLETIN = {
  type: 'DROP_IN_IN_QUEUE',
  payload: JSON.stringify({ title: 'Waiting in line', requestType: LINE }),
};

/** Puts the patient in the peer line and gives them the home card that leads to it. */
async function joinLine(localApi: LocalApiControls, patientId: string) {
  // The patient is made eligible for this line before the join is asked for. The key is computed
  // from LINE, so the eligibility, the join and the bulletin all speak of the same request type.
  await localApi.control('drop-in-eligibility', { patientId, eligibility: { [LINE]: true } });
  const joined = (await localApi.control('drop-in-join', { patientId, requestType: LINE })) as {
    response: string;
  };
  // Stops the test here if the join was turned down, rather than later with a puzzling missing
  // screen.
  expect(joined.response).toBe('CLINIC_QUEUE_JOINABLE');
  await localApi.control('bulletins', { patientId, bulletins: [IN_LINE_BULLETIN] });
}

async function openInQueue(page: Page) {
  await page.getByTestId('Waiting in line').click();
  await page.getByRole('button', { name: 'Get ready for my visit' }).click();
  // Screens can stay mounted beneath one another, so last() takes the topmost and the ratio asks
  // for at least half of it in view, which a screen still sliding in does not meet.
  await expect(page.getByTestId('drop-in-in-queue').last()).toBeInViewport({ ratio: 0.5 });
}

const moveLine = (localApi: LocalApiControls) =>
  localApi.control('drop-in-line/move', { requestType: LINE });

// The in-queue screen's own card: the home screen beneath shows one too once the patient is called.
const joinCard = (page: Page) =>
  page.getByTestId('drop-in-in-queue').last().getByTestId('pre-join-button');

test('two patients in one line: the first is called within seconds and joins, the second waits', async ({
  page,
  localApi,
  browser,
}, testInfo) => {
  // Two sign-ins, two accessibility-sized screens and live updates need more room than a default
  // test timeout gives.
  test.setTimeout(90_000);
  await joinLine(localApi, PAT_ID);
  // The order of the joins sets the places in the line: Pat first, Riley directly behind.
  await joinLine(localApi, RILEY_ID);

  await signInAs(page, localApi, PAT);
  await openInQueue(page);
  // A separate browser context gives Riley storage and a session of her own. It does not inherit
  // the project's base URL, so that is passed on by hand.
  const riley = await browser.newContext({ baseURL: testInfo.project.use.baseURL });
  const rileyPage = await riley.newPage();
  // Riley's controls are built on her own context's request object, while the line itself is moved
  // through Pat's localApi.
  await signInAs(rileyPage, localApiControls(riley.request), RILEY);
  await openInQueue(rileyPage);
  for (const each of [page, rileyPage]) {
    await expect(headline(each, 'Prepare for your visit')).toBeVisible();
    await expect(joinCard(each)).toHaveCount(0);
  }

  // Pat stands behind the two demo patients, Riley behind Pat: the third move calls Pat.
  for (let move = 0; move < 3; move += 1) await moveLine(localApi);
  // Nothing is clicked or reloaded after the moves, so the new headline within five seconds has to
  // come from the live update.
  await expect(headline(page, 'Time for your visit')).toBeVisible({ timeout: 5_000 });
  await expect(joinCard(page)).toBeVisible({ timeout: 5_000 });
  await expectAccessibleScreen(page);
  // The same three moves leave Riley uncalled. Checking her only after Pat's screen has changed
  // gives a wrongly sent call time to show.
  await expect(headline(rileyPage, 'Prepare for your visit')).toBeVisible();
  await expect(rileyPage.getByRole('heading', { name: 'Time for your visit' })).toHaveCount(0);
  await expect(joinCard(rileyPage)).toHaveCount(0);

  await joinCard(page).getByRole('button', { name: 'Join', exact: true }).click();
  await expect(page.getByTestId('video-join-screen').last()).toBeVisible();
  await riley.close();
});

test('a call made while the socket is refused reaches the patient once it reconnects', async ({
  page,
  localApi,
  request,
}) => {
  test.setTimeout(90_000);
  await joinLine(localApi, PAT_ID);
  await signInAs(page, localApi, PAT);
  await openInQueue(page);
  await expect(headline(page, 'Prepare for your visit')).toBeVisible();

  // Refusing comes before dropping. In the other order the page could reconnect in between and
  // hear the moves live.
  await localApi.control('refuse-sockets', { refuse: true });
  await localApi.control('drop-sockets');
  const refused = async () => {
    const response = await request.get(`${LOCAL_API}/__control/refused-sockets`);
    return ((await response.json()) as { count: number }).count;
  };
  // A count above zero shows that the page has tried to reconnect and was turned away, so the
  // moves that follow happen while it is cut off.
  await expect.poll(refused, { timeout: 15_000 }).toBeGreaterThan(0);
  for (let move = 0; move < 3; move += 1) await moveLine(localApi);
  // The old headline shows that the call has not reached the page by another way while the socket
  // is down.
  await expect(headline(page, 'Prepare for your visit')).toBeVisible();
  await expect(joinCard(page)).toHaveCount(0);

  await localApi.control('refuse-sockets', { refuse: false });
  // The wait is longer than the five seconds of the connected case because the page must first
  // make its next connection attempt.
  await expect(headline(page, 'Time for your visit')).toBeVisible({ timeout: 20_000 });
  await expect(joinCard(page)).toBeVisible();
});

test('leaving the line asks first, records the withdrawal and goes back home', async ({
  page,
  localApi,
}) => {
  await joinLine(localApi, PAT_ID);
  await signInAs(page, localApi, PAT);
  await openInQueue(page);
  await expect(headline(page, 'Prepare for your visit')).toBeVisible();
  await expectAccessibleScreen(page);

  await page.getByTestId('leave-queue').last().click();
  const alert = page.getByRole('alertdialog', { name: 'Are you sure?' });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(alert).toHaveCount(0);
  // Cancelling must close the dialog without sending anything, so the request list is read once
  // the dialog has gone.
  expect(await requestsNamed(localApi, 'LeaveDropInClinicQueue')).toHaveLength(0);

  await page.getByTestId('leave-queue').last().click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('mirtane-screen').last()).toBeInViewport({ ratio: 0.5 });
  await expect(page.getByTestId('drop-in-in-queue')).toHaveCount(0);
  const [leave] = await requestsNamed(localApi, 'LeaveDropInClinicQueue');
  // If no request was sent, leave is undefined and this comparison fails, so the optional chaining
  // hides nothing.
  expect(leave?.variables).toEqual({
    requestId: expect.stringMatching(/^request-patient-demo-1-/),
  });
});

test('a request taken into a visit offers the visit row, whose "Join" opens the video visit', async ({
  page,
  localApi,
}) => {
  await joinLine(localApi, PAT_ID);
  await signInAs(page, localApi, PAT);
  await openInQueue(page);
  await expect(headline(page, 'Prepare for your visit')).toBeVisible();

  // Accepting the request is a different road from moving the line: the headline is the same, but
  // the patient gets an invite row instead of the pre-join card.
  await localApi.control('drop-in-accept', { patientId: PAT_ID });
  await expect(headline(page, 'Time for your visit')).toBeVisible({ timeout: 5_000 });
  const invite = page.getByTestId('drop-in-visit-invite').last();
  await expect(invite).toBeVisible();
  await invite.getByRole('button', { name: 'Join', exact: true }).click();
  await expect(page.getByTestId('video-screen').last()).toBeVisible();
  const [setup] = await requestsNamed(localApi, 'SetupEventVideoConference');
  // The event id holds the request's id after an "event-" prefix, which ties the opened video
  // visit to Pat's place in the line.
  expect(setup?.variables).toEqual({ id: expect.stringMatching(/^event-request-patient-demo-1-/) });
});
