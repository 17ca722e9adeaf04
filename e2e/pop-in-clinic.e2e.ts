/*
 * Exercises joining the walk-in clinic, from choosing a visit type to the screen the patient ends
 * on. The setup puts the browser in Columbus with permission to read its position and turns
 * location checks on; single tests then move the browser, withdraw the permission or script
 * another server answer. After that they open the join screen, choose a type and press Continue.
 * The request log and the log of location checks show what was sent, which matters because a join
 * can reach the server before the page asks its last question.
 */
import type { Page } from '@playwright/test';

import { expectAccessibleScreen } from './accessibility';
import {
  LOCAL_API,
  PAT,
  button,
  expect,
  headline,
  openFromMenu,
  requestsNamed,
  signInAs,
  test,
} from './fixtures';

// The walk-in clinic's front door as Pat Demo (home state Ohio): the intro, the visit types, the
// home-state check by the browser's position, and the screens each answer of the clinic opens.

const COLUMBUS = { latitude: 39.96, longitude: -83.0 };
/**
 * A position outside the home state: the test that uses it expects "Kentucky" on the page and a
 * check logged as not verified.
 */
const LOUISVILLE = { latitude: 38.25, longitude: -85.76 };
const PAT_ID = 'patient-demo-1';

const joinScreen = (page: Page) => page.getByTestId('DropInJoin').last();

async function openJoin(page: Page) {
  await openFromMenu(page, 'Pop-In Clinic', 'DropInJoin');
}

/**
 * Expects the list of types to be closed, since the first click opens it. The label is matched
 * exactly, so the full name on the button is needed.
 */
async function choose(page: Page, label: string) {
  await joinScreen(page).getByRole('combobox', { name: 'Select a Pop-In Clinic' }).click();
  await joinScreen(page).getByRole('button', { name: label, exact: true }).click();
}

const pressContinue = (page: Page) =>
  joinScreen(page).getByTestId('drop-in-queue-selector-next-button').click();

// The mark the intro leaves, as if it had been seen on this device before.
const markIntroSeen = (page: Page) =>
  page.evaluate(() => window.localStorage.setItem('hasSeenPICIntro', 'true'));

/**
 * Reads the server's own log of location checks, which gives their outcome and id. The id lets a
 * test tie a check to the join that names it.
 */
async function locationChecks(page: Page) {
  const log = await (
    await page.request.get(`${LOCAL_API}/__control/location-verifications`)
  ).json();
  return log.verifications as {
    id: string;
    verificationType: string;
    isVerifiedLocation: boolean;
  }[];
}

// Runs before any sign-in, so the app starts with the position, the permission and the flag in
// place. A test that needs something else overrides it at its start.
test.beforeEach(async ({ context, localApi }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(COLUMBUS);
  await localApi.setFlags({ locationVerification: true });
});

