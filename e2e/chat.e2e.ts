/*
 * Drives a patient's support thread in the browser and checks both what the page shows and which
 * operations the local API recorded. Tests reach the thread through `openSupportChat`, except the
 * deletion one, which arrives from the account screen. Failures, flags, team messages and socket
 * refusals are set through `localApi`, and their place in each test matters: a failure or flag is
 * set before sign-in, a live message only once the thread is open.
 */
import type { Page } from '@playwright/test';

import { expectAccessibleScreen } from './accessibility';
import {
  LOCAL_API,
  PAT,
  SAM,
  button,
  expect,
  localApiControls,
  openFromMenu,
  signInAs,
  test,
  type LocalApiControls,
} from './fixtures';

// The support chat of Pat Demo: the newest page, earlier pages, sending, quick replies, links and
// live messages, against the local API.

const SUPPORT = 'conversation-pat-support';
const DELETION_TEXT = 'Hi, I would like to stop receiving care from Mirtane and delete my account.';
const AUTOMATED_ANSWER = 'Thanks! A member of your care team will follow up with you shortly.';

/**
 * Playwright rejects an action or a visibility check on a locator that matches several elements,
 * so `last()` settles on the final match in the document.
 */
const chat = (page: Page) => page.getByTestId('chat-view').last();
const composer = (page: Page) => page.getByTestId('compose-message-input').last();
/**
 * Left without `last()` so that a test can also assert that no badge exists at all; checks of its
 * text add `last()` themselves.
 */
const menuBadge = (page: Page) => page.getByTestId('unreadMessageBadge');

/**
 * Signs in and walks through the menu and the conversation list, returning only once the thread's
 * heading shows. Both patterns match just the start of a name, so text that follows it, whatever
 * it is, does not break the lookup.
 */
async function openSupportChat(page: Page, localApi: LocalApiControls, patient = PAT) {
  await signInAs(page, localApi, patient);
  await openFromMenu(page, /^Messages/, 'conversations-screen');
  await page
    .getByTestId('conversations-screen')
    .last()
    .getByRole('button', { name: /^Open Your Mirtane Team/ })
    .click();
  await expect(
    page.getByRole('heading', { name: 'Your Mirtane Team', exact: true }).last(),
  ).toBeVisible();
}

/**
 * A snapshot of the log at the moment of the call. For a request that may still be on its way,
 * poll this function instead of calling it once.
 */
const requestsNamed = async (localApi: LocalApiControls, name: string) =>
  (await localApi.requests()).filter(({ operationName }) => operationName === name);

test('shows the newest page, loads the earlier one on scrolling up, and sends a message', async ({
  page,
  localApi,
}) => {
  await openSupportChat(page, localApi);
  // This wait has to come before the absence checks below, which would pass at once on a thread
  // that has not loaded.
  await expect(chat(page).getByText('Your refill was sent to your pharmacy.')).toBeVisible();
  await expect(chat(page).getByText('This message was withdrawn.')).toHaveCount(0);
  await expect(chat(page).getByText('A note for the care team only.')).toHaveCount(0);
  await expect(chat(page).getByText('Started by your provider for you.')).toHaveCount(0);
  await expect(chat(page).getByRole('button', { name: 'Book a visit' })).toBeVisible();
  // Shows that the message is not there yet, so its appearance after the scroll proves that an
  // earlier page was loaded.
  await expect(chat(page).getByText('Earlier answer 101 from the team.')).toHaveCount(0);
  await expectAccessibleScreen(page);

  // The inverted list keeps its oldest end at the bottom of the scroll range.
  await chat(page)
    .getByTestId('chat-thread')
    .evaluate((list) => {
      // The browser clamps this to the largest possible scroll offset.
      list.scrollTop = list.scrollHeight;
      list.dispatchEvent(new Event('scroll'));
    });
  await expect(chat(page).getByText('Earlier answer 101 from the team.')).toBeAttached();
  const pages = await requestsNamed(localApi, 'GetPatientMessages');
  // A request with a string in `before` asked for an earlier page. `some` is used because the log
  // also holds requests from opening the thread.
  expect(pages.some(({ variables }) => typeof variables?.before === 'string')).toBe(true);

  await composer(page).fill('Can we talk tomorrow?');
  await button(page, 'Send message').click();
  const sent = chat(page)
    .getByTestId(/^message-user-/)
    .filter({ hasText: 'Can we talk tomorrow?' });
  await expect(sent).toBeVisible();
  await expect(composer(page)).toHaveValue('');
  const team = chat(page)
    .getByTestId(/^message-business-/)
    .filter({ hasText: 'Your refill' });
  // Compares right edges, since own messages sit further right. A sent bubble at x 150 and 200
  // wide ends at 350, past a team bubble at x 20 and 250 wide, which ends at 270.
  const [sentBox, teamBox] = [await sent.boundingBox(), await team.boundingBox()];
  expect((sentBox?.x ?? 0) + (sentBox?.width ?? 0)).toBeGreaterThan(
    (teamBox?.x ?? 0) + (teamBox?.width ?? 0),
  );
});

test('a failed send shows the toast and keeps the text', async ({ page, localApi }) => {
  // Names only the send operation, so sign-in and loading the thread still succeed.
  await localApi.fail({
    operationName: 'SendPatientMessage',
    failure: { kind: 'graphql', message: 'No' },
  });
  await openSupportChat(page, localApi);
  await composer(page).fill('Please call me');
  await button(page, 'Send message').click();
  await expect(page.getByText(/An unexpected error occurred/)).toBeVisible();
  await expect(composer(page)).toHaveValue('Please call me');
});

