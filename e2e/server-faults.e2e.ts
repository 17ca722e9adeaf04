/*
 * Plays server and network failures against the sign-in, account, deletion and menu screens. The
 * usual round scripts a fault for one operation, performs the action that sends it, lets time pass
 * with afterFault, and then checks the message, the kept input and a usable button. Tests loop
 * over shared lists of faults on one open page, so a round has to leave the screen ready for the
 * next, and after the loop an unfaulted try has to succeed. Fault helpers feed those lists, and
 * toastOf decides which message a given fault should bring.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { LOCAL_API, expect, test } from './fixtures';
import {
  NETWORK_TOAST,
  PAT,
  UNEXPECTED_TOAST,
  afterFault,
  button,
  expectToast,
  failNext,
  lastCode,
  openAccount,
  receivedRequests,
  requestSignInCode,
  setFlags,
  signIn,
  type DemoPatient,
  type Fault,
} from './patient';

// Each road a patient takes on the sign-in and account screens, driven through every way a server
// or network fails: the patient sees a message, keeps what was typed, has a usable button, and the
// next try succeeds once the fault is gone.

const TRANSPORT_FAULTS: [string, Fault][] = [
  [
    'a 500 answer',
    {
      kind: 'status',
      status: 500,
      body: '{"errors":[{"message":"Internal error"}]}',
      contentType: 'application/json',
    },
  ],
  ['a 502 answer with an HTML body', { kind: 'status', status: 502 }],
  ['a request that never answers', { kind: 'hang' }],
  ['an answer that is not JSON', { kind: 'invalidJson' }],
];
const GRAPHQL_FAULT: Fault = { kind: 'graphql', message: 'Something broke' };
/**
 * The path is dotted and starts at the operation's own field, as in "loginParticipant.user.id".
 * The rest of the answer is left to the server, so only that one spot is unusable.
 */
const nullAt = (path: string): Fault => ({ kind: 'field', path, value: null });
/**
 * Works like nullAt but puts a value of another type in the spot, for example the number 42 where
 * a first name is expected.
 */
const wrongTypeAt = (path: string, value: unknown): Fault => ({ kind: 'field', path, value });

const SAM: DemoPatient = {
  phone: '5550100101',
  formattedPhone: '(555) 010-0101',
  name: 'Sammy Demo',
};
const CHANGE_FAILED = 'We encountered an error while trying to process your request.';
const DELETION_FAILED = 'There was an error deleting your account.';

/**
 * Counts from the record of the whole test, not from the last check, so callers that care about
 * one action compare a count before with a count after.
 */
async function sentCount(request: APIRequestContext, operationName: string | null) {
  return (await receivedRequests(request)).filter((sent) => sent.operationName === operationName)
    .length;
}

/** Runs an action against a server fault scripted for its operation, then lets time pass. */
async function underFault(
  page: Page,
  request: APIRequestContext,
  operationName: string | null,
  failure: Fault,
  act: () => Promise<void>,
) {
  // The fault must be in place before the action sends its request. Time is moved on only after
  // the action, since a hanging request has to be under way before its limit can pass.
  await failNext(request, operationName, failure);
  await act();
  await afterFault(page, request, failure);
}

/**
 * Waiting for the toast comes before reading the code. Read earlier, lastCode could still return
 * the previous one.
 */
async function newCode(page: Page, request: APIRequestContext): Promise<string> {
  await button(page, 'Get a new code').click();
  await expectToast(page, `A new confirmation code has been sent to ${PAT.formattedPhone}.`);
  return lastCode(request, PAT.phone);
}

test.beforeEach(async ({ page }) => {
  // Every road runs through several faults, each with a time limit passed on the page's clock.
  test.setTimeout(120_000);
  // The clock has to be installed before the page loads, or the app's timers would run on real
  // time and a hanging request would hold the test for its full limit.
  await page.clock.install();
});

