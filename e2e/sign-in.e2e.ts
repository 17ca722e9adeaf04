/*
 * Signs patients in by phone and by e-mail and checks both the screens and the requests behind
 * them. The helpers build on one another: openPhoneSignIn reaches the entry, requestPhoneCode goes
 * on to the code screen, and enterCode with the code read from the local API finishes, either
 * signed in or at the date-of-birth check. Requests are told apart by their variables, and their
 * authorization headers show when the session begins to be used. Flags and scripted failures must
 * be set before the step they are meant to affect.
 */
import type { Page } from '@playwright/test';

import type { ReceivedRequest } from '../local-api/state';
import { button, expect, type LocalApiControls, test } from './fixtures';

const PAT = {
  phone: '5550100100',
  formattedPhone: '(555) 010-0100',
  email: 'pat.demo@example.com',
  dob: '04/01/1990',
};

const NETWORK_TOAST = "Couldn't connect. Please check your network and try again.";
const MISMATCH =
  "Something isn't right. If you keep experiencing this issue, click the “I can't sign in” link below.";

/**
 * Matches code requests for a phone number only; one for an e-mail address carries an email
 * variable and is not counted.
 */
const isCodeRequest = (sent: ReceivedRequest) => Boolean(sent.variables?.phoneNumber);
/**
 * The passcode is what sets a login apart, so this one test finds both phone and e-mail logins.
 */
const isLogin = (sent: ReceivedRequest) => Boolean(sent.variables?.passcode);

// The screen's own "Back", not the header's chevron of the same name.
function backButton(page: Page) {
  return button(page, 'Back').filter({ hasText: 'Back' });
}

/**
 * The notice stays in the page even when it is not shown, so a count or a text check would not
 * tell. Opacity covers what is seen and aria-hidden what a screen reader gets, and the two must
 * change together.
 */
async function expectNoticeShown(page: Page, shown: boolean) {
  const notice = page.getByText('By entering your number, you agree to receive text messages.');
  await expect(notice).toHaveCSS('opacity', shown ? '1' : '0');
  if (shown) await expect(notice).not.toHaveAttribute('aria-hidden', 'true');
  else await expect(notice).toHaveAttribute('aria-hidden', 'true');
}

async function openPhoneSignIn(page: Page) {
  await page.goto('/');
  await button(page, 'Sign In').click();
  await expect(page.getByLabel('Enter cell phone')).toBeVisible();
}

async function requestPhoneCode(page: Page) {
  await openPhoneSignIn(page);
  await page.getByLabel('Enter cell phone').fill(PAT.phone);
  await button(page, 'Continue').click();
  await expect(page.getByTestId('confirmation-prompt')).toHaveText(
    `We sent a confirmation code to ${PAT.formattedPhone}. Enter it here:`,
  );
}

async function enterCode(page: Page, code: string) {
  await page.getByLabel('Enter confirmation code').fill(code);
  await button(page, 'Confirm').click();
}

async function expectSignedIn(page: Page) {
  await expect(page.getByRole('heading', { name: 'Mirtane', exact: true }).first()).toBeVisible();
  // The heading alone could appear while the start screen is still there, so the sign-in button
  // must be gone as well.
  await expect(button(page, 'Sign In')).toHaveCount(0);
}

async function enterDob(page: Page, digits: string) {
  // Emptied first so that the same date entered again still changes the field. The test of six
  // wrong dates types identical digits every time.
  await page.getByLabel('Enter date of birth').fill('');
  await page.getByLabel('Enter date of birth').fill(digits);
  await button(page, 'continue').click();
}

