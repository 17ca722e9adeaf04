import type { APIRequestContext, Page } from '@playwright/test';

import { LOCAL_API, expect } from './fixtures';

// What browser tests do as a patient, and what they tell the local API.

export interface DemoPatient {
  phone: string;
  formattedPhone: string;
  name: string;
}

export const PAT: DemoPatient = {
  phone: '5550100100',
  formattedPhone: '(555) 010-0100',
  name: 'Pat Demo',
};

export const NETWORK_TOAST = "Couldn't connect. Please check your network and try again.";
export const UNEXPECTED_TOAST =
  'An unexpected error occurred, and our team has been notified. Please try again.';

/** The app's time limit of a request, and a little more. */
export const PAST_REQUEST_TIME_LIMIT = 31_000;

export function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}

export async function lastCode(request: APIRequestContext, to: string): Promise<string> {
  const response = await request.get(`${LOCAL_API}/__control/last-code`, { params: { to } });
  expect(response.status()).toBe(200);
  return ((await response.json()) as { code: string }).code;
}

export async function setFlags(request: APIRequestContext, flags: Record<string, boolean>) {
  await request.post(`${LOCAL_API}/__control/flags`, { data: flags });
}

export interface ReceivedRequest {
  operationName: string | null;
  variables: Record<string, unknown> | null;
}

export async function receivedRequests(request: APIRequestContext): Promise<ReceivedRequest[]> {
  const response = await request.get(`${LOCAL_API}/__control/requests`);
  return (await response.json()) as ReceivedRequest[];
}

/** A server fault as the local API scripts it (its `failure` member). */
export type Fault = Record<string, unknown> & { kind: string };

/** Fails the next request of the operation (null: the next unnamed one) in the given way. */
export async function failNext(
  request: APIRequestContext,
  operationName: string | null,
  failure: Fault,
) {
  await request.post(`${LOCAL_API}/__control/fail`, {
    data: { operationName, failure, times: 1 },
  });
}

/**
 * Lets the app's clock run past the time limit after an action that met a hanging request. The
 * jump waits for the request to reach the server: a time limit set after the jump is never met.
 */
export async function afterFault(page: Page, request: APIRequestContext, failure: Fault) {
  if (failure.kind !== 'hang') return;
  await expect
    .poll(async () => {
      const hanging = await request.get(`${LOCAL_API}/__control/hanging`);
      return ((await hanging.json()) as { count: number }).count;
    })
    .toBeGreaterThan(0);
  await page.clock.fastForward(PAST_REQUEST_TIME_LIMIT);
}

/**
 * The toast is shown; it is closed again so that the next one is seen afresh. For pages on an
 * installed clock: its slide runs on animation frames, which a jump of the clock can hold up.
 */
export async function expectToast(page: Page, text: string) {
  await expect(page.getByText(text)).toBeVisible();
  await page.clock.runFor(1000);
  // A closed toast slides out above the page rather than leaving the document: one that can be
  // scrolled into view is a toast shown now.
  await page.getByText(text).scrollIntoViewIfNeeded();
  await expect(page.getByText(text)).toBeInViewport();
  await button(page, 'Close message').click();
  await expect(page.getByText(text)).not.toBeInViewport();
}

export async function requestSignInCode(page: Page, patient: DemoPatient = PAT) {
  await page.getByLabel('Enter cell phone').fill(patient.phone);
  await button(page, 'Continue').click();
  await expect(page.getByTestId('confirmation-prompt')).toContainText(patient.formattedPhone);
}

export async function signIn(page: Page, request: APIRequestContext, patient = PAT) {
  await page.goto('/');
  await button(page, 'Sign In').click();
  await requestSignInCode(page, patient);
  await page.getByLabel('Enter confirmation code').fill(await lastCode(request, patient.phone));
  await button(page, 'Confirm').click();
  await expect(page.getByTestId('mirtane-screen')).toBeVisible();
}

/** Signs in and opens the account screen from the main menu, as a patient does. */
export async function openAccount(page: Page, request: APIRequestContext, patient = PAT) {
  await signIn(page, request, patient);
  await button(page, 'Open menu').click();
  await button(page, 'Account').click();
  await expect(page.getByTestId('patientName')).toHaveText(patient.name);
}