test('a quick reply sends its payload and the typing indicator shows until the answer', async ({
  page,
  localApi,
}) => {
  // Set before sign-in, so the app already finds the flag on when the thread opens.
  await localApi.setFlags({ renderPatientAppChatReplyButtons: true });
  await openSupportChat(page, localApi);
  await expect(chat(page).getByRole('button', { name: 'Not sure' })).toHaveCount(0);
  await chat(page).getByRole('button', { name: 'Better' }).click();
  await expect(chat(page).getByTestId('typing-indicator')).toBeVisible();
  // Safe to read once, because the typing indicator is already showing. With no recorded request
  // `reply` is undefined, and the comparison below fails.
  const [reply] = await requestsNamed(localApi, 'SendPatientQuickReplyResponse');
  // The label on the button and the payload travel separately: the tap on "Better" sends that word
  // as text and `CRAVINGS_BETTER` beside it.
  expect(reply?.variables).toEqual({
    conversationId: SUPPORT,
    text: 'Better',
    payload: 'CRAVINGS_BETTER',
  });
  // The answer gets 10 seconds, more than Playwright's default wait of 5 for an assertion.
  await expect(chat(page).getByText(AUTOMATED_ANSWER)).toBeVisible({ timeout: 10_000 });
  await expect(chat(page).getByTestId('typing-indicator')).toHaveCount(0);
});

test('a library link opens "Learn" with its article', async ({ page, localApi }) => {
  await openSupportChat(page, localApi);
  await chat(page)
    .getByRole('link', { name: 'https://resources.mirtane.example/coping-with-cravings' })
    .click();
  await expect(page).toHaveTitle('Learn');
  // The title alone would only prove that "Learn" opened; the heading proves that the link led to
  // its article.
  await expect(
    page.getByRole('heading', { name: 'Coping with Cravings', exact: true }).last(),
  ).toBeVisible();
});

test('the deletion road puts its text into the composer and sends nothing', async ({
  page,
  localApi,
}) => {
  await signInAs(page, localApi);
  await button(page, 'Open menu').click();
  await button(page, 'Account').click();
  await button(page, 'Delete my account').click();
  await expect(
    page.getByRole('heading', { name: 'Your Mirtane Team', exact: true }).last(),
  ).toBeVisible();
  // Anchored at the start only, so the composer may hold more after this text.
  await expect(composer(page)).toHaveValue(new RegExp(`^${DELETION_TEXT}`));
  // Gives an unwanted send time to reach the log; an immediate check could pass before it arrived.
  await page.waitForTimeout(500);
  expect(await requestsNamed(localApi, 'SendPatientMessage')).toEqual([]);
});

test("a care-team message shows in the patient's open thread and is marked read; the other patient sees nothing", async ({
  page,
  localApi,
  browser,
}, testInfo) => {
  await openSupportChat(page, localApi);
  // A second context has its own cookies and storage, so both patients stay signed in side by
  // side. The base URL is handed over for relative addresses.
  const sam = await browser.newContext({ baseURL: testInfo.project.use.baseURL });
  const samPage = await sam.newPage();
  await signInAs(samPage, localApiControls(sam.request), SAM);
  // Opening the chat read the support conversation: only the peer conversation's message is left.
  await expect(menuBadge(page).last()).toHaveText('1');
  // Opening the thread may already have recorded such updates, so the count is taken here and only
  // an increase after the new message counts.
  const marksBefore = (await requestsNamed(localApi, 'UpdateConversationActivity')).length;

  await localApi.control('care-team-message', {
    conversationId: SUPPORT,
    text: 'See you at 3 today.',
  });
  await expect(chat(page).getByText('See you at 3 today.')).toBeVisible();
  await expect
    .poll(async () => (await requestsNamed(localApi, 'UpdateConversationActivity')).length)
    .toBeGreaterThan(marksBefore);
  // The badge already reads 1, so the next check would pass at once. The pause lets a wrong
  // increase show first, and gives the message time to turn up on Sam's page.
  await page.waitForTimeout(500);
  await expect(menuBadge(page).last()).toHaveText('1');
  await expect(samPage.getByText('See you at 3 today.')).toHaveCount(0);
  await expect(menuBadge(samPage)).toHaveCount(0);
  await sam.close();
});

test('a message posted while the socket is refused shows after the reconnect, once', async ({
  page,
  localApi,
  request,
}) => {
  // The waits below may take 15 and 20 seconds, together more than Playwright's default limit of
  // 30 for a whole test.
  test.setTimeout(60_000);
  await openSupportChat(page, localApi);
  // Refusal comes before the drop; the other way round, the app could reconnect in between and
  // receive the message live.
  await localApi.control('refuse-sockets', { refuse: true });
  await localApi.control('drop-sockets');
  await localApi.control('care-team-message', {
    conversationId: SUPPORT,
    text: 'Sent during the gap.',
  });
  const refused = async () => {
    const response = await request.get(`${LOCAL_API}/__control/refused-sockets`);
    return ((await response.json()) as { count: number }).count;
  };
  // Waits until at least one reconnect has been turned away, which proves that the app noticed the
  // drop and is still cut off when the message is checked as absent.
  await expect.poll(refused, { timeout: 15_000 }).toBeGreaterThan(0);
  await expect(chat(page).getByText('Sent during the gap.')).toHaveCount(0);

  await localApi.control('refuse-sockets', { refuse: false });
  await expect(chat(page).getByText('Sent during the gap.')).toBeVisible({ timeout: 20_000 });
  // A count of 1 would already be true before a second copy arrived, so the test waits for a
  // possible duplicate.
  await page.waitForTimeout(500);
  await expect(chat(page).getByText('Sent during the gap.')).toHaveCount(1);
});