test.describe('phone sign-in', () => {
  test('shapes the number as typed, signs in with the code and sends the session afterwards', async ({
    page,
    localApi,
  }) => {
    // With this flag the app sends SavePatientAppState after sign-in, which gives the test a
    // request that must carry the session.
    await localApi.setFlags({ persistPatientAppState: true });
    await openPhoneSignIn(page);
    const phone = page.getByLabel('Enter cell phone');
    await expectNoticeShown(page, false);

    for (const [digits, shown] of [
      ['555', '555'],
      ['0', '(555) 0'],
      ['10', '(555) 010'],
      ['0', '(555) 010-0'],
      ['100', PAT.formattedPhone],
    ] as const) {
      // The keys are added to what is already in the field, so the digits build up over the
      // rounds: 555, then 5550, then 555010, up to 5550100100. Each stage checks the shape at that
      // length.
      await phone.pressSequentially(digits);
      await expect(phone).toHaveValue(shown);
    }
    await expectNoticeShown(page, true);

    // A double click is an impatient patient: the second press must not send a second code, which
    // the count of one below confirms.
    await button(page, 'Continue').dblclick();
    await expect(page.getByTestId('confirmation-prompt')).toContainText(PAT.formattedPhone);
    expect((await localApi.requests()).filter(isCodeRequest)).toHaveLength(1);

    await enterCode(page, await localApi.lastCode(PAT.phone));
    await expectSignedIn(page);

    // The request record is copied only after this one has arrived. Copied sooner, it might hold
    // nothing sent after the login.
    await expect
      .poll(async () =>
        (await localApi.requests()).some((sent) => sent.operationName === 'SavePatientAppState'),
      )
      .toBe(true);
    const sent = await localApi.requests();
    const loginAt = sent.findIndex(isLogin);
    // If no login were found, findIndex would give -1, the lookup would be undefined, and this
    // comparison would fail instead of passing quietly.
    expect(sent[loginAt]?.variables?.loginIdentifier).toEqual({
      value: PAT.phone,
      type: 'phoneNumber',
      formattedValue: PAT.formattedPhone,
    });
    // Everything up to and including the login must go out without a token. With the login at
    // index 1, that covers indexes 0 and 1, and the later slice starts at 2.
    expect(sent.slice(0, loginAt + 1).map((before) => before.headers.authorization)).toEqual(
      sent.slice(0, loginAt + 1).map(() => undefined),
    );
    const after = sent.slice(loginAt + 1);
    // Without this the loop below would pass on an empty list and prove nothing.
    expect(after.length).toBeGreaterThan(0);
    for (const later of after) expect(later.headers.authorization).toMatch(/^Bearer \S+$/);
  });

  test('reads a pasted number with its country code as its ten digits', async ({ page }) => {
    await openPhoneSignIn(page);
    // The pasted text holds eleven digits; the leading 1 is dropped and 5550100100 remains.
    await page.getByLabel('Enter cell phone').fill('+1 555 010 0100');
    await expect(page.getByLabel('Enter cell phone')).toHaveValue(PAT.formattedPhone);
  });

  test('keeps a short number on the screen with its message, and sends nothing', async ({
    page,
    localApi,
  }) => {
    await openPhoneSignIn(page);
    const phone = page.getByLabel('Enter cell phone');
    await phone.fill('5550100');
    await button(page, 'Continue').click();

    const error = page.getByText('Please enter a valid phone number.');
    await expect(error).toBeVisible();
    // Moves the caret to the end so the next keys are appended: 5550100 and 100 make the full
    // 5550100100.
    await phone.press('End');
    await phone.pressSequentially('100');
    await expect(phone).toHaveValue(PAT.formattedPhone);
    // The message goes away as the number is completed, without another press of "Continue", so
    // the count below can still be zero.
    await expect(error).toBeHidden();
    expect((await localApi.requests()).filter(isCodeRequest)).toHaveLength(0);
  });

  test('shows the network toast when the code request fails, and sends again on the next try', async ({
    page,
    localApi,
  }) => {
    await openPhoneSignIn(page);
    await page.getByLabel('Enter cell phone').fill(PAT.phone);
    // No operation is named, so the failure is not tied to one request. It stays until reset
    // clears it.
    await localApi.fail({ failure: { kind: 'network' } });
    await button(page, 'Continue').click();

    await expect(page.getByText(NETWORK_TOAST)).toBeVisible();
    await expect(page.getByTestId('confirmation-prompt')).toHaveCount(0);
    await expect(button(page, 'Continue')).toBeEnabled();

    await localApi.reset();
    await button(page, 'Continue').click();
    await expect(page.getByTestId('confirmation-prompt')).toBeVisible();
  });
});

test.describe('unknown identifiers', () => {
  test('an unknown phone number and an unknown address each open the code screen', async ({
    page,
    localApi,
  }) => {
    await openPhoneSignIn(page);
    await page.getByLabel('Enter cell phone').fill('5559990000');
    await button(page, 'Continue').click();
    await expect(page.getByTestId('confirmation-prompt')).toHaveText(
      'We sent a confirmation code to (555) 999-0000. Enter it here:',
    );
    await expect(button(page, "Didn't receive a code?")).toBeVisible();

    // Starts over from the first page, so the e-mail road begins without anything left from the
    // phone attempt.
    await page.goto('/');
    await button(page, 'Sign In').click();
    await button(page, 'Sign in with email').click();
    await page.getByLabel('Email address').fill('nobody@example.com');
    await button(page, 'Continue').click();
    await expect(page.getByTestId('confirmation-prompt')).toHaveText(
      'We sent a confirmation code to nobody@example.com. Enter it here:',
    );
    // An unknown identifier leads to the ordinary code screen and must not be told as an error.
    await expect(page.getByText(/An unexpected error occurred/)).toHaveCount(0);

    const asked = (await localApi.requests()).map((sent) => sent.variables);
    // Other requests and any order are allowed, but each of these two must carry its identifier
    // and no other variable.
    expect(asked).toEqual(
      expect.arrayContaining([{ phoneNumber: '5559990000' }, { email: 'nobody@example.com' }]),
    );
  });
});

