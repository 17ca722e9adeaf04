/*
 * Exercises the notice list and the notice detail screen inside their navigation group, with the
 * GraphQL server replaced by a map from operation name to an answering function. `renderList` and
 * `renderDetail` build a testbed from such a map; the tests then press buttons and read back both
 * the screen and the log of sent operations. Because answers are functions, a test can change what
 * the server says between two requests. The detail tests depend on the order of the requests as
 * well as on what is displayed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  deferred,
  renderScreenTestbed,
  type Answer,
  type Respond,
  type ScreenTestbed,
} from '../../../app/testing/screenTestbed.testing';
import { NoticeNavigationGroup } from '../NoticeNavigationGroup';
import { NoticesRoutes } from '../routes';

/**
 * A null `readAt` stands for an unread notice. Title and body derive from `id`, so `unread-1`
 * gives `Title unread-1` and expectations can be written from the id alone.
 */
const notice = (id: string, createdAt: string, readAt: string | null) => ({
  __typename: 'PatientNotice',
  id,
  patientId: 'patient-1',
  title: `Title ${id}`,
  content: `Body of **${id}**`,
  readAt,
  createdAt,
});

/**
 * The answer is keyed by `field`, the root field of the query, so one builder serves both lists.
 * With `hasMore` left at false the list offers no "Load More" button.
 */
const page = (field: string, notices: unknown[], hasMore = false): Answer => ({
  data: { [field]: { __typename: 'PatientNoticesPage', notices, hasMore } },
});
const READ = 'patient_getReadPatientNotices';
const UNREAD = 'patient_getUnreadPatientNotices';
const FAILED: Answer = { error: new Error('offline') };

const readPage = () =>
  page(READ, [notice('read-1', '2025-01-01T10:00:00.000Z', '2025-01-02T10:00:00.000Z')]);
const unreadPage = () => page(UNREAD, [notice('unread-1', '2025-01-02T10:00:00.000Z', null)]);

/**
 * Answers traffic that the notice tests don't examine; `noticeTraffic` drops the same operation
 * from the log.
 */
const BACKGROUND: Record<string, Respond> = {
  GetPatientConversations: () => ({ data: { getPatientConversations: [] } }),
};

function renderList(server: Record<string, Respond>) {
  return renderScreenTestbed({
    groups: [NoticeNavigationGroup],
    routes: [{ name: NoticesRoutes.NOTICE_ITEM_LIST }],
    background: BACKGROUND,
    server,
  });
}

/**
 * Filters a fixed array, so the result tells which headings are present but not their order on
 * screen.
 */
const titles = () => ['UNREAD', 'READ'].filter((title) => screen.queryByText(title));
const errorCount = () => screen.queryAllByTestId('notice-list-unable-to-load-error-message').length;

