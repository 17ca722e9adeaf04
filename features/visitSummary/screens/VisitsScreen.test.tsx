/*
 * Runs the list screen against a small paged server built from HISTORY and checks grouping,
 * paging, unread dots and the way to the notes. historyPage answers list requests as a server
 * would, from the "before" instant in their variables. Tests read the outcome from two sides:
 * pages gives the requests sent, cards the visits drawn. Failures and late answers come from
 * replacing the list's answer, and a reset comes from rerendering with a new announcement value.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Settings } from 'luxon';

import { DISPLAY_UNREAD_VISIT_SUMMARIES_CUES } from '../../../app/featureFlags';
import {
  deferred,
  renderScreenTestbed,
  type Answer,
  type ScreenTestbedOptions,
} from '../../../app/testing/screenTestbed.testing';
import { VisitSummaryRoutes } from '../routes';
import { VisitSummaryNavigationGroup } from '../VisitSummaryNavigationGroup';
import { visitItem } from '../visitSummaryFixtures.testing';
import type { VisitSummaryItem } from '../visitSummaryItem';

// Five visits, newest first, two to a page: March and January 2024, then December 2023.
const HISTORY: VisitSummaryItem[] = [
  visitItem('march-2', '2024-03-20T14:00:00.000Z', { readAt: null }),
  visitItem('march-1', '2024-03-05T14:00:00.000Z'),
  visitItem('january', '2024-01-09T17:00:00.000Z', {
    event: { timezone: 'America/Los_Angeles', duration: 60 },
  }),
  visitItem('no-notes', '2023-12-20T14:00:00.000Z', { hasSummary: false, readAt: null }),
  visitItem('december', '2023-12-12T14:00:00.000Z', {
    event: { timezone: null, duration: null, attendees: [] },
  }),
];
/**
 * With five visits this makes pages of two, two and one, and an empty answer after that.
 */
const PAGE_SIZE = 2;

/**
 * Returns the newest visits strictly older than "before". Given march-1's start, it skips both
 * March visits and returns january and no-notes. The bound must stay exclusive, or the last visit
 * of one page would come back on the next. It relies on HISTORY being sorted newest first.
 */
function historyPage(variables: Record<string, unknown>): Answer {
  const paging = (variables.paging ?? {}) as { before?: string };
  // Without "before", Infinity lets every dated visit through, which gives the first page.
  const before = paging.before ? Date.parse(paging.before) : Infinity;
  const page = HISTORY.filter((item) => Date.parse(item.event.start ?? '') < before).slice(
    0,
    PAGE_SIZE,
  );
  return { data: { patient_getVisitSummaryItemList: page } };
}

const CONVERSATIONS: Answer = { data: { getPatientConversations: [] } };

/**
 * The server table is written after the options spread and merged by hand. A test can thus add an
 * answer and keep historyPage; with the spread last, its table would replace the whole default.
 */
function renderVisits(options: ScreenTestbedOptions = {}) {
  return renderScreenTestbed({
    groups: [VisitSummaryNavigationGroup],
    routes: [{ name: VisitSummaryRoutes.VISITS }],
    background: { GetPatientConversations: () => CONVERSATIONS },
    ...options,
    server: { GetVisitSummaryItemList: historyPage, ...options.server },
  });
}

/**
 * The variables of the list requests in the order sent, so both the number of requests and their
 * cursors can be checked.
 */
const pages = (testbed: {
  sent: { operationName: string; variables: Record<string, unknown> }[];
}) =>
  testbed.sent
    .filter(({ operationName }) => operationName === 'GetVisitSummaryItemList')
    .map(({ variables }) => variables as { paging: { before?: string } });

/**
 * The test ids of the cards in the order drawn; an empty array when there are none.
 */
const cards = () =>
  screen.queryAllByTestId(/^visit-summary-header-/).map((card) => card.props.testID);

// Times and month groups depend on the default zone, so the tests fix it: 14:00 UTC on 5 March
// 2024 reads 9:00AM.
beforeAll(() => {
  Settings.defaultZone = 'America/New_York';
});
afterAll(() => {
  Settings.defaultZone = 'system';
});