test('the intro once, then only the eligible types, and a return-to-care visit in the home state', async ({
  page,
  localApi,
}) => {
  // Names both flags, so location checks stay on here even if this call replaces the flags set
  // before.
  await localApi.setFlags({ locationVerification: true, popinClinicIntroModal: true });
  // Makes the patient eligible for the type listed as "Return to Care Visit"; the join below sends
  // it as REENGAGEMENT.
  await localApi.control('drop-in-eligibility', {
    patientId: PAT_ID,
    eligibility: { REENGAGEMENT: true },
  });
  await signInAs(page, localApi, PAT);
  await openJoin(page);

  const intro = page.getByTestId('drop-in-modal');
  await expect(intro.getByText('Welcome to Pop-In!')).toBeVisible();
  // The intro has four pages: the welcome, then one for each "NEXT". The last page is left with
  // "GOT IT".
  for (const title of ['Plan', 'Check In', 'Prepare']) {
    await intro.getByRole('button', { name: 'NEXT' }).click();
    await expect(intro.getByText(title, { exact: true })).toBeVisible();
  }
  await intro.getByRole('button', { name: 'GOT IT' }).click();
  await expect(page.getByTestId('drop-in-modal')).toHaveCount(0);

  await expect(headline(page, 'Welcome to Pop-In')).toBeVisible();
  await expect(button(page, 'Continue')).toBeDisabled();
  await joinScreen(page).getByRole('combobox', { name: 'Select a Pop-In Clinic' }).click();
  for (const label of [
    'Follow-up Visit',
    'Peer Coach Visit',
    'Return to Care Visit',
    'Case Manager Visit',
  ]) {
    await expect(joinScreen(page).getByRole('button', { name: label, exact: true })).toBeVisible();
  }
  // Checked once the other four types are visible, so the list is known to be open and the missing
  // type is truly left out.
  await expect(
    joinScreen(page).getByRole('button', { name: 'New Patient First Visit' }),
  ).toHaveCount(0);
  // The list is already open here; choose() would press the combobox a second time.
  await joinScreen(page).getByRole('button', { name: 'Return to Care Visit', exact: true }).click();
  await expect(joinScreen(page).getByTestId('drop-in-hours')).toContainText(
    'Upcoming Pop-In Clinic hours',
  );
  await expectAccessibleScreen(page);

  await pressContinue(page);
  const inQueue = page.getByTestId('drop-in-in-queue').last();
  await expect(headline(page, 'Prepare for your visit')).toBeVisible();
  await expect(inQueue.getByText(/^\d+-\d+ min$/)).toBeVisible();
  // The check made in Columbus is verified, and the join must carry that check's id. This proves
  // the check came first and was handed on to the join.
  const [check] = await locationChecks(page);
  expect(check).toMatchObject({ verificationType: 'JOINING_QUEUE', isVerifiedLocation: true });
  const joins = await requestsNamed(localApi, 'JoinDropInClinicQueue');
  expect(joins.map(({ variables }) => variables)).toEqual([
    { requestType: 'REENGAGEMENT', locationVerificationId: check?.id },
  ]);

  // Leaving goes back to the join screen, and the server has the withdrawal.
  await inQueue.getByRole('button', { name: 'leave queue' }).click();
  const leave = page.getByRole('alertdialog', { name: 'Are you sure?' });
  await leave.getByRole('button', { name: 'OK' }).click();
  // Asks for the whole screen inside the viewport, so a join screen that is still partly outside
  // it does not pass yet.
  await expect(joinScreen(page)).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('drop-in-in-queue')).toHaveCount(0);
  const [withdrawal] = await requestsNamed(localApi, 'LeaveDropInClinicQueue');
  // The id is made by the server, so the prefix alone is compared.
  expect(withdrawal?.variables).toEqual({ requestId: expect.stringMatching(/^request-/) });

  // After a restart (the web build signs out on reload) the intro stays away.
  await page.reload();
  // The reload ends the session but keeps localStorage, where the mark of a seen intro lives.
  // Signing in again therefore tests the mark and not leftover page state.
  await signInAs(page, localApi, PAT);
  await openJoin(page);
  await expect(
    joinScreen(page).getByRole('combobox', { name: 'Select a Pop-In Clinic' }),
  ).toBeVisible();
  // The join screen is visible by now, so a modal that is merely slow to load is less likely to be
  // missed.
  await expect(page.getByTestId('drop-in-modal')).toHaveCount(0);
});

test('a follow-up visit in the home state asks for the reason of the visit', async ({
  page,
  localApi,
}) => {
  await signInAs(page, localApi, PAT);
  await openJoin(page);
  await choose(page, 'Follow-up Visit');
  await pressContinue(page);
  await expect(headline(page, 'Please share the reason for your visit')).toBeVisible();
  await expect(button(page, 'Check in').last()).toBeVisible();
});

test('a location check that fails still joins, without a check to name', async ({
  page,
  localApi,
}) => {
  // Scripts a failing location lookup for this patient. The check is tried once, and the join then
  // goes out with the request type and no locationVerificationId.
  await localApi.control('device-location', { patientId: PAT_ID, location: { failure: true } });
  await signInAs(page, localApi, PAT);
  await openJoin(page);
  await choose(page, 'Follow-up Visit');
  await pressContinue(page);
  await expect(headline(page, 'Please share the reason for your visit')).toBeVisible();
  expect(await requestsNamed(localApi, 'VerifyLocation')).toHaveLength(1);
  const joins = await requestsNamed(localApi, 'JoinDropInClinicQueue');
  expect(joins.map(({ variables }) => variables)).toEqual([{ requestType: 'FOLLOW_UP' }]);
});