test.describe('sign-in', () => {
  test('the code request: a transport failure shows the network message and keeps the number', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await button(page, 'Sign In').click();
    await page.getByLabel('Enter cell phone').fill(PAT.phone);
    for (const [, failure] of TRANSPORT_FAULTS) {
      // The sign-in requests are scripted with a null operation name, while the account roads
      // below name the operation they mean to break.
      await underFault(page, request, null, failure, () => button(page, 'Continue').click());
      await expectToast(page, NETWORK_TOAST);
      // The field holds the formatted number although plain digits were typed, so keeping the
      // entry means keeping it in its shaped form.
      await expect(page.getByLabel('Enter cell phone')).toHaveValue(PAT.formattedPhone);
      await expect(button(page, 'Continue')).toBeEnabled();
    }
    // No new fault is scripted now, so the same button on the same screen has to get through.
    await button(page, 'Continue').click();
    await expect(page.getByTestId('confirmation-prompt')).toContainText(PAT.formattedPhone);
    await page.getByLabel('Enter confirmation code').fill(await lastCode(request, PAT.phone));
    await button(page, 'Confirm').click();
    await expect(page.getByTestId('mirtane-screen')).toBeVisible();
  });

  test('the confirmation: every failure is shown, an unusable answer ends its session, and the patient signs in after', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await button(page, 'Sign In').click();
    await requestSignInCode(page);
    const codeField = page.getByLabel('Enter confirmation code');
    let code = await lastCode(request, PAT.phone);
    for (const [, failure] of TRANSPORT_FAULTS) {
      // The same code is typed in all four rounds. These faults do not spend it, so no new one is
      // asked for inside this loop.
      await codeField.fill(code);
      await underFault(page, request, null, failure, () => button(page, 'Confirm').click());
      await expectToast(page, NETWORK_TOAST);
      await expect(codeField).toHaveValue(code);
      await expect(button(page, 'Confirm')).toBeEnabled();
    }
    // Refused answers read as a wrong code; the patient asks for a new one.
    for (const failure of [GRAPHQL_FAULT, nullAt('loginParticipant')]) {
      await codeField.fill(code);
      await underFault(page, request, null, failure, () => button(page, 'Confirm').click());
      await expect(page.getByText('Please try again.')).toBeVisible();
      // The new code is stored for the next round, and the last one carries over into the loop
      // over unusable sessions.
      code = await newCode(page, request);
    }
    // A session the app cannot use: the code is spent, so the patient asks for a new one.
    const logoutsBefore = await sentCount(request, 'Logout');
    // Four ways the session can be unusable: no user, a user without an id, a name that is a
    // number, and a user that is plain text.
    const unusable = [
      nullAt('loginParticipant.user'),
      nullAt('loginParticipant.user.id'),
      wrongTypeAt('loginParticipant.user.firstName', 42),
      wrongTypeAt('loginParticipant.user', 'Pat'),
    ];
    for (const failure of unusable) {
      await codeField.fill(code);
      await underFault(page, request, null, failure, () => button(page, 'Confirm').click());
      await expectToast(page, UNEXPECTED_TOAST);
      await expect(page.getByTestId('confirmation-prompt')).toBeVisible();
      // No menu button means the app did not count the patient as signed in, although the server
      // had answered the login.
      await expect(button(page, 'Open menu')).toHaveCount(0);
      await button(page, 'Get a new code').click();
      await expectToast(page, `A new confirmation code has been sent to ${PAT.formattedPhone}.`);
      code = await lastCode(request, PAT.phone);
    }
    // One Logout for each unusable answer, four in all: the app ends the session it cannot use
    // instead of leaving it open on the server.
    expect((await sentCount(request, 'Logout')) - logoutsBefore).toBe(unusable.length);

    // The code from the last round is still unspent, so it signs the patient in and the account
    // screen can show real data.
    await codeField.fill(code);
    await button(page, 'Confirm').click();
    await button(page, 'Open menu').click();
    await button(page, 'Account').click();
    await expect(page.getByTestId('patientName')).toHaveText(PAT.name);
    await expect(page.getByTestId('patientPhoneNumber')).toHaveText(PAT.formattedPhone);
  });
});

/**
 * Builds seven faults for one field: the four transport faults, a GraphQL error, the field as null
 * and the field with a wrong type. The wrong value is the caller's choice because it depends on
 * what the field normally holds.
 */