describe('NoticeListScreen', () => {
  // After the case name come the unread answer, the read answer, the headings shown, the number of
  // error messages and whether the no-notices line appears. A single failed query keeps its
  // heading and adds one error, while two failures collapse into one message without headings. The
  // no-notices line needs two successful empty answers: a failure beside an empty list shows
  // `UNREAD` and one error instead.
  it.each<[string, Respond, Respond, string[], number, boolean]>([
    ['both lists', unreadPage, readPage, ['UNREAD', 'READ'], 0, false],
    ['the unread query failed', () => FAILED, readPage, ['UNREAD', 'READ'], 1, false],
    ['the read query failed', unreadPage, () => FAILED, ['UNREAD', 'READ'], 1, false],
    ['both queries failed', () => FAILED, () => FAILED, [], 1, false],
    ['both lists empty', () => page(UNREAD, []), () => page(READ, []), [], 0, true],
    ['the read list empty', unreadPage, () => page(READ, []), ['UNREAD'], 0, false],
    ['one failed, the other empty', () => FAILED, () => page(READ, []), ['UNREAD'], 1, false],
  ])('with %s shows its sections', async (_case, unread, read, shown, errors, emptyLine) => {
    renderList({ GetUnreadPatientNotices: unread, GetReadPatientNotices: read });
    await screen.findByRole('header', { name: 'Notices' });
    expect(titles()).toEqual(shown);
    expect(errorCount()).toBe(errors);
    expect(screen.queryByText("You don't have any notices yet!") !== null).toBe(emptyLine);
  });

  it('shows the unread dot, the display date, and hands the row to the notice screen', async () => {
    const yesterday = new Date(Date.now() - 30 * 60 * 60 * 1000).toISOString();
    const testbed = renderList({
      GetUnreadPatientNotices: () => page(UNREAD, [notice('unread-1', yesterday, null)]),
      GetReadPatientNotices: readPage,
      GetPatientNoticesUnreadCount: () => ({ data: { patient_getPatientNoticesUnreadCount: 1 } }),
      MarkPatientNoticeAsRead: () => ({ data: { patient_markPatientNoticeAsRead: true } }),
    });
    const row = await screen.findByTestId('notice-list-item-unread-1');
    // One unread and one read notice are served, so the count would be 2 if the read row carried a
    // dot as well.
    expect(screen.getAllByTestId('new-notice-indicator')).toHaveLength(1);
    expect(screen.getByText('Yesterday')).toBeOnTheScreen();
    fireEvent.press(row);
    await testbed.settle();
    await screen.findByTestId('notice-detail-screen');
    // The route carries the full text and the already formatted date, which lets the detail screen
    // display the notice from its params.
    expect(testbed.navigationRef.getCurrentRoute()?.params).toEqual({
      noticeId: 'unread-1',
      isUnread: true,
      title: 'Title unread-1',
      sentDate: 'Yesterday',
      content: 'Body of **unread-1**',
    });
    await waitFor(() => expect(testbed.sentNames()).toContain('MarkPatientNoticeAsRead'));
  });

  it('joins a further unread page without repeating an id; a failed page keeps the list', async () => {
    const first = page(
      UNREAD,
      [
        notice('u-3', '2025-01-03T10:00:00.000Z', null),
        notice('u-2', '2025-01-02T10:00:00.000Z', null),
      ],
      true,
    );
    // `u-2` is on both pages, so plain appending would list it twice.
    const further = page(UNREAD, [
      notice('u-2', '2025-01-02T10:00:00.000Z', null),
      notice('u-1', '2025-01-01T10:00:00.000Z', null),
    ]);
    let furtherAnswer: Answer = FAILED;
    const testbed = renderList({
      // `before` is absent on the first request and set on later ones. `furtherAnswer` is read at
      // request time, so reassigning it below turns the failing page into a good one.
      GetUnreadPatientNotices: (variables) => (variables.before ? furtherAnswer : first),
      GetReadPatientNotices: () => page(READ, []),
    });
    const rows = () =>
      screen.queryAllByTestId(/^notice-list-item-/).map((row) => String(row.props.testID));
    await screen.findByTestId('notice-list-item-u-3');

    fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
    await screen.findByRole('button', { name: 'Load More' });
    // A failed page must cost nothing: the two loaded rows stay, and the button remains for
    // another attempt.
    expect(rows()).toEqual(['notice-list-item-u-3', 'notice-list-item-u-2']);

    furtherAnswer = further;
    fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
    await waitFor(() =>
      expect(rows()).toEqual([
        'notice-list-item-u-3',
        'notice-list-item-u-2',
        'notice-list-item-u-1',
      ]),
    );
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
    const befores = testbed.sent
      .filter(({ operationName }) => operationName === 'GetUnreadPatientNotices')
      .map(({ variables }) => variables.before);
    // The cursor is the `createdAt` of the oldest row held. The failed page added no row, so the
    // second attempt repeats the time of `u-2` instead of skipping ahead.
    expect(befores).toEqual([undefined, '2025-01-02T10:00:00.000Z', '2025-01-02T10:00:00.000Z']);
  });
});

/**
 * The order matters: the refetch test compares it exactly, while the test without refetches sorts
 * both sides.
 */
const AFTER_MARK = [
  'GetPatientNoticesUnreadCount',
  'GetReadPatientNotices',
  'GetUnreadPatientNotices',
];

