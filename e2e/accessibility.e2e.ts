import type { APIRequestContext, ConsoleMessage, Page } from '@playwright/test';

import { expectAccessibleScreen, expectNoHiddenControls, tabOrder } from './accessibility';
import { expect, lastCode, setFlags, test } from './fixtures';

// Every screen by keyboard and screen reader: only what is shown can be reached, and the page
// never slides sideways.

const PAT = { phone: '5550100100', formattedPhone: '(555) 010-0100', dob: '04011990' };
const NEW_PHONE = '5550100199';

// Texts of the parts that are down on every screen: the update drawer and the toast.
const HIDDEN_TEXTS = ['Refresh Now', 'Not Now', 'We’ve made things better', 'Close message'];

function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}

const codeField = (page: Page) => page.getByLabel('Enter confirmation code');
const homeHeading = (page: Page) => page.getByTestId('mirtane-screen');

async function openStart(page: Page) {
  await page.goto('/');
  await expect(button(page, 'Sign In')).toBeVisible();
}

/** Signs in by the keyboard alone: Enter in each field does what the screen's main button does. */
async function signInByKeyboard(page: Page, request: APIRequestContext) {
  await openStart(page);
  await button(page, 'Sign In').click();
  await page.getByLabel('Enter cell phone').fill(PAT.phone);
  await page.getByLabel('Enter cell phone').press('Enter');
  await expect(page.getByTestId('confirmation-prompt')).toContainText(PAT.formattedPhone);
  await codeField(page).fill(await lastCode(request, PAT.phone));
  await codeField(page).press('Enter');
}

async function signIn(page: Page, request: APIRequestContext) {
  await signInByKeyboard(page, request);
  await expect(homeHeading(page)).toBeVisible();
}

async function expectNothingHiddenInTree(page: Page) {
  const tree = await expectNoHiddenControls(page);
  for (const text of HIDDEN_TEXTS) expect(tree).not.toContain(text);
}

