/*
 * Opens the notes screen in a testbed that answers requests by operation name, then checks what is
 * drawn, which requests go out and where links lead. renderNotes supplies working answers, and a
 * test swaps in a failure for the operation it is about. The read-mark tests rest on the testbed's
 * log of sent operations: they wait for a number of requests, let the screen settle, then check
 * that nothing further went out.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Settings } from 'luxon';
import { Linking } from 'react-native';

import {
  renderScreenTestbed,
  type Answer,
  type Respond,
} from '../../../app/testing/screenTestbed.testing';
import { useVisitSummaryUnreadCount } from '../../conversations';
import { ResourceLibraryRoutes } from '../../resourceLibrary';
import { VisitSummaryRoutes } from '../routes';
import { VisitSummaryNavigationGroup } from '../VisitSummaryNavigationGroup';
import { visitItem } from '../visitSummaryFixtures.testing';
import type { VisitSummaryItem } from '../visitSummaryItem';

/**
 * Holds one link for each outcome the tests press: a full article address, a bare slug, the
 * library's address alone and another site.
 */
const NOTES = `# Visit notes

We talked about *the dose*.

| Medication | Dose |
| --- | --- |
| Buprenorphine | 8 mg |

Read [the basics](https://resources.mirtane.example/opioid-use-basics), [naloxone](/naloxone-basics),
[the library](https://resources.mirtane.example) and [meetings](https://www.example.org/meetings).
`;

const UNREAD = visitItem('visit-1', '2024-03-05T14:00:00.000Z', { readAt: null });
const READ = visitItem('visit-1');

const notes = (): Answer => ({ data: { patient_getPatientVisitSummary: NOTES } });
const list = (): Answer => ({ data: { patient_getVisitSummaryItemList: [] } });
const marked = (): Answer => ({ data: { patient_markVisitSummaryAsRead: true } });
const failed = (): Answer => ({ error: new TypeError('Network request failed') });

// The unread-count provider keeps this query active in the app; here a stand-in does.
function CountKeeper({ children }: { children: React.ReactNode }) {
  // Apollo's refetchQueries finds a query by name only while it is active. Without this hook
  // mounted, the second count request the mark test waits for would not go out.
  useVisitSummaryUnreadCount();
  return children;
}

/**
 * Opens the notes route directly, with the visit in its params. The spread of server comes last,
 * so a test can replace one answer, such as a failing mark, and keep the others.
 */
function renderNotes(visit: VisitSummaryItem, server: Record<string, Respond> = {}) {
  const testbed = renderScreenTestbed({
    groups: [VisitSummaryNavigationGroup],
    screens: { [ResourceLibraryRoutes.LEARN]: null },
    routes: [
      {
        name: VisitSummaryRoutes.VISIT_SUMMARY,
        params: { interactionReferenceId: visit.event.id, visit },
      },
    ],
    background: {
      GetPatientConversations: () => ({ data: { getPatientConversations: [] } }),
      GetVisitSummaryUnreadCount: () => ({ data: { patient_getVisitSummaryUnreadCount: 1 } }),
    },
    wrapper: CountKeeper,
    server: {
      GetPatientVisitSummary: notes,
      GetVisitSummaryItemList: list,
      MarkVisitSummaryAsRead: marked,
      ...server,
    },
  });
  // Filters the log anew on each call, so a waitFor around it sees requests sent in the meantime.
  const named = (name: string) => testbed.sent.filter((op) => op.operationName === name);
  return { ...testbed, named };
}

// Pins the zone so dates don't depend on the machine: 14:00 UTC on 5 March 2024 is 9:00 that
// Tuesday in New York.
beforeAll(() => {
  Settings.defaultZone = 'America/New_York';
});
afterAll(() => {
  Settings.defaultZone = 'system';
});
afterEach(() => jest.restoreAllMocks());

