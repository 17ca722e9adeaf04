import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

import type { FailureRule, FlagValue, ReceivedRequest } from '../local-api/state';

export const LOCAL_API = `http://127.0.0.1:${process.env.E2E_API_PORT ?? 4000}`;

/** A demo patient as the screens show them. */
export interface DemoPatient {
  phone: string;
  formattedPhone: string;
  name: string;
  email: string;
}

export const PAT: DemoPatient = {
  phone: '5550100100',
  formattedPhone: '(555) 010-0100',
  name: 'Pat Demo',
  email: 'pat.demo@example.com',
};

/** On the payor waitlist. */
export const SAM: DemoPatient = {
  phone: '5550100101',
  formattedPhone: '(555) 010-0101',
  name: 'Sammy Demo',
  email: 'sam.demo@example.com',
};

/** Enrolled, with conversations of their own: the second patient of tests of two patients. */
export const RILEY: DemoPatient = {
  phone: '5550100102',
  formattedPhone: '(555) 010-0102',
  name: 'Riley Demo',
  email: 'riley.demo@example.com',
};

/** The local API's test controls, as a test uses them. */
export interface LocalApiControls {
  /** The last code sent to a phone number or address; fails the test when none was sent. */
  lastCode: (to: string) => Promise<string>;
  /** Every request the local API received since the test began, in order. */
  requests: () => Promise<ReceivedRequest[]>;
  setFlags: (flags: Record<string, FlagValue>) => Promise<void>;
  /** Scripts failures: of one operation, or of every request. */
  fail: (rule: FailureRule) => Promise<void>;
  reset: () => Promise<void>;
  /** POSTs any other control under /__control/ (the README lists them) and gives its answer. */
  control: (path: string, body?: unknown) => Promise<unknown>;
}

export function localApiControls(request: APIRequestContext): LocalApiControls {
  return {
    lastCode: (to) => lastCode(request, to),
    requests: async () => {
      const response = await request.get(`${LOCAL_API}/__control/requests`);
      return (await response.json()) as ReceivedRequest[];
    },
    setFlags: async (flags) => {
      await request.post(`${LOCAL_API}/__control/flags`, { data: flags });
    },
    fail: async (rule) => {
      await request.post(`${LOCAL_API}/__control/fail`, { data: rule });
    },
    reset: async () => {
      await request.post(`${LOCAL_API}/__control/reset`);
    },
    control: async (path, body) => {
      const response = await request.post(`${LOCAL_API}/__control/${path}`, { data: body ?? {} });
      expect(response.ok()).toBe(true);
      return response.json();
    },
  };
}

/** Puts the patient in the follow-up line, with no reason given yet, through the local API. */
export async function waitForFollowUp(
  localApi: LocalApiControls,
  patientId: string,
): Promise<void> {
  await localApi.control('active-request', {
    patientId,
    request: {
      id: 'request-follow-up',
      status: 'SUBMITTED',
      requestType: 'FOLLOW_UP',
      providerId: null,
      reason: null,
      sessionId: null,
      sessionJoinableAt: null,
      videoConference: null,
    },
  });
}

/** A button by its exact accessible name. */
export function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}

/** Follows an app link inside the running page, as the platform hands one to the app. */
export async function followAppLink(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** The last heading of that exact name: the one on the screen on top. */
export function headline(page: Page, name: string) {
  return page.getByRole('heading', { name, exact: true }).last();
}

/** The requests of one operation the local API received since the test began, in order. */
export async function requestsNamed(
  localApi: LocalApiControls,
  name: string,
): Promise<ReceivedRequest[]> {
  return (await localApi.requests()).filter(({ operationName }) => operationName === name);
}

/** The camera view of that title (or accessibility label, less " camera") on the screen on top. */
export function cameraView(page: Page, title: string) {
  return page.getByLabel(`${title} camera`).last();
}

/** Takes a picture with Chromium's fake camera, as a patient would once the preview shows. */
export async function takePicture(page: Page, title: string): Promise<void> {
  const view = cameraView(page, title);
  const capture = view.getByRole('button', { name: 'capture image button' });
  // A view just opened may not have drawn its controls yet: wait for the button or the preview.
  await expect(capture.or(view.locator('video')).first()).toBeVisible();
  if (await capture.count()) await capture.click();
  await expect
    .poll(() => view.locator('video').evaluate((video: HTMLVideoElement) => video.videoWidth))
    .toBeGreaterThan(0);
  await view.getByRole('button', { name: 'shutter button' }).click();
  await expect(view.getByRole('img', { name: / image$/ }).first()).toBeVisible({ timeout: 15_000 });
}

/** Signs in by SMS code from the start screen, as a patient does, and waits for home. */
export async function signInAs(
  page: Page,
  localApi: LocalApiControls,
  patient: DemoPatient = PAT,
): Promise<void> {
  await page.goto('/');
  await button(page, 'Sign In').click();
  await page.getByLabel('Enter cell phone').fill(patient.phone);
  await button(page, 'Continue').click();
  await expect(page.getByTestId('confirmation-prompt')).toContainText(patient.formattedPhone);
  await page.getByLabel('Enter confirmation code').fill(await localApi.lastCode(patient.phone));
  await button(page, 'Confirm').click();
  await expect(page.getByTestId('mirtane-screen')).toBeVisible();
}

/**
 * Opens a row of the main menu and waits until its screen (by test id) has slid fully in: a click
 * on a control still sliding in would scroll the screen's frame sideways to reach it.
 */
export async function openFromMenu(page: Page, row: RegExp | string, screen: string) {
  await page.getByTestId('toggleDrawerButton').last().click();
  const entry = page.getByTestId('main-menu').getByRole('button', { name: row });
  await expect(entry).toBeInViewport({ ratio: 1 });
  await entry.click();
  await expect(page.getByTestId(screen).last()).toBeInViewport({ ratio: 1 });
}

interface Fixtures {
  pageErrors: Error[];
  localApi: LocalApiControls;
  /** Pat is signed in and on the home screen when the test begins. */
  signedIn: DemoPatient;
}

/**
 * The one-time code the local API last sent to a phone number or address. The screen can say a
 * code went out a moment before the send reaches the local API on a busy machine, so it is asked
 * again until one is there.
 */
export async function lastCode(request: APIRequestContext, to: string): Promise<string> {
  let code = '';
  await expect
    .poll(
      async () => {
        const response = await request.get(`${LOCAL_API}/__control/last-code`, { params: { to } });
        if (response.status() === 200) code = ((await response.json()) as { code: string }).code;
        return response.status();
      },
      { message: `a code sent to ${to}` },
    )
    .toBe(200);
  return code;
}

/** Feature flags as the flag service serves them until the next reset. */
export async function setFlags(
  request: APIRequestContext,
  flags: Record<string, boolean>,
): Promise<void> {
  await request.post(`${LOCAL_API}/__control/flags`, { data: flags });
}

// Every test starts from fresh demo data and fails on any uncaught page error.
export const test = base.extend<Fixtures>({
  localApi: async ({ request }, use) => {
    await use(localApiControls(request));
  },
  pageErrors: [
    async ({ page, localApi }, use) => {
      await localApi.reset();
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await use(errors);
      expect(errors).toEqual([]);
    },
    { auto: true },
  ],
  signedIn: async ({ page, localApi, pageErrors }, use) => {
    expect(pageErrors).toEqual([]);
    await signInAs(page, localApi, PAT);
    await use(PAT);
  },
});

export { expect };