describe('VisitsScreen', () => {
  it('shows the first page by year and month with the cards, "Load More" and the help line', async () => {
    const testbed = renderVisits();
    await screen.findByTestId('visit-summary-header-march-2');
    expect(screen.getByRole('header', { name: 'Past Visits' })).toBeOnTheScreen();
    expect(
      screen.getByText('View past visit information, including visit notes.'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: '2024' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'March' })).toBeOnTheScreen();
    expect(cards()).toEqual(['visit-summary-header-march-2', 'visit-summary-header-march-1']);

    const card = within(screen.getByTestId('visit-summary-header-march-1'));
    expect(card.getByText('Dr. Morgan Reyes')).toBeOnTheScreen();
    expect(card.getByText('Tuesday, March 5')).toBeOnTheScreen();
    // 14:00 UTC plus the fixture's 30 minutes gives 9:00AM to 9:30AM. New York is still on winter
    // time on 5 March 2024, hence EST.
    expect(card.getByText(/^9:00AM - 9:30AM/)).toHaveTextContent('9:00AM - 9:30AM EST');
    expect(card.getByRole('button', { name: 'View visit notes' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Load More' })).toBeOnTheScreen();
    // The pattern finds the sentence by its beginning; the content check then covers it to the
    // end.
    expect(
      screen.getByText(/If you have any questions or need assistance, please/),
    ).toHaveTextContent(
      'If you have any questions or need assistance, please send a message to your Mirtane Team.',
    );
    // The first request has no "before" key at all.
    expect(pages(testbed)).toEqual([{ paging: {} }]);
  });

  it('appends pages in order, sends one request after the last and adds nothing', async () => {
    const testbed = renderVisits();
    await screen.findByTestId('visit-summary-header-march-1');
    // Asks for visits before march-1, the last one shown, and gets january and no-notes. The next
    // press asks before no-notes and gets december alone.
    fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
    await screen.findByTestId('visit-summary-header-no-notes');
    fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
    await screen.findByTestId('visit-summary-header-december');
    expect(screen.getByRole('header', { name: '2023' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'December' })).toBeOnTheScreen();
    expect(cards()).toEqual(HISTORY.map(({ event }) => `visit-summary-header-${event.id}`));

    fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
    // The third page held one visit instead of two, yet the next press still sends a request, with
    // december's start as its cursor. Its empty answer must leave the five cards alone.
    await waitFor(() => expect(pages(testbed)).toHaveLength(4));
    expect(pages(testbed).at(-1)).toEqual({ paging: { before: '2023-12-12T14:00:00.000Z' } });
    expect(cards()).toHaveLength(5);

    // Without notes: no link; without zone, length or attendees: the card still draws.
    const noNotes = within(screen.getByTestId('visit-summary-header-no-notes'));
    expect(noNotes.queryByRole('button', { name: 'View visit notes' })).toBeNull();
    const bare = within(screen.getByTestId('visit-summary-header-december'));
    // The fixture's null duration leaves out the end time, and its null zone gives the fallback
    // name.
    expect(bare.getByText(/^9:00AM/)).toHaveTextContent('9:00AM unknown-timezone');
    const losAngeles = within(screen.getByTestId('visit-summary-header-january'));
    expect(losAngeles.getByText(/^12:00PM/)).toHaveTextContent('12:00PM - 1:00PM PST');
  });

  it('shows the unread dot only with the cues on, on unread visits with notes', async () => {
    renderVisits({ flags: { [DISPLAY_UNREAD_VISIT_SUMMARIES_CUES]: true } });
    await screen.findByTestId('visit-summary-header-march-1');
    // A function, because the dots are counted again after the second page arrives.
    const dots = () => screen.queryAllByTestId('new-visit-summary-indicator');
    expect(dots()).toHaveLength(1);
    expect(
      within(screen.getByTestId('visit-summary-header-march-2')).getByTestId(
        'new-visit-summary-indicator',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
    await screen.findByTestId('visit-summary-header-no-notes');
    // The second page adds no-notes, which has a null readAt but no summary, so the count must
    // stay at one.
    expect(dots()).toHaveLength(1);
  });

  it('shows no dot with the cues off', async () => {
    renderVisits();
    await screen.findByTestId('visit-summary-header-march-2');
    // march-2 is unread and has notes, so the cues being off is what keeps the dot away.
    expect(screen.queryByTestId('new-visit-summary-indicator')).toBeNull();
  });

  it('a new-summary announcement resets the list to the first page', async () => {
    const testbed = renderVisits();
    await screen.findByTestId('visit-summary-header-march-1');
    fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
    await screen.findByTestId('visit-summary-header-january');

    testbed.rerender({ counts: { newVisitSummaryReceived: 'summary-1' } });
    // Four cards were shown, so falling back to two proves the second page was dropped and not
    // merely reloaded.
    await waitFor(() => expect(cards()).toHaveLength(2));
    // The last request has no "before": the reset starts over instead of going on from january.
    expect(pages(testbed)).toEqual([
      { paging: {} },
      { paging: { before: '2024-03-05T14:00:00.000Z' } },
      { paging: {} },
    ]);
    // A false value announces nothing.
    testbed.rerender({ counts: { newVisitSummaryReceived: null } });
    expect(pages(testbed)).toHaveLength(3);
  });

  it('asks for one page at a time, and drops a page that arrives after a reset', async () => {
    // Keeps the further page unanswered until the test resolves it, so the second press and the
    // reset both happen while it is pending.
    const later = deferred<Answer>();
    const testbed = renderVisits({
      server: {
        // Requests with a cursor wait for the deferred answer; first-page requests are answered at
        // once, the one after the reset included.
        GetVisitSummaryItemList: (variables) =>
          (variables.paging as { before?: string }).before ? later.promise : historyPage(variables),
      },
    });
    await screen.findByTestId('visit-summary-header-march-1');
    fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
    fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
    testbed.rerender({ counts: { newVisitSummaryReceived: 'summary-1' } });
    // The first page, one further page and the first page after the reset. The second press adds
    // none.
    await waitFor(() => expect(pages(testbed)).toHaveLength(3));
    // Delivers january and no-notes, the right answer to the old request but too late for the list
    // that has been reset.
    later.resolve(historyPage({ paging: { before: '2024-03-05T14:00:00.000Z' } }));
    await testbed.settle();
    // Counts requests with a cursor: two presses must have sent just one.
    expect(pages(testbed).filter(({ paging }) => 'before' in paging)).toHaveLength(1);
    expect(cards()).toEqual(['visit-summary-header-march-2', 'visit-summary-header-march-1']);
  });

  it('a failed first page shows only "Load More", which then sends nothing', async () => {
    const testbed = renderVisits({
      server: {
        GetVisitSummaryItemList: () => ({ error: new TypeError('Network request failed') }),
      },
    });
    await waitFor(() => expect(pages(testbed)).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
    await testbed.settle();
    // Still the one failed request: pressing "Load More" is not a retry of the first page.
    expect(pages(testbed)).toHaveLength(1);
    expect(cards()).toEqual([]);
    expect(screen.queryByText(/error/i)).toBeNull();
  });

  it('a failed further page leaves the list as it was', async () => {
    // Numbers the list requests: the first succeeds, the second fails and the third, from pressing
    // again, succeeds.
    let asked = 0;
    const testbed = renderVisits({
      server: {
        GetVisitSummaryItemList: (variables) => {
          asked += 1;
          return asked === 2
            ? { error: new TypeError('Network request failed') }
            : historyPage(variables);
        },
      },
    });
    await screen.findByTestId('visit-summary-header-march-1');
    fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
    await waitFor(() => expect(pages(testbed)).toHaveLength(2));
    // The request is counted when sent, so the failure needs time to reach the screen before the
    // cards are checked.
    await testbed.settle();
    expect(cards()).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
    // january follows march-1, so its arrival shows that the failed page was asked for again and
    // not skipped.
    await screen.findByTestId('visit-summary-header-january');
    expect(cards()).toHaveLength(4);
  });

  it('"View visit notes" opens the visit\'s notes with the visit', async () => {
    const testbed = renderVisits({
      server: {
        // The notes screen loads its text on opening and needs this answer. The visit is already
        // read, so no answer for the read mark is needed.
        GetPatientVisitSummary: () => ({ data: { patient_getPatientVisitSummary: 'Notes' } }),
      },
    });
    await screen.findByTestId('visit-summary-header-march-1');
    fireEvent.press(
      within(screen.getByTestId('visit-summary-header-march-1')).getByRole('button', {
        name: 'View visit notes',
      }),
    );
    await testbed.settle();
    // HISTORY[1] is march-1. The whole visit travels in the params, and the notes screen draws its
    // card from it.
    expect(testbed.navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Visit Summary',
      params: { interactionReferenceId: 'march-1', visit: HISTORY[1] },
    });
  });
});
