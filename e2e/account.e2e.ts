import type { Page } from '@playwright/test';

import { button, expect, type LocalApiControls, PAT, SAM, signInAs, test } from './fixtures';

const NEW_PHONE = '5550100199';

const CHANGE_FAILED = 'We encountered an error while trying to process your request.';
const DELETION_OPERATIONS = ['PatientDeleteMyAccount', 'UpdateAccountDeleteRequestCPV'];

/** The named operations the local API received, in order, with their variables. */
async function sentOperations(localApi: LocalApiControls, names: readonly string[]) {
  return (await localApi.requests())
    .filter((sent) => sent.operationName !== null && names.includes(sent.operationName))
    .map(({ operationName, variables }) => ({ operationName, variables }));
}

/** Signs in and opens the account screen from the main menu, as a patient does. */
async function openAccount(page: Page, localApi: LocalApiControls, patient = PAT) {
  await signInAs(page, localApi, patient);
  await button(page, 'Open menu').click();
  await button(page, 'Account').click();
  await expect(page.getByTestId('patientName')).toHaveText(patient.name);
}

test.describe('account screen', () => {
  test("shows the patient's name, e-mail address and formatted phone number", async ({
    page,
    localApi,
  }) => {
    await openAccount(page, localApi);
    await expect(page.getByTestId('patientEmail')).toHaveText(PAT.email);
    await expect(page.getByTestId('patientPhoneNumber')).toHaveText(PAT.formattedPhone);
    await expect(page.getByTestId('patientIcon')).toHaveText('PD');
    await expect(page.getByTestId('editPhoneNumber')).toHaveCount(0);
  });

  test('"Sign Out" lands on "Start"', async ({ page, localApi }) => {
    await openAccount(page, localApi);
    await button(page, 'Sign Out').click();
    await expect(button(page, 'Sign In')).toBeVisible();
    await expect(page).toHaveTitle('Mirtane');
    expect((await localApi.requests()).map((sent) => sent.operationName)).toContain('Logout');
  });
});

test.describe('phone number change', () => {
  test.beforeEach(async ({ localApi }) => {
    await localApi.setFlags({ patientEditableContactInfo: true });
  });

  async function requestCodeForNewPhone(page: Page, localApi: LocalApiControls) {
    await openAccount(page, localApi);
    await button(page, 'Change Your Phone Number').click();
    await expect(page.getByTestId('change-account-info-current-property')).toHaveText(
      'Your current phone is:',
    );
    await page.getByTestId('change-account-info-text-input').fill(NEW_PHONE);
    await button(page, 'next').click();
    await expect(page.getByText('We sent a passcode to')).toBeVisible();
    await expect(page.getByText('(555) 010-0199')).toBeVisible();
  }

  test('changes the login by the code sent to the new number and shows it on a fresh account screen', async ({
    page,
    localApi,
  }) => {
    await requestCodeForNewPhone(page, localApi);
    const code = await localApi.lastCode(NEW_PHONE);
    await page.getByLabel('Passcode').fill(code);
    await button(page, 'confirm').click();

    await expect(page.getByTestId('patientPhoneNumber')).toHaveText('(555) 010-0199');
    const sent = await sentOperations(localApi, [
      'GenerateSmsCode',
      'ConfirmPatientLoginChange',
      'RefreshLogin',
    ]);
    expect(sent).toEqual([
      { operationName: 'GenerateSmsCode', variables: { phone: NEW_PHONE } },
      {
        operationName: 'ConfirmPatientLoginChange',
        variables: { loginIdentifier: { type: 'phoneNumber', value: NEW_PHONE }, passcode: code },
      },
      expect.objectContaining({ operationName: 'RefreshLogin' }),
    ]);

    // Home and a fresh account screen remain: no screen of the flow stays behind.
    await expect(page.getByTestId('account-screen')).toHaveCount(1);
    await expect(page.getByTestId('change-account-info-text-input')).toHaveCount(0);
    await expect(page.getByTestId('code-input')).toHaveCount(0);
    await page.getByTestId('back-button').last().click();
    await expect(page.getByTestId('mirtane-screen')).toBeVisible();
    await expect(page.getByTestId('account-screen')).toHaveCount(0);
    await expect(page.getByTestId('back-button')).toHaveCount(0);
  });

  test('shows the failure for a wrong passcode and keeps the login', async ({ page, localApi }) => {
    await requestCodeForNewPhone(page, localApi);
    const code = await localApi.lastCode(NEW_PHONE);
    await page.getByLabel('Passcode').fill(code === '000000' ? '111111' : '000000');
    await button(page, 'confirm').click();

    await expect(page.getByText(CHANGE_FAILED)).toBeVisible();
    await button(page, 'Return to Account screen').click();
    await expect(page.getByTestId('patientPhoneNumber')).toHaveText(PAT.formattedPhone);
  });
});

