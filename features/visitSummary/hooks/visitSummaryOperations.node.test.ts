/*
 * Runs the list, notes and mark-as-read operations, and then the list hook, against a local API.
 * Each test starts and signs in to an API of its own and stops it afterwards, so that marks and
 * replaced histories do not carry over. The helpers page, unreadCount and markRead wrap single
 * requests, and wholeHistory chains page until nothing comes back; the control endpoints change
 * the server's history in the middle of a test.
 */
import { gql } from '@apollo/client';
import { DateTime } from 'luxon';

import {
  renderHookWithClient,
  signIn,
  startTestApi,
  until,
  type TestApi,
} from '../../../app/testing/localApi.testing';
import {
  GET_PATIENT_VISIT_SUMMARY,
  GET_VISIT_SUMMARY_ITEM_LIST,
  MARK_VISIT_SUMMARY_AS_READ,
} from './operations';
import { useVisitSummaryList } from './useVisitSummaryList';
import { providerName } from '../providerName';

// The visit-summary operations as the app sends them, against the local API's demo history.

const SAM_PHONE = '5550100101';

// The count and the announcements, as the conversations feature reads them.
const UNREAD_COUNT = gql`
  query {
    patient_getVisitSummaryUnreadCount
  }
`;
const ANNOUNCEMENTS = gql`
  subscription ($patientId: String) {
    patient_newVisitSummary(patientId: $patientId)
  }
`;

let testApi: TestApi;

beforeEach(async () => {
  testApi = await startTestApi();
  await signIn(testApi);
});
afterEach(() => testApi.stop());

/**
 * network-only makes each call reach the server; an answer from Apollo's cache could hide changes
 * made by marks and controls.
 */
async function page(before?: string) {
  const { data } = await testApi.client.query({
    query: GET_VISIT_SUMMARY_ITEM_LIST,
    variables: { paging: before ? { before } : {} },
    fetchPolicy: 'network-only',
  });
  return data?.patient_getVisitSummaryItemList ?? [];
}

async function unreadCount() {
  const { data } = await testApi.client.query({
    query: UNREAD_COUNT,
    fetchPolicy: 'network-only',
  });
  // The document is built with gql rather than the generated function, so its result has no type
  // of its own and is cast here.
  return (data as { patient_getVisitSummaryUnreadCount?: number } | undefined)
    ?.patient_getVisitSummaryUnreadCount;
}

function markRead(eventId: string) {
  return testApi.client.mutate({ mutation: MARK_VISIT_SUMMARY_AS_READ, variables: { eventId } });
}

/**
 * Follows the paging the way the hook does: the start of the last visit received is the before of
 * the next request, until a page comes back empty.
 */
async function wholeHistory() {
  const visits = [];
  let next = await page();
  while (next.length > 0) {
    visits.push(...next);
    next = await page(next.at(-1)?.event.start ?? undefined);
  }
  return visits;
}