/** The standard deviation of the brightness of a region of the page as drawn now. */
async function textureOf(
  page: Page,
  clip: { x: number; y: number; width: number; height: number },
) {
  const png = (await page.screenshot({ clip })).toString('base64');
  return page.evaluate(async (source) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${source}`;
    await picture.decode();
    const canvas = new OffscreenCanvas(picture.width, picture.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2d canvas');
    context.drawImage(picture, 0, 0);
    const { data } = context.getImageData(0, 0, picture.width, picture.height);
    const values: number[] = [];
    for (let i = 0; i < data.length; i += 4) values.push(data[i]! + data[i + 1]! + data[i + 2]!);
    const mean = values.reduce((sum, value) => sum + value, 0) / values.length;
    return Math.sqrt(values.reduce((sum, value) => sum + (value - mean) ** 2, 0) / values.length);
  }, png);
}

// A plain colour has none; the watercolour tile has a few steps of brightness at least.
const TEXTURE = 2;

test.describe('Tab order and the accessibility tree', () => {
  test('"Start" offers its three buttons, and no hidden drawer, toast or header read', async ({
    page,
  }) => {
    const refusals: string[] = [];
    page.on('console', (message: ConsoleMessage) => {
      if (message.type() === 'error') refusals.push(message.text());
    });
    await openStart(page);
    await expect(page).toHaveTitle('Mirtane');

    expect(await expectAccessibleScreen(page)).toEqual([
      'button "Sign In"',
      'button "Enroll Now"',
      'button "Learn More"',
    ]);
    await expectNothingHiddenInTree(page);
    // With no update waiting, the update drawer is not even in the page's text.
    expect(await page.locator('body').innerText()).not.toContain('Refresh Now');
    // The welcome is read as it is; its long press is no control.
    await expect(page.getByRole('heading', { name: 'Welcome to' })).toBeVisible();
    await expect(page.getByRole('button', { name: /Welcome/ })).toHaveCount(0);
    expect(refusals).toEqual([]);
  });

  test('a sign-in screen offers its field and buttons, the disabled one left out', async ({
    page,
  }) => {
    await openStart(page);
    await button(page, 'Sign In').click();
    await expect(page.getByLabel('Enter cell phone')).toBeVisible();
    await expect(page).toHaveTitle('Mirtane');

    expect(await expectAccessibleScreen(page)).toEqual([
      'button "Back"',
      'textbox "Enter cell phone"',
      'button "Sign in with email"',
      'button "I can\'t sign in"',
    ]);
    await expectNothingHiddenInTree(page);
  });

  test('the help screen reads the support number as the link that dials it', async ({ page }) => {
    await openStart(page);
    await button(page, 'Sign In').click();
    await button(page, "I can't sign in").click();
    await expect(page.getByRole('link', { name: 'Call 800-555-0100' })).toHaveText('800-555-0100');
    expect(await expectAccessibleScreen(page)).toEqual([
      'button "Back"',
      'link "Call 800-555-0100"',
      'button "Back"',
    ]);
  });

  test('the closed menu is out of reach; opened, it takes focus and gives it back on close', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    await expect(page).toHaveTitle('Mirtane');
    // Home, top to bottom: the menu button, the motivation, each bulletin, the visits with
    // their ways out, Pat's tasks (flow rows first) and the share button.
    await expect(button(page, 'Complete Wellbeing Survey')).toBeVisible();
    const visit = (when: RegExp) =>
      expect.stringMatching(new RegExp(`^button "Visit with Dr\\. Morgan Reyes, ${when.source}`));
    const home = [
      'button "Open menu"',
      'button "My Motivation. Create"',
      ...[
        'Complete your first visit',
        'Time for your follow-up visit',
        'Talk to a peer',
        'Start a visit with a clinician',
        'Closed for independence day',
        'New group sessions',
        'Learn about peers at Mirtane',
        'Your prescription has been sent in',
        "You're in the pop-in clinic",
        "You're on the waitlist!",
        'New insurance information needed',
        "Support a friend. Connect them with Mirtane's compassionate recovery care",
      ].map((title) => `button "${title}"`),
      'button "Join"',
      visit(/NOW, /),
      'button "Join"',
      visit(/STARTING IN :0\d, /),
      expect.stringMatching(/^button "Visit with Jordan Lee, \w+day, /),
      visit(/\w+day, /),
      visit(/\w+day, /),
      visit(/\w+day, /),
      visit(/\w+day, /),
      'link "Trouble joining your visit?"',
      'button "View calendar"',
      'button "Complete Wellbeing Survey"',
      'button "Complete Mood Check"',
      'button "Complete Drug Screen Support"',
      'button "Complete Broken Questions"',
      'button "Complete ID Verification Documents"',
      'button "Complete Insurance Documents"',
      'button "Complete Your Monthly Check-In"',
      'button "Complete Your Monthly Check-In"',
      'button "Authorize Mirtane to work with your insurance and other providers"',
      'button "Authorize Mirtane to work with your insurance"',
      'button "Let us know what you think about Mirtane"',
      'button "Update Mirtane App"',
      'button "Review updated agreements"',
      'button "Confirm or reschedule your … visit"',
      'button "Confirm or reschedule your … visit"',
      'button "Confirm or reschedule your … visit"',
      'button "Sign your Mirtane Treatment Agreement"',
      'button "Tell a friend about Mirtane"',
    ];
    // A visit's task names its day, which moves with the demo data's reset.
    const withoutDays = (stops: string[]) =>
      stops.map((stop) => stop.replace(/(reschedule your) \w{3} \d{1,2} (visit)/, '$1 … $2'));
    await expect(button(page, 'Sign your Mirtane Treatment Agreement')).toBeAttached();
    expect(withoutDays(await expectAccessibleScreen(page))).toEqual(home);
    await expectNothingHiddenInTree(page);
    await expect(page.getByRole('button', { name: 'Account' })).toHaveCount(0);

    await button(page, 'Open menu').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('main-menu').getByRole('button').first()).toBeFocused();
    await expect(page.getByTestId('main-menu')).toBeInViewport({ ratio: 1 });
    const open = await expectAccessibleScreen(page);
    expect(open).toEqual(
      expect.arrayContaining(['button "Close menu"', 'button "Home"', 'button "Account"']),
    );
    // The page under the open menu is out of reach too.
    expect(open.filter((stop) => stop.includes('Open menu'))).toEqual([]);

    await button(page, 'Close menu').first().click();
    await expect(button(page, 'Open menu')).toBeFocused();
    await expect(page.getByTestId('main-menu')).not.toBeInViewport();
    expect(withoutDays(await tabOrder(page))).toEqual(home);
  });

  test('"Account" offers its controls, not the avatar, and a row of the menu lands there level', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    await button(page, 'Open menu').click();
    await page.getByTestId('main-menu').getByRole('button', { name: 'Account' }).press('Enter');
    await expect(page.getByTestId('patientName')).toHaveText('Pat Demo');
    await expect(page).toHaveTitle('Account');

    const stops = await expectAccessibleScreen(page);
    expect(stops).toEqual(
      expect.arrayContaining(['button "Back"', 'button "Open menu"', 'button "Sign Out"']),
    );
    expect(stops.filter((stop) => stop.includes('Pat Demo'))).toEqual([]);
    await expect(page.getByRole('img', { name: 'Pat Demo' })).toBeVisible();
    await expectNothingHiddenInTree(page);
  });
});