const ALL_FAULTS = (path: string, wrongValue: unknown): [string, Fault][] => [
  ...TRANSPORT_FAULTS,
  ['a GraphQL error', GRAPHQL_FAULT],
  [`${path} null`, nullAt(path)],
  [`${path} of the wrong type`, wrongTypeAt(path, wrongValue)],
];

/**
 * Compares by identity, not by content. Spreading TRANSPORT_FAULTS into a new list keeps the same
 * fault objects, so they are still recognised; an equal object built afresh would be taken for an
 * unexpected error.
 */
const toastOf = (failure: Fault) =>
  TRANSPORT_FAULTS.some(([, transport]) => transport === failure)
    ? NETWORK_TOAST
    : UNEXPECTED_TOAST;

test.describe('login change', () => {
  test.beforeEach(async ({ request }) => {
    // Set before the tests sign in through openAccount. The outer beforeEach has already installed
    // the clock by then, since outer hooks run first.
    await setFlags(request, { patientEditableContactInfo: true });
  });

  async function enterNewPhone(page: Page, phone: string) {
    await button(page, 'Change Your Phone Number').click();
    await page.getByTestId('change-account-info-text-input').fill(phone);
  }

  test('the code request: a failure is shown, the entry stays, and "next" works again', async ({
    page,
    request,
  }) => {
    const newPhone = '5550100199';
    await openAccount(page, request);
    await enterNewPhone(page, newPhone);
    const entry = page.getByTestId('change-account-info-text-input');
    // Five rounds. The added pair is marked const so that it stays a tuple and can be taken apart
    // like the entries before it.
    for (const [, failure] of [...TRANSPORT_FAULTS, ['a GraphQL error', GRAPHQL_FAULT] as const]) {
      await underFault(page, request, 'GenerateSmsCode', failure, () =>
        button(page, 'next').click(),
      );
      await expectToast(page, toastOf(failure));
      // This entry keeps the plain digits as typed, unlike the sign-in field, which shows the
      // formatted number.
      await expect(entry).toHaveValue(newPhone);
      await expect(button(page, 'next')).toBeEnabled();
    }
    // An answer other than true sends the patient nowhere.
    for (const failure of [
      nullAt('generatePasscodeForPhoneChangeRequest'),
      wrongTypeAt('generatePasscodeForPhoneChangeRequest', 'yes'),
    ]) {
      await underFault(page, request, 'GenerateSmsCode', failure, () =>
        button(page, 'next').click(),
      );
      await expect.poll(() => sentCount(request, 'GenerateSmsCode')).toBeGreaterThan(0);
      await expect(entry).toHaveValue(newPhone);
      await expect(button(page, 'next')).toBeEnabled();
    }
    // Only an answer of true moves the patient on, so the passcode text appears for the first time
    // here.
    await button(page, 'next').click();
    await expect(page.getByText('We sent a passcode to')).toBeVisible();
  });

  test('the confirmation: a failure opens the error screen, and the patient confirms after', async ({
    page,
    request,
  }) => {
    const newPhone = '5550100199';
    await openAccount(page, request);
    await enterNewPhone(page, newPhone);
    await button(page, 'next').click();
    const passcode = page.getByLabel('Passcode');
    // All seven faults end on the same error screen, so there is one message to check and no toast
    // to choose.
    for (const [, failure] of ALL_FAULTS('confirmPatientLoginIdentifierChange', 'yes')) {
      // Read afresh in every round, because the previous round ended by asking for a new code.
      await passcode.fill(await lastCode(request, newPhone));
      await underFault(page, request, 'ConfirmPatientLoginChange', failure, () =>
        button(page, 'confirm').click(),
      );
      await expect(page.getByText(CHANGE_FAILED)).toBeVisible();
      // The error screen lies over the passcode screen; going back must find that screen with its
      // confirm button working.
      await page.getByTestId('back-button').last().click();
      await expect(button(page, 'confirm')).toBeEnabled();
      // An answered fault may have spent the code.
      await button(page, 'Get a new code').click();
      // The toast shows the new number as plain digits here, while the one at sign-in shows it
      // formatted.
      await expectToast(page, `A new confirmation code has been sent to ${newPhone}.`);
    }
    await passcode.fill(await lastCode(request, newPhone));
    await button(page, 'confirm').click();
    // The first confirmation without a fault changes the account, and the number then appears in
    // its formatted shape.
    await expect(page.getByTestId('patientPhoneNumber')).toHaveText('(555) 010-0199');
  });

  test('the refresh after it: the account shows the confirmed number, and the failure is told', async ({
    page,
    request,
  }) => {
    await openAccount(page, request);
    // Seven faults and one round without any, with null standing for "no fault". The clean round
    // comes last, so the loop ends on a refresh that worked.
    const faults = [...ALL_FAULTS('refreshLogin.user', 'Pat'), ['no fault', null] as const];
    for (const [index, [, failure]] of faults.entries()) {
      // Each round uses its own number, so the one shown afterwards must come from that round's
      // change. Index 0 gives 5550100180 and index 7 gives 5550100187.
      const newPhone = `55501001${String(80 + index)}`;
      await enterNewPhone(page, newPhone);
      await button(page, 'next').click();
      await page.getByLabel('Passcode').fill(await lastCode(request, newPhone));
      // The change itself is left to succeed; only the refresh that follows it is broken. The
      // fault is scripted just before the confirming press that leads to both.
      if (failure) await failNext(request, 'RefreshLogin', failure);
      await button(page, 'confirm').click();
      if (failure) await afterFault(page, request, failure);
      // The confirmed number has to appear whether or not the refresh worked, so it cannot depend
      // on the refresh's answer.
      await expect(page.getByTestId('patientPhoneNumber')).toHaveText(
        `(555) 010-01${String(80 + index)}`,
      );
      if (failure) await expectToast(page, toastOf(failure));
      // A null or mistyped user in the refresh must not wipe the name already on the screen.
      await expect(page.getByTestId('patientName')).toHaveText(PAT.name);
    }
    // The number the patient changed to signs them in.
    await button(page, 'Sign Out').click();
    // The last round's number is the one the account ends with. With eight rounds that is 80 + 8 -
    // 1 = 87, so 5550100187.
    await signIn(page, request, {
      ...PAT,
      phone: `55501001${String(80 + faults.length - 1)}`,
      formattedPhone: `(555) 010-01${String(80 + faults.length - 1)}`,
    });
  });
});

