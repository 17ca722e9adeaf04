import { createHash } from 'node:crypto';

import type { Page } from '@playwright/test';

import { DEMO_SOURCES } from '../local-api/resolvers/home';
import { expectAccessibleScreen } from './accessibility';
import { button, expect, LOCAL_API, test, type LocalApiControls } from './fixtures';

// Pat Demo signs the agreement tasks of the home list: the consent documents, both releases of
// information and the treatment agreement.

const DEFAULT_ERROR = 'An unexpected error has occured. Please try again, or come back later.';
const MISMATCH = 'This name does not match the name we have on file for you (shown above).';

const headline = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).last();

async function requestsNamed(localApi: LocalApiControls, name: string) {
  return (await localApi.requests()).filter(({ operationName }) => operationName === name);
}

/** Scrolls the document in its frame to the end, as a patient's wheel or finger does. */
async function scrollToEnd(page: Page, testId: string) {
  const view = page.getByTestId(testId).last();
  await view.hover();
  await page.mouse.wheel(0, 20_000);
}

async function signAs(page: Page, typed: string) {
  await page.getByLabel('Type your full name to sign').last().fill(typed);
  await button(page, 'I Agree').last().click();
}

/** Home shows the task again once the list has reloaded. */
async function expectHomeTask(page: Page, title: string, listed: boolean) {
  await expect(headline(page, 'Mirtane')).toBeVisible();
  const task = button(page, title);
  if (listed) await expect(task).toBeEnabled();
  else await expect(task).toHaveCount(0);
}

test('the consent documents are ticked one by one and signed with their digests', async ({
  page,
  localApi,
  signedIn,
}) => {
  expect(signedIn.name).toBe('Pat Demo');
  await button(page, 'Review updated agreements').click();
  await expect(headline(page, 'We‘ve updated our terms and policies.')).toBeVisible();
  const agree = button(page, 'I agree').last();
  await expect(agree).toBeDisabled();
  expect(await expectAccessibleScreen(page)).toEqual(
    expect.arrayContaining([
      'checkbox "Telehealth Consent"',
      'link "Open Telehealth Consent"',
      'checkbox "Notice of Privacy Practices"',
    ]),
  );

  await page.getByRole('checkbox', { name: 'Telehealth Consent' }).last().click();
  await expect(agree).toBeDisabled();
  await page.getByRole('link', { name: 'Open Notice of Privacy Practices' }).last().click();
  await expect(page).toHaveTitle('Notice of Privacy Practices');
  await button(page, 'Back').filter({ visible: true }).click();
  await expect(page.getByRole('checkbox', { name: 'Telehealth Consent' }).last()).toBeChecked();
  await page.getByRole('checkbox', { name: 'Notice of Privacy Practices' }).last().click();
  await expect(agree).toBeEnabled();
  await agree.click();

  await expect(page.getByText('Thank you for reviewing our terms and policies!')).toBeVisible();
  const [signature] = await requestsNamed(localApi, 'SignDocuments');
  expect(signature?.variables).toEqual({
    user: 'patient-demo-1',
    appCommit: expect.stringMatching(/^[0-9a-f]{40}$/),
    documentSignInputs: DEMO_SOURCES.unsignedDocuments.map(
      ({ key, version, doctype, content }) => ({
        key,
        version,
        doctype,
        hash: createHash('sha256').update(content, 'utf8').digest('hex'),
      }),
    ),
  });
  await button(page, 'Done').last().click();
  await expectHomeTask(page, 'Review updated agreements', false);
});