test('outside the home state "Continue" explains it and joins nothing', async ({
  page,
  context,
  localApi,
}) => {
  // Replaces the Columbus position from the setup before the app is opened.
  await context.setGeolocation(LOUISVILLE);
  await signInAs(page, localApi, PAT);
  // Comes after the sign-in because localStorage belongs to the app's origin, so a page of the app
  // has to be loaded first.
  await markIntroSeen(page);
  await openJoin(page);
  await choose(page, 'Follow-up Visit');
  await pressContinue(page);
  await expect(page.getByText('Not in Home State')).toBeVisible();
  await expect(page.getByText('Kentucky')).toBeVisible();
  // The refusal happens before the join: the server has one failed check and no join request.
  expect(await requestsNamed(localApi, 'JoinDropInClinicQueue')).toEqual([]);
  expect(await locationChecks(page)).toEqual([
    expect.objectContaining({ isVerifiedLocation: false }),
  ]);
});

test('without the location permission the gate asks for it before a clinical join', async ({
  page,
  context,
  localApi,
}) => {
  // Takes back the permission granted in the setup. The gate is then expected as soon as the join
  // screen opens, before a type is chosen.
  await context.clearPermissions();
  await signInAs(page, localApi, PAT);
  await markIntroSeen(page);
  await openJoin(page);
  const gate = page.getByTestId('location-permissions-modal');
  await expect(gate.getByText('Please Allow App to Use Your Location')).toBeVisible();
  await expect(
    gate.getByText('To allow, hit the "While using the app" option on the next screen.'),
  ).toBeVisible();
  await expect(gate.getByRole('button', { name: 'OK' })).toBeVisible();
});

test('each answer of the clinic opens its screen', async ({ page, localApi }) => {
  await signInAs(page, localApi, PAT);
  await openJoin(page);
  // Each row holds the scripted answer, the expected title and the test id of the screen, or null
  // where the title alone is checked. "closed" and "full" share one test id, so their titles are
  // what separate them. "as const" keeps the rows as fixed tuples, so title stays a string and
  // body alone can be null.
  for (const [answer, title, body] of [
    ['closed', 'The Clinic is Closed', 'drop-in-full'],
    ['full', 'The Clinic is Full', 'drop-in-full'],
    ['busy', 'The Clinic is at Capacity', 'drop-in-busy'],
    ['not eligible', 'Pop-In Clinic', 'drop-in-uneligible'],
    ['regulatory pause', 'Screening Needed', null],
    ['id pause', 'ID documentation required', null],
    ['insurance pause', 'Insurance information required', null],
  ] as const) {
    // The answer is set before Continue is pressed, as the press is what asks the clinic. Every
    // round chooses the type again after coming back.
    await localApi.control('drop-in-clinic', { requestType: 'PEER_VISIT', answer });
    await choose(page, 'Peer Coach Visit');
    await pressContinue(page);
    await expect(headline(page, title)).toBeVisible();
    if (body) await expect(page.getByTestId(body).last()).toBeVisible();
    await button(page, 'Back').last().click();
    // The next round works on the join screen, so it must be fully back before the loop goes on.
    await expect(joinScreen(page)).toBeInViewport({ ratio: 1 });
  }
  // The closed screen carries the hours of the type.
  await localApi.control('drop-in-clinic', { requestType: 'PEER_VISIT', answer: 'closed' });
  await choose(page, 'Peer Coach Visit');
  await pressContinue(page);
  await expect(page.getByTestId('drop-in-full').last()).toContainText(
    'Upcoming Pop-In Clinic hours',
  );
  await expectAccessibleScreen(page);
});

test('the drug-screening pause opens the support chat and the drug screen', async ({
  page,
  localApi,
}) => {
  await localApi.control('drop-in-clinic', {
    requestType: 'PEER_VISIT',
    answer: 'regulatory pause',
  });
  await signInAs(page, localApi, PAT);
  await openJoin(page);
  await choose(page, 'Peer Coach Visit');
  await pressContinue(page);
  await expect(headline(page, 'Screening Needed')).toBeVisible();
  await expectAccessibleScreen(page);
  await button(page, 'send a message').click();
  await expect(page).toHaveTitle('Your Mirtane Team');
  // Going back from the chat must return to the pause screen, from which the second link is then
  // opened.
  await button(page, 'Back').last().click();
  await expect(headline(page, 'Screening Needed')).toBeVisible();
  await button(page, 'drug screen').click();
  await expect(page).toHaveTitle('Drug Screen');
});