test.describe('deletion roads', () => {
  test('in-app: a failure is shown on the screen and the next press is taken', async ({
    page,
    request,
  }) => {
    await setFlags(request, { patientAccountDeleteTicket: true });
    await openAccount(page, request);
    await button(page, 'Delete my account').click();
    for (const [, failure] of [...TRANSPORT_FAULTS, ['a GraphQL error', GRAPHQL_FAULT] as const]) {
      // Counted in every round, so that the check below speaks about this press alone.
      const before = await sentCount(request, 'PatientDeleteMyAccount');
      await underFault(page, request, 'PatientDeleteMyAccount', failure, () =>
        page.getByTestId('delete-account-confirm').click(),
      );
      // Exactly one more request: the press is taken, and it is not sent twice.
      await expect.poll(() => sentCount(request, 'PatientDeleteMyAccount')).toBe(before + 1);
      await expect(page.getByText(DELETION_FAILED)).toBeVisible();
      await expect(page.getByTestId('delete-account-confirm')).toBeEnabled();
    }
    await page.getByTestId('delete-account-confirm').click();
    await expect(page.getByText("We've notified a provider", { exact: false })).toBeVisible();
  });

  test('waitlist: a failed request is told and the next press is taken', async ({
    page,
    request,
  }) => {
    await openAccount(page, request, SAM);
    // This road asks for deletion with a single button on the account screen, so failure and retry
    // both happen on that button and are told by toast.
    for (const [, failure] of [...TRANSPORT_FAULTS, ['a GraphQL error', GRAPHQL_FAULT] as const]) {
      await underFault(page, request, 'UpdateAccountDeleteRequestCPV', failure, () =>
        button(page, 'Delete my account').click(),
      );
      await expectToast(page, DELETION_FAILED);
      await expect(button(page, 'Delete my account')).toBeEnabled();
    }
    await button(page, 'Delete my account').click();
    await expect
      .poll(() => sentCount(request, 'UpdateAccountDeleteRequestCPV'))
      .toBe(TRANSPORT_FAULTS.length + 2);
    await expect(page.getByTestId('patientName')).toHaveText(SAM.name);
  });

  test('support message: a conversation list that failed is told, and the next press opens the chat', async ({
    page,
    request,
  }) => {
    for (const [, failure] of [...TRANSPORT_FAULTS, ['a GraphQL error', GRAPHQL_FAULT] as const]) {
      // The unread counts load the list at sign-in: every load fails, so none is cached, until the
      // account screen's own load has failed too.
      await request.post(`${LOCAL_API}/__control/fail`, {
        data: { operationName: 'GetPatientConversations', failure },
      });
      await signIn(page, request);
      // The loads made while signing in are counted first, so the check below can tell that the
      // account screen sent one of its own.
      const loadsAtSignIn = await sentCount(request, 'GetPatientConversations');
      await button(page, 'Open menu').click();
      await button(page, 'Account').click();
      await afterFault(page, request, failure);
      // A hanging load is shared by every screen that asks meanwhile; any other is sent again.
      if (failure.kind !== 'hang') {
        await expect
          .poll(() => sentCount(request, 'GetPatientConversations'))
          .toBeGreaterThan(loadsAtSignIn);
      }
      // The fault is lifted before the first press. That press still tells of the load that
      // failed, and it is the second one that opens the chat.
      await request.post(`${LOCAL_API}/__control/clear-failures`);
      await button(page, 'Delete my account').click();
      await expectToast(page, toastOf(failure));
      await expect(page.getByTestId('patientName')).toHaveText(PAT.name);
      await button(page, 'Delete my account').click();
      await expect(
        page.getByRole('heading', { name: 'Your Mirtane Team', exact: true }).last(),
      ).toBeVisible();
      // Loads the app again so the next fault meets a new page instead of the chat just opened and
      // the list it loaded.
      await page.goto('/');
    }
  });
});