test.describe('the debug screen', () => {
  async function openDebug(page: Page) {
    await page.clock.install();
    await openStart(page);
    const box = await page.getByTestId('debugTouchable').boundingBox();
    if (!box) throw new Error('The logo area is not on the page');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.clock.runFor(5000);
    await page.mouse.up();
    await page.clock.resume();
    await expect(button(page, 'Copy')).toBeVisible();
  }

  test('scrolls to its last control with its bar in view, each row whole', async ({ page }) => {
    await openDebug(page);
    await expect(page).toHaveTitle('Debug');
    const bar = [button(page, 'Copy'), button(page, 'Demo')];
    for (const control of bar) await expect(control).toBeInViewport({ ratio: 1 });

    // No row runs past either edge of the window, so no letter is cut off.
    const rows = page.locator('[data-testid^="debug-info-"]');
    expect(await rows.count()).toBeGreaterThan(20);
    const rowsOutside = () =>
      rows.evaluateAll((elements) =>
        elements
          .filter((row) => {
            const { left, right } = row.getBoundingClientRect();
            return left < 0 || right > window.innerWidth;
          })
          .map((row) => row.textContent),
      );
    // Polled: the screen may still be sliding in.
    await expect.poll(rowsOutside).toEqual([]);
    await page.screenshot({ path: 'artifacts/debug-screen.png' });

    const legacyUpdate = button(page, 'Legacy Update');
    await expect(legacyUpdate).not.toBeInViewport();
    await legacyUpdate.hover();
    await page.mouse.wheel(0, 5000);
    await expect(page.getByRole('img', { name: 'Sparkles' })).toBeInViewport();
    await expect(legacyUpdate).toBeInViewport();
    for (const control of bar) await expect(control).toBeInViewport({ ratio: 1 });

    const stops = await expectAccessibleScreen(page);
    expect(stops.slice(-4)).toEqual([
      'button "Check for and Download Update"',
      'button "Legacy Update"',
      'button "Copy"',
      'button "Demo"',
    ]);
  });
});

test.describe('the sign-in background', () => {
  test('"Start" and "SMSLogin" are tiled over the whole screen and under the header', async ({
    page,
  }) => {
    await openStart(page);
    // The left edge above and below the first tile's end, clear of the stones, and the header.
    for (const clip of [
      { x: 0, y: 300, width: 40, height: 200 },
      { x: 0, y: 520, width: 40, height: 80 },
      { x: 100, y: 2, width: 300, height: 56 },
    ]) {
      expect(await textureOf(page, clip)).toBeGreaterThan(TEXTURE);
    }

    await button(page, 'Sign In').click();
    // Until the screen has slid all the way in, the start screen shows beside it.
    const back = page.getByRole('button', { name: 'Back' });
    await expect.poll(async () => (await back.boundingBox())?.x).toBeLessThan(20);
    await page.screenshot({ path: 'artifacts/sign-in-tiles.png' });
    for (const clip of [
      { x: 100, y: 2, width: 300, height: 56 },
      { x: 0, y: 300, width: 420, height: 200 },
      { x: 0, y: 580, width: 200, height: 210 },
    ]) {
      expect(await textureOf(page, clip)).toBeGreaterThan(TEXTURE);
    }
  });
});

test.describe('Enter does what the main button does', () => {
  test('in the phone and code fields, signing the patient in', async ({ page, request }) => {
    await openStart(page);
    await button(page, 'Sign In').click();
    // With nothing typed "Continue" is off, and so is Enter.
    await page.getByLabel('Enter cell phone').press('Enter');
    await expect(page.getByTestId('confirmation-prompt')).toHaveCount(0);

    await signIn(page, request);
  });

  test('in the e-mail field', async ({ page }) => {
    await openStart(page);
    await button(page, 'Sign In').click();
    await button(page, 'Sign in with email').click();
    await page.getByLabel('Email address').fill('pat.demo@example.com');
    await page.getByLabel('Email address').press('Enter');
    await expect(page.getByTestId('confirmation-prompt')).toContainText('pat.demo@example.com');
  });

  test('in the date-of-birth field, which offers the birth-date autofill', async ({
    page,
    request,
  }) => {
    await setFlags(request, { dobConfirmOnLogin: true });
    await signInByKeyboard(page, request);
    const dob = page.getByLabel('Enter date of birth');
    await expect(dob).toHaveAttribute('autocomplete', 'bday');
    await dob.fill(PAT.dob);
    await dob.press('Enter');
    await expect(homeHeading(page)).toBeVisible();
  });

  test('in the new phone and passcode fields of a login change', async ({ page, request }) => {
    await setFlags(request, { patientEditableContactInfo: true });
    await signIn(page, request);
    await button(page, 'Open menu').click();
    await button(page, 'Account').click();
    await button(page, 'Change Your Phone Number').click();
    const entry = page.getByTestId('change-account-info-text-input');
    await entry.fill(NEW_PHONE);
    await entry.press('Enter');
    await expect(page.getByText('(555) 010-0199')).toBeVisible();

    const passcode = page.getByLabel('Passcode');
    await passcode.fill(await lastCode(request, NEW_PHONE));
    await passcode.press('Enter');
    await expect(page.getByTestId('patientPhoneNumber')).toHaveText('(555) 010-0199');
  });
});