test.describe('deletion roads', () => {
  test('in-app: asks, sends the deletion and signs out on "Done"', async ({ page, localApi }) => {
    await localApi.setFlags({ patientAccountDeleteTicket: true });
    await openAccount(page, localApi);
    await button(page, 'Delete my account').click();
    await expect(
      page.getByText('Are you sure that you would like to delete your account?'),
    ).toBeVisible();
    await expect(
      page.getByText(
        'Mirtane must retain your records to comply with state and federal regulations, but your account will be disabled and you will no longer be able to log in.',
      ),
    ).toBeVisible();
    await button(page, 'delete my account').click();
    await expect(
      page.getByText(
        "We've notified a provider to delete your account. This may take up to 24 hours.",
      ),
    ).toBeVisible();
    expect(await sentOperations(localApi, DELETION_OPERATIONS)).toEqual([
      { operationName: 'PatientDeleteMyAccount', variables: {} },
    ]);

    await button(page, 'Done').click();
    await expect(button(page, 'Sign In')).toBeVisible();
  });

  test('in-app: a failed deletion stays on the screen with its failure', async ({
    page,
    localApi,
  }) => {
    await localApi.setFlags({ patientAccountDeleteTicket: true });
    await localApi.fail({
      operationName: 'PatientDeleteMyAccount',
      failure: { kind: 'graphql', message: 'No' },
    });
    await openAccount(page, localApi);
    await button(page, 'Delete my account').click();
    await button(page, 'delete my account').click();
    await expect(page.getByText('There was an error deleting your account.')).toBeVisible();
    await expect(page.getByText("We've notified a provider", { exact: false })).toHaveCount(0);
  });

  test('waitlist: marks the chart and stays on the account screen', async ({ page, localApi }) => {
    await openAccount(page, localApi, SAM);
    await button(page, 'Delete my account').click();
    await expect
      .poll(() => sentOperations(localApi, DELETION_OPERATIONS))
      .toEqual([
        {
          operationName: 'UpdateAccountDeleteRequestCPV',
          variables: {
            properties: [{ propertyName: 'deletionRequestWaitlist', value: true, isEmpty: false }],
          },
        },
      ]);
    await expect(page.getByTestId('patientName')).toHaveText(SAM.name);
    await expect(button(page, 'Delete my account')).toBeEnabled();
    await expect(page.getByText('There was an error deleting your account.')).toHaveCount(0);
  });

  test('support message: opens the support chat and sends no deletion', async ({
    page,
    localApi,
  }) => {
    await openAccount(page, localApi);
    await button(page, 'Delete my account').click();
    // The header's title and the screen's own heading.
    await expect(
      page.getByRole('heading', { name: 'Your Mirtane Team', exact: true }).last(),
    ).toBeVisible();
    expect(await sentOperations(localApi, DELETION_OPERATIONS)).toEqual([]);
    expect(
      (await localApi.requests()).some((sent) => sent.operationName === 'GetPatientConversations'),
    ).toBe(true);
  });
});
