/*
 * Signs in without setting a flag, opens "Get Help" from the menu and checks the plain Help screen
 * that answers in that case.
 */
import { expectAccessibleScreen } from './accessibility';
import { expect, signInAs, test } from './fixtures';

// The Help screen from the main menu, signed in as Pat Demo with patient-initiated tasks off.

test('"Get Help" opens the Help screen with its box and the helplines', async ({
  page,
  localApi,
}) => {
  await signInAs(page, localApi);
  await page.getByTestId('toggleDrawerButton').click();
  await page.getByTestId('main-menu').getByRole('button', { name: 'Get Help' }).click();

  await expect(page).toHaveTitle('Help');
  // The remaining checks search inside this container, so matching text on the home screen
  // underneath cannot satisfy them.
  const help = page.getByTestId('help-screen').last();
  await expect(help).toContainText('To contact your care team, please\u00a0send a message.');
  await expect(help.getByRole('link', { name: 'send a message.' })).toBeVisible();
  await expect(help).toContainText(
    'If you are experiencing a medical emergency, call 911 or go to the nearest hospital emergency room.',
  );
  // Given a list, toHaveText requires the same number of headings in the same order, so adding or
  // moving a helpline means changing this list.
  await expect(help.getByRole('heading')).toHaveText([
    'findhelp.org',
    'SAMHSA National Helpline',
    'Buprenorphine Practitioner Locator',
    '988 Suicide & Crisis Lifeline',
    'Veterans Crisis Line',
  ]);
  await expect(help.getByRole('link', { name: '1-800-662-HELP (4357)' })).toBeVisible();
  await expectAccessibleScreen(page);
});