test.describe('a release of information', () => {
  test('to an insurer is read to its end and signed with the name on file', async ({
    page,
    localApi,
    signedIn,
  }) => {
    expect(signedIn.name).toBe('Pat Demo');
    await button(page, 'Authorize Mirtane to work with your insurance').click();
    await expect(headline(page, 'Insurance Release of Information')).toBeVisible();
    for (const row of [
      'Name: Pat Demo',
      'Date of Birth: April 1, 1990',
      'Insurance: Evergreen Health Plan',
    ]) {
      await expect(page.getByText(row).last()).toBeVisible();
    }
    await expectAccessibleScreen(page);
    await button(page, "That's Correct").last().click();

    const next = button(page, 'Scroll to Continue').last();
    await expect(next).toBeDisabled();
    await scrollToEnd(page, 'iroi-auth-webview');
    await expect(button(page, 'Continue').last()).toBeEnabled();
    expect(await expectAccessibleScreen(page)).toEqual(
      expect.arrayContaining(['button "Continue"']),
    );
    await button(page, 'Continue').last().click();
    await expect(
      page.getByText(/^As of \w+ \d+, \d{4}, I, Pat Demo, have read/).last(),
    ).toBeVisible();
    expect(await expectAccessibleScreen(page)).toEqual(
      expect.arrayContaining(['textbox "Type your full name to sign"', 'button "I Agree"']),
    );

    // A wrong name sends nothing.
    await signAs(page, 'Pat Demoo');
    await expect(page.getByText(MISMATCH)).toBeVisible();
    await expect(button(page, 'I Agree').last()).toBeDisabled();
    expect(await requestsNamed(localApi, 'CreateInsuranceRoiResponse')).toEqual([]);

    await signAs(page, '  pat   DEMO ');
    await expect(
      page.getByText('Thank you for signing this Insurance Release of Information!'),
    ).toBeVisible();
    const [response] = await requestsNamed(localApi, 'CreateInsuranceRoiResponse');
    expect(response?.variables).toEqual({
      data: {
        requestId: 'roi-demo-insurer',
        participantName: 'Pat Demo',
        participantDob: '1990-04-01',
        recipientName: 'Evergreen Health Plan',
      },
    });
    await button(page, 'Done').last().click();
    await expectHomeTask(page, 'Authorize Mirtane to work with your insurance', false);
  });

  test('covering other providers fits the screen and names no recipient', async ({
    page,
    localApi,
    signedIn,
  }) => {
    expect(signedIn.name).toBe('Pat Demo');
    await button(page, 'Authorize Mirtane to work with your insurance and other providers').click();
    await expect(headline(page, 'Release of Information')).toBeVisible();
    await expect(page.getByText(/^Insurance: /)).toHaveCount(0);
    await button(page, "That's Correct").last().click();
    // The whole release fits its view: nothing to scroll.
    await button(page, 'Continue').last().click();
    await signAs(page, 'Pat Demo');
    await expect(
      page.getByText('Thank you for signing this Release of Information!'),
    ).toBeVisible();
    const [response] = await requestsNamed(localApi, 'CreateInsuranceRoiResponse');
    expect(response?.variables).toEqual({
      data: {
        requestId: 'roi-demo-universal',
        participantName: 'Pat Demo',
        participantDob: '1990-04-01',
      },
    });
    expect(await requestsNamed(localApi, 'LoadUniversalRoiDoc')).toHaveLength(1);
  });

  test('an empty release waits for a scroll before "Continue"', async ({
    page,
    request,
    signedIn,
  }) => {
    expect(signedIn.name).toBe('Pat Demo');
    await request.post(`${LOCAL_API}/__control/agreement-document`, {
      data: { kind: 'universalRoi', version: '2.1', content: '' },
    });
    await button(page, 'Authorize Mirtane to work with your insurance and other providers').click();
    await button(page, "That's Correct").last().click();
    await expect(button(page, 'Scroll to Continue').last()).toBeDisabled();
  });

  test('"Something is incorrect" withdraws the request once and opens the support chat', async ({
    page,
    localApi,
    signedIn,
  }) => {
    expect(signedIn.name).toBe('Pat Demo');
    await button(page, 'Authorize Mirtane to work with your insurance').click();
    await button(page, 'Something is incorrect').last().click();
    await expect(headline(page, "Let's get that information updated.")).toBeVisible();
    await expect(page.getByText('Insurance: Evergreen Health Plan').last()).toBeVisible();
    await expect.poll(() => requestsNamed(localApi, 'DeleteInsuranceRoiRequest')).toHaveLength(1);
    const [deletion] = await requestsNamed(localApi, 'DeleteInsuranceRoiRequest');
    expect(deletion?.variables).toEqual({ requestId: 'roi-demo-insurer' });

    await button(page, 'Open Conversation').last().click();
    await expect(headline(page, 'Your Mirtane Team')).toBeVisible();
    expect(await requestsNamed(localApi, 'DeleteInsuranceRoiRequest')).toHaveLength(1);
  });

  test('a failed signature offers "retry?", keeps the typed name and leaves the task open', async ({
    page,
    localApi,
    signedIn,
  }) => {
    expect(signedIn.name).toBe('Pat Demo');
    await localApi.fail({
      operationName: 'CreateInsuranceRoiResponse',
      failure: { kind: 'graphql', message: 'Not now' },
      times: 1,
    });
    await button(page, 'Authorize Mirtane to work with your insurance and other providers').click();
    await button(page, "That's Correct").last().click();
    await button(page, 'Continue').last().click();
    await signAs(page, 'Pat Demo');

    await expect(button(page, 'retry?').last()).toBeEnabled();
    await expect(page.getByText(DEFAULT_ERROR).last()).toBeVisible();
    await expect(page.getByLabel('Type your full name to sign').last()).toHaveValue('Pat Demo');
    await button(page, 'Open menu').last().click();
    await button(page, 'Home').click();
    await expectHomeTask(
      page,
      'Authorize Mirtane to work with your insurance and other providers',
      true,
    );
  });
});

test('the treatment agreement is introduced, read to its end and signed', async ({
  page,
  localApi,
  signedIn,
}) => {
  expect(signedIn.name).toBe('Pat Demo');
  await button(page, 'Sign your Mirtane Treatment Agreement').click();
  await expect(headline(page, 'Mirtane Treatment Agreement')).toBeVisible();
  await page.getByTestId('treatment-agreement-continue').last().click();
  await expect(button(page, 'Scroll to Continue').last()).toBeDisabled();
  await scrollToEnd(page, 'treatment-agreement-auth-webview');
  await button(page, 'Continue').last().click();
  await signAs(page, 'Pat Demo');

  await expect(
    page.getByText('Thank you for signing the Mirtane Treatment Agreement!'),
  ).toBeVisible();
  const [update] = (await localApi.requests()).filter(({ query }) =>
    query?.includes('updatePatient'),
  );
  expect(update?.variables).toEqual({
    id: 'patient-demo-1',
    data: { treatmentAgreement: { documentVersion: '4', completedAt: expect.any(String) } },
  });
  await button(page, 'Done').last().click();
  await expectHomeTask(page, 'Sign your Mirtane Treatment Agreement', false);
});
