/*
 * Follows the "Join" button of a visit on the home screen to the location gate or to the support
 * request. The browser permissions decide the path: without geolocation the gate stops the
 * patient, and with it the reported state leads to "Not in Home State". The second test ends by
 * comparing the local API's log with what the screens said.
 */
import { LOCAL_API, PAT, button, expect, signInAs, test } from './fixtures';

// The location gate and the location screens before a clinical visit, on the local video driver.

test.describe('the location before a clinical visit', () => {
  // The flags are set before either test signs in, so the app has them by the time "Join" is
  // pressed.
  test.beforeEach(async ({ localApi }) => {
    await localApi.setFlags({ locationVerificationPreVisit: true, locationVerification: true });
  });

  test('with the location refused the gate explains how to allow it', async ({
    page,
    context,
    localApi,
  }) => {
    // Geolocation is left out on purpose: with camera and microphone granted, the location is the
    // one permission of the three that is missing.
    await context.grantPermissions(['camera', 'microphone']);
    await signInAs(page, localApi, PAT);
    await page.getByTestId('event-event-demo-soon').getByRole('button', { name: 'Join' }).click();
    await expect(page.getByText('Please Allow App to Use Your Location')).toBeVisible();
    await expect(page.getByText('To allow:')).toBeVisible();
    await expect(page.getByText(/2\. Go to the "Location" settings page/)).toBeVisible();
    await expect(
      page.getByText('We will only verify your location before your clinical visits.', {
        exact: false,
      }),
    ).toBeVisible();
    await expect(button(page, 'Settings')).toBeVisible();
    // The gate comes before the visit preparation, which therefore must not be on the page.
    await expect(page.getByText('Prepare for your visit')).toHaveCount(0);
  });

  test('out of the home state the patient asks for support, retrying a failure', async ({
    page,
    context,
    localApi,
  }) => {
    await context.grantPermissions(['camera', 'microphone', 'geolocation']);
    // The coordinates go to the browser, while the state name is set for the patient in the local
    // API. Both are in place before sign-in.
    await context.setGeolocation({ latitude: 38.2, longitude: -85.7 });
    await localApi.control('device-location', {
      patientId: 'patient-demo-1',
      location: { state: 'Kentucky' },
    });
    await signInAs(page, localApi, PAT);
    await page.getByTestId('event-event-demo-soon').getByRole('button', { name: 'Join' }).click();
    await expect(page.getByText('Not in Home State')).toBeVisible();
    await button(page, 'Get Support').click();
    await expect(page.getByText('Need support?')).toBeVisible();
    await expect(page.getByText('Someone from Mirtane will help you shortly.')).toBeVisible();

    // Fails one ticket request: "Contact Support" meets the error, and "retry?" then succeeds.
    await localApi.fail({
      operationName: 'CreateLocationVerificationSupportTicket',
      failure: { kind: 'graphql', message: 'The ticket service is down' },
      times: 1,
    });
    await button(page, 'Contact Support').click();
    await expect(page.getByText('Something went wrong')).toBeVisible();
    await button(page, 'retry?').click();
    await expect(page.getByText('Your request has been sent!')).toBeVisible();

    const log = await (
      await page.request.get(`${LOCAL_API}/__control/location-verifications`)
    ).json();
    // The array must match in length, so the failed attempt may leave no ticket behind. The one
    // ticket has to point at the first logged verification; its other fields are free.
    expect(log.tickets).toEqual([
      expect.objectContaining({ verificationId: log.verifications[0].id }),
    ]);

    // Pushed onto the stack: the home screen beneath stays too.
    await button(page, 'Return to home').click();
    await expect(page.getByTestId('mirtane-screen')).toHaveCount(2);
    await expect(page.getByTestId('mirtane-screen').last()).toBeVisible();
  });
});