/**
 * Opens the detail screen directly. The title in the params, `Clinic hours`, differs from the
 * server's `Title unread-1`, so finding it shows that the text came from the route.
 */
function renderDetail(isUnread: boolean, mark: Respond, count: Respond = countAnswer) {
  return renderScreenTestbed({
    groups: [NoticeNavigationGroup],
    routes: [
      {
        name: NoticesRoutes.NOTICE_ITEM_DETAIL,
        params: {
          noticeId: 'unread-1',
          isUnread,
          title: 'Clinic hours',
          sentDate: '4 days ago',
          content: 'Call [us](tel:+15550100199).',
        },
      },
    ],
    background: BACKGROUND,
    server: {
      GetUnreadPatientNotices: unreadPage,
      GetReadPatientNotices: readPage,
      GetPatientNoticesUnreadCount: count,
      MarkPatientNoticeAsRead: mark,
    },
  });
}

function countAnswer(): Answer {
  return { data: { patient_getPatientNoticesUnreadCount: 1 } };
}

/**
 * Background requests may fall anywhere in the log, so they are removed before positions and
 * counts are compared.
 */
const noticeTraffic = (testbed: ScreenTestbed) =>
  testbed.sentNames().filter((name) => name !== 'GetPatientConversations');

describe('NoticeDetailScreen', () => {
  it('marks an unread notice once, then refetches the count, the read and the unread list without waiting', async () => {
    // The first count query is answered, the second gets this unresolved promise. Were the
    // refetches run one after another, the list queries would not be sent and the wait below would
    // time out.
    const heldCount = deferred<Answer>();
    let counts = 0;
    const testbed = renderDetail(
      true,
      () => ({ data: { patient_markPatientNoticeAsRead: true } }),
      // The refetch of the count never answers: the lists are asked for all the same.
      () => (++counts === 1 ? countAnswer() : heldCount.promise),
    );
    expect(await screen.findByText('Clinic hours')).toBeOnTheScreen();
    expect(screen.getByText('4 days ago')).toBeOnTheScreen();
    await waitFor(() => expect(noticeTraffic(testbed).slice(-3)).toEqual(AFTER_MARK));
    const names = noticeTraffic(testbed);
    const mark = names.indexOf('MarkPatientNoticeAsRead');
    expect(names.filter((name) => name === 'MarkPatientNoticeAsRead')).toHaveLength(1);
    // Queries from loading precede the mark and are cut off here. With three of them the mark sits
    // at index 3, and `slice(4)` leaves just the refetches.
    expect(names.slice(mark + 1)).toEqual(AFTER_MARK);
    expect(
      testbed.sent.find(({ operationName }) => operationName === 'MarkPatientNoticeAsRead')
        ?.variables,
    ).toEqual({
      noticeId: 'unread-1',
    });
    // Settles the held refetch inside `act`, so its state updates are applied before the test
    // ends.
    await act(async () => heldCount.resolve(countAnswer()));
  });

  it.each<[string, boolean, Respond]>([
    ['a read notice', false, () => ({ data: { patient_markPatientNoticeAsRead: true } })],
    ['a failed mark', true, () => FAILED],
  ])('with %s refetches nothing', async (_case, isUnread, mark) => {
    const testbed = renderDetail(isUnread, mark);
    await screen.findByText('Clinic hours');
    // An unread notice adds the mark to the three loading queries, giving 4 requests; a read one
    // stays at 3.
    await waitFor(() => expect(noticeTraffic(testbed)).toHaveLength(isUnread ? 4 : 3));
    // An absence can't be awaited, so a real pause of 50 ms gives an unwanted refetch time to
    // reach the log.
    await act(() => new Promise((settle) => setTimeout(settle, 50)));
    const names = noticeTraffic(testbed);
    // Equality also counts duplicates: each query may appear once, from loading, and a refetch
    // would add a second entry. `sort` works in place, hence the copy of `AFTER_MARK`.
    expect(names.filter((name) => AFTER_MARK.includes(name)).sort()).toEqual(
      [...AFTER_MARK].sort(),
    );
    expect(names.includes('MarkPatientNoticeAsRead')).toBe(isUnread);
  });
});
