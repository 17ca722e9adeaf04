/*
 * Checks which rows the Messages screen shows under different flags and where its rows, links and
 * info drawers lead. Flags and server settings are put in place before sign-in; `openMessages`
 * then goes through the menu and `rowTexts` compares the whole column. A drawer brings a heading
 * into the screen, which has none otherwise, so `drawerTitle` tells both which drawer is open and
 * whether one is.
 */
import type { Page } from '@playwright/test';

import { expectAccessibleScreen } from './accessibility';
import { button, expect, openFromMenu, signInAs, test } from './fixtures';

// The Messages screen from the main menu, signed in as Pat Demo: support 2 and peer 1 unread, a
// case-manager conversation, messaging and the case-manager conversation switched on.

const PAT_ID = 'patient-demo-1';

const messages = (page: Page) => page.getByTestId('conversations-screen').last();
/**
 * Matches any heading inside the screen. Adding a permanent heading there would break the
 * `toHaveCount(0)` checks that stand for a closed drawer.
 */
const drawerTitle = (page: Page) => messages(page).getByRole('heading');

async function openMessages(page: Page) {
  // The pattern is open at its end because the menu row can carry an unread count after the word,
  // as in "Messages 2".
  await openFromMenu(page, /^Messages/, 'conversations-screen');
  await expect(page).toHaveTitle('Messages');
}

/** The rows of the column, top to bottom, by what they say. */
const rowTexts = (page: Page) =>
  messages(page).locator(
    '[data-testid="notice-link"], [data-testid="mirtane-support-button"], [data-testid="peer-hub-redirect"], [data-testid^="conversation-list-item-"]',
  );

test('with every flag off: the support row alone, which opens its chat', async ({
  page,
  localApi,
}) => {
  await signInAs(page, localApi);
  await openMessages(page);
  // An array makes `toHaveText` check the number and order of the rows as well, so one entry means
  // one row. Title and preview run together without a space because they are neighbouring elements
  // in the row.
  await expect(rowTexts(page)).toHaveText([
    /Your Mirtane TeamYour refill was sent to your pharmacy\./,
  ]);
  await expect(messages(page).getByTestId('new-message-indicator')).toHaveCount(1);
  await expectAccessibleScreen(page);

  await messages(page)
    .getByRole('button', { name: 'Open Your Mirtane Team, unread messages' })
    .click();
  // The word boundary lets a query follow, as in `/Chat?id=1`, but rejects a longer name such as
  // `/Chats`.
  await expect(page).toHaveURL(/\/Chat\b/);
});

test('"UPDATED" opens "Updated messaging", and "OK" closes it', async ({ page, localApi }) => {
  // One flag brings the "UPDATED" badge, the other the Notices row above the support row.
  await localApi.setFlags({ chatMigrationBadge: true, patientAppNotices: true });
  await signInAs(page, localApi);
  await openMessages(page);
  await expect(rowTexts(page)).toHaveText([/Notices/, /Your Mirtane Team/]);
  // Establishes that no drawer is open before the click, so the title found afterwards is the
  // result of it.
  await expect(drawerTitle(page)).toHaveCount(0);

  await button(page, 'UPDATED').last().click();
  await expect(drawerTitle(page)).toHaveText('Updated messaging');
  await expect(messages(page)).toContainText(
    'You can now send your messages in ONE thread, Your Mirtane Team thread.',
  );
  await expect(messages(page)).toContainText(
    'Use this one thread as your go to for anything, including clinical, technical, or billing questions.',
  );
  await expectAccessibleScreen(page);
  await button(page, 'OK').last().click();
  await expect(drawerTitle(page)).toHaveCount(0);
  await expect(page).toHaveTitle('Messages');
});

test('more conversations: each info bubble opens its drawer, never the chat', async ({
  page,
  localApi,
}) => {
  // The badge flag is on as well, so the missing "UPDATED" further down comes from the layout and
  // not from the flag.
  await localApi.setFlags({ patientAppAdditionalConversations: true, chatMigrationBadge: true });
  await signInAs(page, localApi);
  await openMessages(page);
  await expect(rowTexts(page)).toHaveText([
    /Your Mirtane TeamFor clinical, technical, billing, or other needsWhen in doubt, ask here!/,
    /Peer Recovery SpecialistFor connecting with a peer in recovery/,
    /Case ManagerFor resources to help you navigate social services/,
  ]);
  // The badge needs the single-thread layout.
  await expect(button(page, 'UPDATED')).toHaveCount(0);

  // The three bubbles are closed in three different ways, by "Close", "Dismiss" and "OK". Each
  // time the test waits for the title to go before it presses the next bubble.
  await button(page, 'About Peer Recovery Specialist').click();
  await expect(drawerTitle(page)).toHaveText('Peer Recovery Specialists');
  await expect(messages(page)).toContainText('NOTE: Peers cannot prescribe medications.');
  await expectAccessibleScreen(page);
  await button(page, 'Close').last().click();
  await expect(drawerTitle(page)).toHaveCount(0);

  await button(page, 'About Case Manager').click();
  await expect(drawerTitle(page)).toHaveText('Case Managers');
  await button(page, 'Dismiss').last().click();
  await expect(drawerTitle(page)).toHaveCount(0);

  await button(page, 'About Your Mirtane Team').click();
  await expect(drawerTitle(page)).toHaveText('Your Mirtane Team');
  await button(page, 'OK').last().click();
  await expect(drawerTitle(page)).toHaveCount(0);
  await expect(page).toHaveTitle('Messages');
  // The title shows just the screen reached at the end. The request log covers the whole visit, so
  // it would also reveal a chat that a bubble click had opened in passing.
  const sent = (await localApi.requests()).map(({ operationName }) => operationName);
  expect(sent).not.toContain('GetPatientMessages');
});

test('with the new peer hub, the peer row gives way to the line that leads there', async ({
  page,
  localApi,
}) => {
  await localApi.setFlags({
    patientAppAdditionalConversations: true,
    showPeerHub: true,
    isPeerHubNew: true,
  });
  await signInAs(page, localApi);
  await openMessages(page);
  // The line to the peer hub stands where the peer row was, between the other two. As a plain
  // string it must equal the row's full text, while the patterns may match a part of it.
  await expect(rowTexts(page)).toHaveText([
    /Your Mirtane Team/,
    'Peer messaging now available from the new peer hub!',
    /Case Manager/,
  ]);
  await messages(page).getByRole('link', { name: 'the new peer hub!' }).click();
  await expect(page).toHaveTitle('Peers');
});

test('with messaging switched off on the server, only the Notices row', async ({
  page,
  localApi,
}) => {
  await localApi.setFlags({ patientAppAdditionalConversations: true, patientAppNotices: true });
  // The server setting outweighs the flag: additional conversations are switched on, yet no
  // conversation row appears.
  await localApi.control('messaging', { patientId: PAT_ID, messagingEnabled: false });
  await signInAs(page, localApi);
  await openMessages(page);
  await expect(rowTexts(page)).toHaveText([/Notices/]);
  await expect(messages(page).getByTestId('notice-badge')).toHaveText('2');
});