describe('VisitSummaryScreen', () => {
  it('shows the card without link or dot, the rendered notes and the help line', async () => {
    renderNotes(READ);
    // Waits for the heading inside the notes. The page headline "Visit Notes" differs only by its
    // capital N and doesn't depend on the notes, so waiting for it would not prove that they had
    // loaded.
    await screen.findByText('Visit notes');
    expect(screen.getByRole('header', { name: 'Visit Notes' })).toBeOnTheScreen();
    expect(screen.getByText('Tuesday, March 5')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'View visit notes' })).toBeNull();
    expect(screen.queryByTestId('new-visit-summary-indicator')).toBeNull();
    expect(screen.getByText('the dose')).toBeOnTheScreen();
    expect(screen.getByText('Buprenorphine')).toBeOnTheScreen();
    // The table's header row is left out.
    expect(screen.queryByText('Medication')).toBeNull();
    expect(screen.getByRole('link', { name: 'send a message' })).toBeOnTheScreen();
  });

  it('marks unread notes once, with the cues off too, then reloads the notes, the unread count and the first page', async () => {
    const testbed = renderNotes(UNREAD);
    // The first list request comes from opening the screen, the second from the reload after a
    // successful mark, so reaching two means the mark has been answered.
    await waitFor(() => expect(testbed.named('GetVisitSummaryItemList')).toHaveLength(2));
    expect(testbed.named('MarkVisitSummaryAsRead').map((op) => op.variables)).toEqual([
      { eventId: 'visit-1' },
    ]);
    // One load on opening and one after the mark.
    expect(testbed.named('GetPatientVisitSummary')).toHaveLength(2);
    await waitFor(() => expect(testbed.named('GetVisitSummaryUnreadCount')).toHaveLength(2));
    // The mark comes before the reloads it causes.
    const order = testbed.sent.map((op) => op.operationName);
    // The notes are requested twice, so lastIndexOf picks the reload; indexOf would pick the load
    // from opening the screen, which proves nothing about the order.
    expect(order.indexOf('MarkVisitSummaryAsRead')).toBeLessThan(
      order.lastIndexOf('GetPatientVisitSummary'),
    );
    // Success changes the screen's state and runs its effect again; settling first gives a wrongly
    // repeated mark the time to show up.
    await testbed.settle();
    expect(testbed.named('MarkVisitSummaryAsRead')).toHaveLength(1);
  });

  it('sends no mark for notes already read', async () => {
    const testbed = renderNotes(READ);
    await screen.findByText('Visit notes');
    // The screen mounts its own list, so this one request goes out for read notes as well.
    await waitFor(() => expect(testbed.named('GetVisitSummaryItemList')).toHaveLength(1));
    await testbed.settle();
    expect(testbed.named('MarkVisitSummaryAsRead')).toHaveLength(0);
  });

  it('a failed mark reloads nothing, so the visit stays unread', async () => {
    const testbed = renderNotes(UNREAD, { MarkVisitSummaryAsRead: failed });
    await waitFor(() => expect(testbed.named('MarkVisitSummaryAsRead')).toHaveLength(1));
    await testbed.settle();
    // The single requests here and below are those from opening the screen; a second one would
    // mean a reload had followed the failed mark.
    expect(testbed.named('GetVisitSummaryItemList')).toHaveLength(1);
    expect(testbed.named('GetPatientVisitSummary')).toHaveLength(1);
    expect(testbed.named('GetVisitSummaryUnreadCount')).toHaveLength(1);
  });

  it('notes that fail to load leave the notes area empty', async () => {
    const testbed = renderNotes(READ, { GetPatientVisitSummary: failed });
    await screen.findByText('Tuesday, March 5');
    await waitFor(() => expect(testbed.named('GetPatientVisitSummary')).toHaveLength(1));
    await testbed.settle();
    // The anchored pattern matches no text at all, so an error message in the notes area would
    // fail the test too.
    expect(screen.getByTestId('visit-notes')).toHaveTextContent(/^$/);
    expect(screen.getByRole('header', { name: 'Visit Notes' })).toBeOnTheScreen();
  });

  it.each([
    ['an article', 'the basics', { slug: 'opioid-use-basics' }],
    ['a bare slug', 'naloxone', { slug: 'naloxone-basics' }],
    ['the library alone', 'the library', undefined],
  ])('a link to %s opens it in "Learn", not outside', async (_case, text, params) => {
    // The mock keeps the test from opening a real address and records whether the app tried to.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const testbed = renderNotes(READ);
    fireEvent.press(await screen.findByText(text));
    await testbed.settle();
    expect(testbed.navigationRef.getCurrentRoute()).toMatchObject({ name: 'Learn', params });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('a link to another site opens outside the app', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const testbed = renderNotes(READ);
    fireEvent.press(await screen.findByText('meetings'));
    // The address must arrive unchanged, and the notes must remain the current route.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://www.example.org/meetings'));
    expect(testbed.navigationRef.getCurrentRoute()?.name).toBe('Visit Summary');
  });
});
