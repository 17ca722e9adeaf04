/*
 * Checks the numbers on the menu icon and on the rows inside the drawer as messages arrive over a
 * live connection. Messages are injected through the local API's control calls, and the badge
 * assertions retry until the page catches up. The control calls change server state that the pages
 * depend on, so their order within each test matters.
 */
import type { Page } from '@playwright/test';

import { LOCAL_API, PAT, RILEY, expect, localApiControls, signInAs, test } from './fixtures';

// The unread counts of the menu icon and the main menu, from the server and live events, for two
// patients signed in side by side.

const PAT_CASE_MANAGER = 'conversation-pat-case-manager';
const PAT_PEER = 'conversation-pat-peer';

const menuBadge = (page: Page) => page.getByTestId('unreadMessageBadge').last();
const menu = (page: Page) => page.getByTestId('main-menu');
/**
 * The search is limited to the drawer, and the route ending of the test id selects the row.
 */
const rowBadge = (page: Page, route: string) => menu(page).getByTestId(`menuButtonBadge-${route}`);

async function openMenu(page: Page) {
  await page.getByTestId('toggleDrawerButton').last().click();
  // Playwright counts an element outside the viewport as visible, so a drawer parked off screen
  // could pass a visibility check. Being in the viewport shows that it has opened.
  await expect(menu(page)).toBeInViewport();
}

test('each patient sees their own counts, and a message for one raises only theirs', async ({
  page,
  localApi,
  browser,
}, testInfo) => {
  await signInAs(page, localApi, PAT);
  // A separate browser context has its own cookies and storage, so Riley's sign-in can't replace
  // Pat's. It is created by hand, so the test also closes it.
  const riley = await browser.newContext({ baseURL: testInfo.project.use.baseURL });
  const rileyPage = await riley.newPage();
  await signInAs(rileyPage, localApiControls(riley.request), RILEY);

  // Pat: support 2 and peer 1 unread; Riley: support 1.
  await expect(menuBadge(page)).toHaveText('2');
  await expect(menuBadge(rileyPage)).toHaveText('1');
  await openMenu(page);
  await expect(rowBadge(page, 'conversations')).toHaveText('2');

  await localApi.control('care-team-message', { conversationId: PAT_CASE_MANAGER });
  await expect(rowBadge(page, 'conversations')).toHaveText('3');
  await page.getByTestId('closeDrawerButton').last().click();
  await expect(menuBadge(page)).toHaveText('3');
  // Pat's new count is awaited first, so Riley's unchanged 1 is read after the message has already
  // reached a client.
  await expect(menuBadge(rileyPage)).toHaveText('1');
  await riley.close();
});

test('with the peer hub on, a peer message raises the "Peer Hub" row, not "Messages"', async ({
  page,
  localApi,
}) => {
  // With this flag the two rows start at 1 each, while in the test above the "conversations" row
  // alone starts at 2. The peer message then moves "peerhub" from 1 to 2 and must leave
  // "conversations" at 1.
  await localApi.setFlags({ showPeerHub: true });
  await signInAs(page, localApi, PAT);
  await openMenu(page);
  await expect(rowBadge(page, 'conversations')).toHaveText('1');
  await expect(rowBadge(page, 'peerhub')).toHaveText('1');

  await localApi.control('care-team-message', { conversationId: PAT_PEER });
  await expect(rowBadge(page, 'peerhub')).toHaveText('2');
  await expect(rowBadge(page, 'conversations')).toHaveText('1');
  await page.getByTestId('closeDrawerButton').last().click();
  await expect(menuBadge(page)).toHaveText('2');
});

test('a message sent while the socket is down shows once it is back, counted once', async ({
  page,
  localApi,
  request,
}) => {
  // The two long waits below can take 15 + 20 = 35 seconds between them, before sign-in and the
  // other steps are added.
  test.setTimeout(60_000);
  await signInAs(page, localApi, PAT);
  await expect(menuBadge(page)).toHaveText('2');

  // Refusal comes before the drop; in the other order the app could reconnect in between and
  // receive the message live.
  await localApi.control('refuse-sockets', { refuse: true });
  await localApi.control('drop-sockets');
  await localApi.control('care-team-message', { conversationId: PAT_CASE_MANAGER });
  const refused = async () => {
    const response = await request.get(`${LOCAL_API}/__control/refused-sockets`);
    return ((await response.json()) as { count: number }).count;
  };
  // A refused attempt proves that the app noticed the loss and tried to return. Only then does an
  // unchanged badge of 2 say anything about the time offline.
  await expect.poll(refused, { timeout: 15_000 }).toBeGreaterThan(0);
  await expect(menuBadge(page)).toHaveText('2');

  await localApi.control('refuse-sockets', { refuse: false });
  await expect(menuBadge(page)).toHaveText('3', { timeout: 20_000 });
  // A text assertion passes at its first match, so a second count arriving just after the 3 would
  // go unnoticed. The pause gives it time to appear before the badge is read again.
  await page.waitForTimeout(500);
  await expect(menuBadge(page)).toHaveText('3');

  // Live again: a message in a conversation with nothing unread counts at once.
  await localApi.control('care-team-message', { conversationId: 'conversation-pat-archived' });
  await expect(menuBadge(page)).toHaveText('4');
});