describe('the visit-summary operations', () => {
  it('pages the demo history newest first, by the start of the last visit, to an empty page', async () => {
    const visits = await wholeHistory();
    expect(visits).toHaveLength(25);
    const starts = visits.map(({ event }) => Date.parse(event.start ?? ''));
    // The copy matters: sort works in place, and without it the array would be compared with
    // itself.
    expect(starts).toEqual([...starts].sort((a, b) => b - a));
    // Distinct ids show that no visit is repeated where one page ends and the next begins.
    expect(new Set(visits.map(({ event }) => event.id)).size).toBe(25);
    // Pages of 10, 10 and 5 visits, then the empty one that ends the loop.
    expect(testApi.requestsNamed('GetVisitSummaryItemList')).toHaveLength(4);

    // What the screens and their tests lean on: both ends of a year, two zones and one missing,
    // visits without notes, unread notes, a provider and a visit without one.
    const months = visits.map(({ event }) => DateTime.fromISO(event.start ?? '').month);
    const years = new Set(visits.map(({ event }) => DateTime.fromISO(event.start ?? '').year));
    expect(months).toEqual(expect.arrayContaining([1, 12]));
    expect(years.size).toBeGreaterThanOrEqual(2);
    expect(new Set(visits.map(({ event }) => event.timezone))).toEqual(
      new Set(['America/New_York', 'America/Los_Angeles', null]),
    );
    expect(visits.some(({ hasSummary }) => !hasSummary)).toBe(true);
    // readAt can be null for visits without notes as well, so hasSummary is needed to match the
    // server's count.
    expect(visits.filter(({ hasSummary, readAt }) => hasSummary && !readAt).length).toBe(
      await unreadCount(),
    );
    const first = visits[0];
    expect(first?.event.attendees).toContainEqual(
      expect.objectContaining({
        __typename: 'Provider',
        patientFacingDisplayName: expect.any(String),
      }),
    );
    expect(visits.some(({ event }) => providerName(event.attendees) === '')).toBe(true);
  });

  it('gives the notes as Markdown and marks them read once, lowering the count by one', async () => {
    const [newest] = await page();
    const eventId = newest?.event.id ?? '';
    // The rest of the test needs an unread visit; a read one would not lower the count.
    expect(newest?.readAt).toBeNull();
    const { data } = await testApi.client.query({
      query: GET_PATIENT_VISIT_SUMMARY,
      variables: { interactionReferenceId: eventId },
    });
    expect(data?.patient_getPatientVisitSummary).toMatch(/^# /);
    expect(data?.patient_getPatientVisitSummary).toContain('| --- |');

    const before = (await unreadCount()) ?? 0;
    await markRead(eventId);
    const readAt = (await page())[0]?.readAt;
    expect(readAt).toEqual(expect.any(String));
    expect(await unreadCount()).toBe(before - 1);

    // A second mark must leave the first time of reading in place and not lower the count again: a
    // count of 5 goes to 4 and stays there.
    await markRead(eventId);
    expect((await page())[0]?.readAt).toBe(readAt);
    expect(await unreadCount()).toBe(before - 1);
  });

  it("refuses another patient's visit and an instant that is not one", async () => {
    const [visit] = await page();
    // afterEach stops testApi alone, so this second API has to be stopped in the finally block,
    // whatever the assertions do.
    const other = await startTestApi();
    try {
      await signIn(other, SAM_PHONE);
      await expect(
        other.client.query({
          query: GET_PATIENT_VISIT_SUMMARY,
          variables: { interactionReferenceId: visit?.event.id ?? '' },
        }),
      ).rejects.toThrow('Visit not found');
      await expect(
        other.client.mutate({
          mutation: MARK_VISIT_SUMMARY_AS_READ,
          variables: { eventId: visit?.event.id ?? '' },
        }),
      ).rejects.toThrow('Visit not found');
      const { data } = await other.client.query({
        query: GET_VISIT_SUMMARY_ITEM_LIST,
        variables: { paging: {} },
      });
      expect(data?.patient_getVisitSummaryItemList).toEqual([]);
    } finally {
      await other.stop();
    }
    await expect(page('yesterday')).rejects.toThrow('before is not an instant');
  });
});

describe('the history controls', () => {
  async function control(path: string, body: object) {
    const response = await fetch(`${testApi.api.url}/__control/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ patientId: 'patient-demo-1', ...body }),
    });
    // fetch resolves on HTTP errors too, so a refused control would otherwise go unnoticed until a
    // later assertion.
    expect(response.ok).toBe(true);
  }

  it('replace the history whole, a visit without a zone or notes included', async () => {
    await control('visit-history', {
      visits: [
        { id: 'old', start: '2023-12-12T14:00:00.000Z', notes: '# Old', readAt: null },
        { id: 'bare', start: '2024-01-09T14:00:00.000Z', timezone: null, providerIds: [] },
      ],
    });
    // The visits were sent oldest first and come back newest first. Leaving the zone out gives the
    // default one, while an explicit null stays null.
    expect(
      (await page()).map(({ event, hasSummary, readAt }) => [
        event.id,
        event.timezone,
        hasSummary,
        readAt,
      ]),
    ).toEqual([
      ['bare', null, false, null],
      ['old', 'America/New_York', true, null],
    ]);
    // Just the visit with notes counts; the demo history's unread visits are gone.
    expect(await unreadCount()).toBe(1);
  });

  it('announce a new summary on the subscription, after adding its visit', async () => {
    const received: unknown[] = [];
    const subscription = testApi.client
      .subscribe({ query: ANNOUNCEMENTS, variables: { patientId: 'patient-demo-1' } })
      .subscribe({
        next: ({ data }) =>
          received.push(
            (data as { patient_newVisitSummary?: unknown } | undefined)?.patient_newVisitSummary,
          ),
      });
    try {
      const before = (await unreadCount()) ?? 0;
      // The event must wait until the server holds the subscription, or it could be sent before
      // anyone listens.
      await until(() => testApi.api.state.connections.some((c) => c.subscriptions.length > 0));
      await control('visit-summary-event', {
        value: 'summary-1',
        visit: { id: 'announced', start: new Date().toISOString(), notes: '# New' },
      });
      await until(() => received.length === 1);
      expect(received).toEqual(['summary-1']);
      // The visit starts now, so it heads the list; it is looked up once the announcement has
      // arrived, which shows that it was stored by then.
      expect((await page())[0]?.event.id).toBe('announced');
      expect(await unreadCount()).toBe(before + 1);
    } finally {
      subscription.unsubscribe();
    }
  });
});

describe('useVisitSummaryList against the local API', () => {
  it('appends each further page, adds nothing after the last, and a reload keeps the first page only', async () => {
    const hook = await renderHookWithClient(testApi.client, useVisitSummaryList);
    await until(() => hook.current().visitSummaryList.length === 10);

    // current() is read again before each call, because fetchMoreVisits is bound to the list of
    // its render; an older one would ask for the same page again.
    await hook.current().fetchMoreVisits();
    await until(() => hook.current().visitSummaryList.length === 20);
    await hook.current().fetchMoreVisits();
    await until(() => hook.current().visitSummaryList.length === 25);
    const sent = testApi.requestsNamed('GetVisitSummaryItemList').length;
    // The last visit is still there to page from, so one more request goes out; its empty answer
    // changes nothing.
    await hook.current().fetchMoreVisits();
    expect(testApi.requestsNamed('GetVisitSummaryItemList')).toHaveLength(sent + 1);
    expect(hook.current().visitSummaryList).toHaveLength(25);

    await hook.current().refetch();
    await until(() => hook.current().visitSummaryList.length === 10);
    const grouped = hook.current().chronologicalVisits;
    // Adding up the groups shows that grouping lost none of the ten visits, as it would one
    // without a valid start.
    const counted = Object.values(grouped)
      .flatMap((months) => Object.values(months))
      .reduce((sum, visits) => sum + visits.length, 0);
    expect(counted).toBe(10);
    hook.renderer.unmount();
  });
});
