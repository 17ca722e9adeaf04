/*
 * Drives the peer hub in a browser against the local API. The shared setup turns the hub's flag
 * on, signs in and opens the hub from the menu, so each test begins on that screen. From there the
 * tests follow its three ways out: the pages about peers, the visit screen, whose state comes from
 * the clinic answer scripted on the server, and the chat. Screens are looked up with last(),
 * because an earlier copy left in the document would otherwise make the locator ambiguous.
 */
import { expectAccessibleScreen } from './accessibility';
import { button, expect, openFromMenu, signInAs, test } from './fixtures';

// The peer hub with "showPeerHub" on, signed in as Pat Demo, who has a peer and a peer chat.

test.beforeEach(async ({ page, localApi }) => {
  // The flag has to be on the server before the sign-in, which is when the app reads its flags.
  await localApi.setFlags({ showPeerHub: true });
  await signInAs(page, localApi);
  await openFromMenu(page, /^Peer Hub/, 'peer-hub-screen');
});

test('the hub shows "My Peer", and Learn About Peers leads to "Meet Our Peers" with every peer', async ({
  page,
}) => {
  const hub = page.getByTestId('peer-hub-screen').last();
  await expect(hub).toContainText('My Peer');
  await expect(hub).toContainText('— Jordan Lee');
  await expectAccessibleScreen(page);

  await hub.getByRole('button', { name: 'Learn more about our peers' }).click();
  const about = page.getByTestId('about-peers-screen').last();
  await expect(about.getByRole('heading', { name: 'Who we are' })).toBeVisible();
  // Two buttons differ by one capital letter, and exact matching is case-sensitive, so it tells
  // them apart. The zero count proves that "Meet our Peers" appears after "Meet our peers" is
  // pressed and not before.
  await expect(about.getByRole('button', { name: 'Meet our Peers', exact: true })).toHaveCount(0);
  await about.getByRole('button', { name: 'Meet our peers', exact: true }).click();
  await about.getByRole('button', { name: 'Meet our Peers', exact: true }).click();

  const peers = page.getByTestId('meet-our-peers-screen').last();
  await expect(peers).toContainText('Mirtane Peers');
  await expect(peers.getByTestId('peer-profile')).toHaveCount(5);
  await expect(peers).toContainText('— Alex R.');
  await expect(peers).toContainText('— Unknown U.');
  await expectAccessibleScreen(page);
});

test('"Visit with a Peer" follows the peer clinic, and "Go to pop-in clinic" opens the join screen', async ({
  page,
  localApi,
}) => {
  await localApi.control('drop-in-clinic', { requestType: 'PEER_VISIT', answer: 'closed' });
  await page
    .getByTestId('peer-hub-screen')
    .last()
    .getByRole('button', { name: 'Visit with a peer' })
    .click();
  const visit = page.getByTestId('peer-talk-screen').last();
  await expect(visit).toContainText('The clinic is currently closed.');
  await expect(visit.getByTestId('drop-in-hours')).toContainText('Upcoming Pop-In Clinic hours');
  await expect(visit.getByRole('button', { name: 'Go to pop-in clinic' })).toBeDisabled();
  await expectAccessibleScreen(page);

  // The answer changes while the closed screen is still open. Going back and pressing the hub
  // button again enters the visit screen anew, so the test does not rely on an open screen
  // updating itself.
  await localApi.control('drop-in-clinic', { requestType: 'PEER_VISIT', answer: 'open' });
  await button(page, 'Back').last().click();
  await page
    .getByTestId('peer-hub-screen')
    .last()
    .getByRole('button', { name: 'Visit with a peer' })
    .click();
  const reopened = page.getByTestId('peer-talk-screen').last();
  await expect(reopened.getByRole('button', { name: 'Go to pop-in clinic' })).toBeEnabled();
  // Checked after the button is enabled: on a screen that is still loading, the missing text would
  // prove nothing.
  await expect(reopened).not.toContainText('The clinic is currently closed.');
  await reopened.getByRole('button', { name: 'Go to pop-in clinic' }).click();
  await expect(page).toHaveTitle('Pop-In Clinic');
});

test('"Chat with a peer" opens the peer chat', async ({ page }) => {
  await page
    .getByTestId('peer-hub-screen')
    .last()
    .getByRole('button', { name: /^Chat with a peer/ })
    .click();
  await expect(page).toHaveTitle('Peer Recovery Specialist');
});