test('a peer visit asks about emergencies after the join, and joins once', async ({
  page,
  localApi,
}) => {
  await signInAs(page, localApi, PAT);
  await openJoin(page);
  await choose(page, 'Peer Coach Visit');
  await pressContinue(page);
  const alert = page.getByRole('alertdialog', {
    name: 'If this is an emergency situation, please call 911.',
  });
  await expect(
    alert.getByText(/^This line is to meet with a peer recovery specialist ONLY\./),
  ).toBeVisible();
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(alert).toHaveCount(0);
  await expect(headline(page, 'Welcome to Pop-In')).toBeVisible();
  // Cancel closes the question but does not undo the join: the request was sent before the alert
  // appeared.
  expect(await requestsNamed(localApi, 'JoinDropInClinicQueue')).toHaveLength(1);
  // Location checks are on, yet a peer visit makes none, unlike the follow-up and return-to-care
  // visits.
  expect(await requestsNamed(localApi, 'VerifyLocation')).toEqual([]);

  // The second press brings the question back without another request. After "Continue" the count
  // is still one, so the first join is the one being used.
  await pressContinue(page);
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'Continue' }).click();
  await expect(headline(page, 'Prepare for your visit')).toBeVisible();
  expect(await requestsNamed(localApi, 'JoinDropInClinicQueue')).toHaveLength(1);
});

test('a failed join offers the team and "retry?" runs the join again', async ({
  page,
  localApi,
}) => {
  await localApi.control('drop-in-clinic', {
    requestType: 'PEER_VISIT',
    answer: 'insurance error',
  });
  await signInAs(page, localApi, PAT);
  await openJoin(page);
  await choose(page, 'Peer Coach Visit');
  await pressContinue(page);
  await expect(
    joinScreen(page).getByText(
      'We need more information about your insurance coverage before you can see a clinician in Pop-In Clinic. Please chat with your Mirtane Team or contact us at 800-555-0101 and we’ll be happy to help.',
    ),
  ).toBeVisible();

  // Two things are scripted for the retries: the clinic now answers "closed", but the next join
  // fails first. The first "retry?" therefore meets the failure and the second gets the closed
  // screen.
  await localApi.control('drop-in-clinic', { requestType: 'PEER_VISIT', answer: 'closed' });
  await localApi.fail({
    operationName: 'JoinDropInClinicQueue',
    failure: { kind: 'graphql', message: 'The line is down' },
    times: 1,
  });
  await button(page, 'retry?').click();
  await expect(joinScreen(page).getByText(/^Something went wrong\. Please /)).toBeVisible();
  await button(page, 'retry?').click();
  await expect(headline(page, 'The Clinic is Closed')).toBeVisible();
  // One join for the insurance error, one for the scripted failure and one answered with "closed"
  // make three; each "retry?" sends a new request.
  expect(await requestsNamed(localApi, 'JoinDropInClinicQueue')).toHaveLength(3);
});

test('the join route shows the in-queue screen while the patient is in line', async ({
  page,
  localApi,
}) => {
  // A peer visit in line, opened as the follow-up bulletins do: the in-queue screen of its own type.
  await localApi.control('drop-in-request-update', {
    patientId: PAT_ID,
    request: { id: 'request-peer', requestType: 'PEER_VISIT' },
  });
  await signInAs(page, localApi, PAT);
  // Opens the menu by hand, since openJoin names the join screen as its goal, and here that screen
  // must not appear.
  await page.getByTestId('toggleDrawerButton').last().click();
  await page.getByTestId('main-menu').getByRole('button', { name: 'Pop-In Clinic' }).click();
  await expect(headline(page, 'Prepare for your visit')).toBeVisible();
  await expect(page.getByTestId('drop-in-in-queue').last()).toBeVisible();
  // The in-queue screen takes the place of the join screen and is not laid over it, so no join
  // screen is left in the document.
  await expect(page.getByTestId('DropInJoin')).toHaveCount(0);
});