test.describe('sign-out', () => {
  test('from the account screen ends the session and lands on "Start"', async ({
    page,
    localApi,
  }) => {
    await requestPhoneCode(page);
    await enterCode(page, await localApi.lastCode(PAT.phone));
    await expectSignedIn(page);

    await button(page, 'Open menu').click();
    await button(page, 'Account').click();
    await button(page, 'Sign Out').click();

    await expect(button(page, 'Sign In')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Mirtane', exact: true })).toHaveCount(0);
    const logouts = (await localApi.requests()).filter((sent) => sent.operationName === 'Logout');
    // Comparing the whole list checks two things: there was exactly one Logout, and it still
    // carried the session it was ending.
    expect(logouts.map((sent) => sent.headers.authorization)).toEqual([
      expect.stringMatching(/^Bearer \S+$/),
    ]);
  });
});

test.describe('e-mail sign-in', () => {
  test('checks the address, sends it trimmed and signs in with its code', async ({
    page,
    localApi,
  }) => {
    await openPhoneSignIn(page);
    await button(page, 'Sign in with email').click();
    const email = page.getByLabel('Email address');

    await email.fill('pat.demo');
    await button(page, 'Continue').click();
    const error = page.getByText('Please enter a valid email.');
    await expect(error).toBeVisible();

    await email.fill(`  ${PAT.email}  `);
    await expect(error).toBeHidden();
    // The spaces are already gone from the field before "Continue" is pressed, not just from the
    // request.
    await expect(email).toHaveValue(PAT.email);
    await button(page, 'Continue').click();
    await expect(page.getByTestId('confirmation-prompt')).toHaveText(
      `We sent a confirmation code to ${PAT.email}. Enter it here:`,
    );

    await enterCode(page, await localApi.lastCode(PAT.email));
    await expectSignedIn(page);
    const login = (await localApi.requests()).find(isLogin);
    // An address has no separate display form, so value and formattedValue are equal here, while a
    // phone login sends digits and a formatted number.
    expect(login?.variables?.loginIdentifier).toEqual({
      value: PAT.email,
      type: 'emailAddress',
      formattedValue: PAT.email,
    });
  });
});

test.describe('code screen', () => {
  test('asks again after a wrong code, and a new code signs in', async ({ page, localApi }) => {
    await requestPhoneCode(page);
    const code = await localApi.lastCode(PAT.phone);
    // Codes come from the local API and could happen to be 000000. Switching to 111111 in that
    // case keeps the wrong code wrong.
    const wrong = code === '000000' ? '111111' : '000000';

    await enterCode(page, wrong);
    const tryAgain = page.getByText('Please try again.');
    await expect(tryAgain).toBeVisible();
    // A refused code disables the button, so the same code cannot be sent again as it stands.
    await expect(button(page, 'Confirm')).toBeDisabled();

    await button(page, 'Get a new code').click();
    await expect(
      page.getByText(`A new confirmation code has been sent to ${PAT.formattedPhone}.`),
    ).toBeVisible();
    await expect(tryAgain).toBeHidden();
    // Asking for a new code also clears the old entry, along with the "try again" message checked
    // above.
    await expect(page.getByLabel('Enter confirmation code')).toHaveValue('');
    // One request from reaching the screen and one from "Get a new code".
    expect((await localApi.requests()).filter(isCodeRequest)).toHaveLength(2);

    await enterCode(page, await localApi.lastCode(PAT.phone));
    await expectSignedIn(page);
  });

  test('shows the network toast when the sign-in fails, and stays on the screen', async ({
    page,
    localApi,
  }) => {
    await requestPhoneCode(page);
    const code = await localApi.lastCode(PAT.phone);
    // Set only after the code screen is reached and the code is read, so the failure meets the
    // login and not the code request.
    await localApi.fail({ failure: { kind: 'network' } });
    await enterCode(page, code);

    await expect(page.getByText(NETWORK_TOAST)).toBeVisible();
    await expect(page.getByTestId('confirmation-prompt')).toBeVisible();
    // A network failure says nothing about the code, so the button stays enabled, unlike after a
    // wrong code.
    await expect(button(page, 'Confirm')).toBeEnabled();

    // The reset also drops the code sent before it.
    await localApi.reset();
    await button(page, 'Get a new code').click();
    await expect(
      page.getByText(`A new confirmation code has been sent to ${PAT.formattedPhone}.`),
    ).toBeVisible();
    await enterCode(page, await localApi.lastCode(PAT.phone));
    await expectSignedIn(page);
  });

  test('explains where to get help, and goes back', async ({ page }) => {
    await requestPhoneCode(page);
    await button(page, "Didn't receive a code?").click();
    await expect(
      page.getByText(
        "Please double-check you're entering the same phone number you gave Mirtane when you enrolled.",
      ),
    ).toBeVisible();
    await expect(page.getByRole('link', { name: 'Call 800-555-0100' })).toHaveText('800-555-0100');

    await backButton(page).click();
    await expect(page.getByTestId('confirmation-prompt')).toBeVisible();
  });
});

test.describe('date-of-birth check', () => {
  test.beforeEach(async ({ localApi }) => {
    // The first flag puts the date check between the code and the home screen. The second makes
    // the app send a request once signed in, which shows when the held-back session is released.
    await localApi.setFlags({ dobConfirmOnLogin: true, persistPatientAppState: true });
  });

  // Ends with the code accepted but the date still open: the server has a session, and the app
  // must not use it yet.
  async function reachDobCheck(page: Page, localApi: LocalApiControls) {
    await requestPhoneCode(page);
    await enterCode(page, await localApi.lastCode(PAT.phone));
    await expect(page.getByLabel('Enter date of birth')).toBeVisible();
  }

  test('refuses an invalid and a wrong date, then signs in with the matching one', async ({
    page,
    localApi,
  }) => {
    await reachDobCheck(page, localApi);

    // February 30 is a complete entry but not a real date, so it brings the format message and not
    // the mismatch one.
    await enterDob(page, '02301990');
    await expect(page.getByText('Please enter a valid date (MM/DD/YYYY)')).toBeVisible();
    // January 1 is a real date that differs from Pat's April 1, so it reaches the comparison and
    // brings the mismatch message.
    await enterDob(page, '01011990');
    await expect(page.getByText(MISMATCH)).toBeVisible();
    // Held back: nothing goes out with the session before the date matches.
    expect((await localApi.requests()).map((sent) => sent.headers.authorization)).toEqual(
      (await localApi.requests()).map(() => undefined),
    );

    // The field is filled with digits only, so 04/01/1990 is typed as 04011990.
    await enterDob(page, PAT.dob.replace(/\//g, ''));
    await expectSignedIn(page);
    // Polled because the request follows the sign-in on its own time. The one-element list also
    // means the state was saved exactly once, with the session's token.
    await expect
      .poll(async () =>
        (await localApi.requests())
          .filter((sent) => sent.operationName === 'SavePatientAppState')
          .map((sent) => sent.headers.authorization),
      )
      .toEqual([expect.stringMatching(/^Bearer \S+$/)]);
  });

  test('signs out after the sixth wrong date, ending the held-back session', async ({
    page,
    localApi,
  }) => {
    await reachDobCheck(page, localApi);

    // Five wrong dates keep the patient on the check with the same message; the sixth, entered
    // after the loop, is the one that ends it.
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      await enterDob(page, '01011990');
      await expect(page.getByText(MISMATCH)).toBeVisible();
    }
    await enterDob(page, '01011990');

    await expect(
      page.getByText(
        "Please double-check you're entering the same information you gave Mirtane when you enrolled.",
      ),
    ).toBeVisible();
    // The Logout carries a token although nothing else was sent with it, so the session that was
    // held back is ended on the server and not merely forgotten in the app.
    await expect
      .poll(async () =>
        (await localApi.requests())
          .filter((sent) => sent.operationName === 'Logout')
          .map((sent) => sent.headers.authorization),
      )
      .toEqual([expect.stringMatching(/^Bearer \S+$/)]);

    // From the help text the way back leads to the start screen, not to the date check, because
    // there is no session left to confirm.
    await backButton(page).click();
    await expect(button(page, 'Sign In')).toBeVisible();
  });
});
