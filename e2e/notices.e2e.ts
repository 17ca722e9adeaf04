/*
 * Checks that reading a notice and receiving a pushed one update the lists and the badges. The
 * first test follows one notice from unread to read and back out through each screen, comparing
 * the counts on the way. The second keeps two patients signed in at once and sends an event for
 * one of them. The locators take the last matching screen, since earlier screens stay in the
 * stack.
 */
import type { Page } from '@playwright/test';

import { expectAccessibleScreen } from './accessibility';
import type { ReceivedConnection } from '../local-api/state';
import {
  LOCAL_API,
  PAT,
  RILEY,
  button,
  expect,
  localApiControls,
  openFromMenu,
  signInAs,
  test,
} from './fixtures';

// Notices, reached through the Notices row of the Messages screen. Pat Demo has two unread
// notices and ten read ones over three pages; Riley Demo has none.

const PAT_ID = 'patient-demo-1';

/**
 * Adds conversations and notices together, while `noticeBadge` counts notices alone. For Pat that
 * is 2 + 2 = 4 here against 2 there.
 */
const menuBadge = (page: Page) => page.getByTestId('unreadMessageBadge').last();
const noticeBadge = (page: Page) =>
  page.getByTestId('conversations-screen').last().getByTestId('notice-badge');
const noticeList = (page: Page) => page.getByTestId('notices-list-screen').last();
/**
 * `exact` is needed to tell the sections apart: a loose match for "READ" would also find "UNREAD".
 */
const section = (page: Page, title: string) =>
  noticeList(page)
    .getByTestId('notice-list-section')
    .filter({ has: page.getByRole('heading', { name: title, exact: true }) });
const rowsOf = (page: Page, title: string) =>
  section(page, title).locator('[data-testid^="notice-list-item-"]');

async function openNotices(page: Page) {
  await openFromMenu(page, /^Messages/, 'conversations-screen');
  await page.getByTestId('notice-link').last().click();
  await expect(page).toHaveTitle('Notices');
}

// Both tests reach the list through the Notices row, which depends on this flag.
test.beforeEach(async ({ localApi }) => {
  await localApi.setFlags({ patientAppNotices: true });
});

test('an unread notice, opened, moves under "Read" and every badge drops by one', async ({
  page,
  localApi,
}) => {
  await signInAs(page, localApi, PAT);
  // Two conversations with unread messages and two unread notices.
  await expect(menuBadge(page)).toHaveText('4');
  await openFromMenu(page, /^Messages/, 'conversations-screen');
  await expect(noticeBadge(page)).toHaveText('2');
  await page.getByRole('button', { name: 'Notices, 2 unread' }).last().click();
  await expect(page).toHaveTitle('Notices');
  // A ratio of 1 waits until the whole screen is inside the viewport before its contents are
  // examined.
  await expect(noticeList(page)).toBeInViewport({ ratio: 1 });

  await expect(noticeList(page).getByRole('heading')).toHaveText(['Notices', 'UNREAD', 'READ']);
  await expect(rowsOf(page, 'UNREAD')).toHaveCount(2);
  await expect(rowsOf(page, 'UNREAD').first()).toContainText('New clinic hours');
  await expect(rowsOf(page, 'READ').first()).toContainText('Pharmacy hours over the holidays');
  await expectAccessibleScreen(page);

  await rowsOf(page, 'UNREAD').first().click();
  const detail = page.getByTestId('notice-detail-screen').last();
  await expect(detail).toContainText('Starting next week the clinic opens at 8 AM.');
  // Opening the notice is enough to send the request. The test waits for it before going back,
  // because the lists and badges checked next depend on the notice being marked.
  await expect
    .poll(async () =>
      (await localApi.requests()).some(
        ({ operationName }) => operationName === 'MarkPatientNoticeAsRead',
      ),
    )
    .toBe(true);

  await button(page, 'Back').last().click();
  await expect(page).toHaveTitle('Notices');
  // One unread notice is left of two, and the opened one now heads the read section, above
  // "Pharmacy hours over the holidays".
  await expect(rowsOf(page, 'UNREAD')).toHaveCount(1);
  await expect(rowsOf(page, 'UNREAD').first()).toContainText('Coping with cravings');
  await expect(rowsOf(page, 'READ').first()).toContainText('New clinic hours');

  await button(page, 'Back').last().click();
  await expect(page).toHaveTitle('Messages');
  // One notice fewer takes this badge from 2 to 1 and the menu's from 4 to 3; the two unread
  // conversations still count there.
  await expect(noticeBadge(page)).toHaveText('1');
  await expect(menuBadge(page)).toHaveText('3');
});

test('a notice pushed for one patient tops their open "Unread" list and no one else\u2019s', async ({
  page,
  localApi,
  browser,
  request,
}, testInfo) => {
  await signInAs(page, localApi, PAT);
  // A context of its own keeps Riley's session apart from Pat's, so both stay signed in. The base
  // address is handed over for relative navigation.
  const riley = await browser.newContext({ baseURL: testInfo.project.use.baseURL });
  const rileyPage = await riley.newPage();
  await signInAs(rileyPage, localApiControls(riley.request), RILEY);
  await openNotices(page);
  await openNotices(rileyPage);
  // Both lists are checked before the event is sent, so the later change for Pat and the lack of
  // one for Riley have a known starting point.
  await expect(rowsOf(page, 'UNREAD')).toHaveCount(2);
  await expect(noticeList(rileyPage)).toContainText("You don't have any notices yet!");

  // An event goes only to the sockets subscribed when it is sent: wait for Pat's.
  await expect
    .poll(async () => {
      const response = await request.get(`${LOCAL_API}/__control/connections`);
      const connections = (await response.json()) as ReceivedConnection[];
      // The patient id is compared along with the operation name, so a subscription made for
      // another patient cannot end the wait too early.
      return connections.some(({ subscribed }) =>
        subscribed.some(
          ({ operationName, variables }) =>
            operationName === 'OnNoticeReceived' && variables?.patientId === PAT_ID,
        ),
      );
    })
    .toBe(true);
  await localApi.control('notice-event', {
    patientId: PAT_ID,
    value: 'notice-added',
    notice: { title: 'Pharmacy closed on Friday', content: 'Plan your refill ahead.' },
  });
  // The count goes from 2 to 3 with no reload or navigation, so the new notice arrived through the
  // subscription.
  await expect(rowsOf(page, 'UNREAD')).toHaveCount(3);
  await expect(rowsOf(page, 'UNREAD').first()).toContainText('Pharmacy closed on Friday');

  // Give Riley's app the time it would need to hear of it.
  await rileyPage.waitForTimeout(1000);
  // A negative check passes as soon as the text is absent, so it would prove little without the
  // fixed wait before it.
  await expect(noticeList(rileyPage)).not.toContainText('Pharmacy closed on Friday');
  await expect(noticeList(rileyPage)).toContainText("You don't have any notices yet!");
  // The test opened this context by hand, so it also closes it.
  await riley.close();
});