test('a mistyped answer that the account screen cannot draw leaves the page and its menu usable', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  // Scripted after sign-in and before the account screen opens. The answer arrives as valid JSON,
  // but with text where the conversation list belongs, so the trouble shows when the screen is
  // drawn.
  await failNext(request, 'GetPatientConversations', wrongTypeAt('getPatientConversations', 'x'));
  await button(page, 'Open menu').click();
  await button(page, 'Account').click();
  await expect(
    page.getByText('Please try logging out and then logging back into the Mirtane App.'),
  ).toBeVisible();
  await button(page, 'Open menu').click();
  // Looked up inside the menu, so that a "Home" button elsewhere on the page cannot be the one
  // clicked.
  await page.getByTestId('main-menu').getByRole('button', { name: 'Home', exact: true }).click();
  await expect(page).toHaveTitle('Mirtane');
});

test('the main menu: a failed enrollment status leaves the menu usable, and the next opening asks again', async ({
  page,
  request,
}) => {
  await setFlags(request, { patientInitiatedTasks: true });
  await signIn(page, request);
  const menu = page.getByTestId('main-menu');
  for (const [, failure] of ALL_FAULTS('patientChartProperties', 'enrolled')) {
    // Opening the menu is what sends this request, so the fault is set before every opening.
    await failNext(request, 'GetEnrollmentStatus', failure);
    await page.getByTestId('toggleDrawerButton').click();
    await afterFault(page, request, failure);
    await expect(menu).toBeInViewport();
    // While the status is unknown the menu offers helpButton. After a good answer, below the loop,
    // it offers gethelpButton instead, which shows that the later opening asked again.
    await expect(menu.getByTestId('helpButton')).toBeVisible();
    await page.getByTestId('closeDrawerButton').click();
    // The menu is checked for being out of view, not for being absent. It must be closed here,
    // since the next round opens it with the same toggle.
    await expect(menu).not.toBeInViewport();
  }
  await page.getByTestId('toggleDrawerButton').click();
  await expect(menu.getByTestId('gethelpButton')).toBeVisible();
  await menu.getByRole('button', { name: 'Account', exact: true }).click();
  await expect(page.getByTestId('patientName')).toHaveText(PAT.name);
});
