/*
 * Builds past-visit records from seeds and answers queries about them. historyTable is the shared
 * store: the demo history fills it for one patient, addVisit and replaceVisitHistory write to it,
 * and patientVisitHistory gives the sorted view from which both the list and the unread count are
 * taken. Resolvers for a single visit go through ownVisit, which refuses other patients' records.
 * Marking a visit as read changes the stored record in place, so the next unread count already
 * reflects it.
 */
import { GraphQLError } from 'graphql';

import type { LocalApiContext } from '../context';
import { demoVisitHistory, type VisitSeed } from '../fixtures/visitHistory';
import type { LocalApiState } from '../state';
import { signedInPatientId } from './authentication';
import { eventFromSeed, type EventRecord } from './events';
import type { ResolverMap } from './index';

// The patients' past visits and the care team's notes on them, newest first, served in pages.

export interface VisitSummaryRecord {
  patientId: string;
  event: EventRecord;
  /** Markdown; null for a visit without notes */
  notes: string | null;
  /**
   * Null until the notes are read, and for a visit without notes.
   */
  readAt: string | null;
}

/** Visits in one page of the list. */
export const VISIT_SUMMARY_PAGE_SIZE = 10;

const DEMO_PATIENT_ID = 'patient-demo-1';

function recordFromSeed(patientId: string, seed: VisitSeed): VisitSummaryRecord {
  // The status comes after the spread, so the event is complete whatever the seed holds.
  const event = eventFromSeed(patientId, { ...seed, status: 'complete' });
  return {
    patientId,
    // A visit may have been booked without a zone name.
    event: seed.timezone === null ? { ...event, timezone: null } : event,
    notes: seed.notes ?? null,
    readAt: seed.notes ? (seed.readAt ?? null) : null,
  };
}

function historyTable(state: LocalApiState): Map<string, VisitSummaryRecord> {
  return state.table<VisitSummaryRecord>('VisitSummary', () =>
    demoVisitHistory(state.resetAt).map((seed): [string, VisitSummaryRecord] => {
      const record = recordFromSeed(DEMO_PATIENT_ID, seed);
      return [record.event.id, record];
    }),
  );
}

/** The patient's past visits, newest first. */
export function patientVisitHistory(state: LocalApiState, patientId: string): VisitSummaryRecord[] {
  // The spread makes a new array, so sorting leaves the table's order alone; the records in it are
  // the stored ones, not copies.
  return [...historyTable(state).values()]
    .filter((record) => record.patientId === patientId)
    .sort((a, b) => Date.parse(b.event.start) - Date.parse(a.event.start));
}

/** Replaces every past visit of the patient. */
export function replaceVisitHistory(
  state: LocalApiState,
  patientId: string,
  seeds: readonly VisitSeed[],
): VisitSummaryRecord[] {
  const table = historyTable(state);
  // A Map may lose entries while it is being iterated, so no copy of it is needed first.
  for (const [id, record] of table) if (record.patientId === patientId) table.delete(id);
  // If two seeds yield the same event id, the table keeps the later one, though the returned array
  // has a record for each seed.
  return seeds.map((seed) => addVisit(state, patientId, seed));
}

/** Adds one past visit to the patient's history (replacing one with the same id). */
export function addVisit(
  state: LocalApiState,
  patientId: string,
  seed: VisitSeed,
): VisitSummaryRecord {
  const record = recordFromSeed(patientId, seed);
  historyTable(state).set(record.event.id, record);
  return record;
}

/** Visits whose notes the patient has not read yet. */
export function unreadVisitSummaryCount(state: LocalApiState, patientId: string): number {
  return patientVisitHistory(state, patientId).filter(
    (record) => record.notes !== null && record.readAt === null,
  ).length;
}

function ownVisit(context: LocalApiContext, eventId: string): VisitSummaryRecord {
  const record = historyTable(context.state).get(eventId);
  // An unknown id and another patient's visit get the same refusal, so the caller cannot tell them
  // apart.
  if (!record || record.patientId !== signedInPatientId(context)) {
    throw new GraphQLError('Visit not found', { extensions: { code: 'NOT_FOUND' } });
  }
  return record;
}

/**
 * Undefined means that no limit was given. An empty string is not read that way: it parses to NaN
 * and is refused.
 */
function instantOrNone(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined) return undefined;
  const millis = Date.parse(text);
  if (Number.isNaN(millis)) {
    throw new GraphQLError('before is not an instant', { extensions: { code: 'BAD_USER_INPUT' } });
  }
  return millis;
}

export const visitSummaryResolvers: ResolverMap = {
  VisitSummaryItem: {
    hasSummary: (record: VisitSummaryRecord) => record.notes !== null,
  },
  Query: {
    patient_getVisitSummaryItemList: (
      _root: unknown,
      { paging }: { paging?: { before?: string | null } | null },
      context: LocalApiContext,
    ) => {
      const before = instantOrNone(paging?.before);
      // The bound is strict, so passing the start of a page's last visit as before fetches the
      // next page without repeating that visit. With 25 visits at distinct times the pages hold
      // 10, 10 and 5.
      return patientVisitHistory(context.state, signedInPatientId(context))
        .filter((record) => before === undefined || Date.parse(record.event.start) < before)
        .slice(0, VISIT_SUMMARY_PAGE_SIZE);
    },
    patient_getPatientVisitSummary: (
      _root: unknown,
      { interactionReferenceId }: { interactionReferenceId: string },
      context: LocalApiContext,
    ) => ownVisit(context, interactionReferenceId).notes,
  },
  Mutation: {
    patient_markVisitSummaryAsRead: (
      _root: unknown,
      { eventId }: { eventId: string },
      context: LocalApiContext,
    ) => {
      const record = ownVisit(context, eventId);
      if (record.notes === null) return false;
      // Only the first reading sets the time; marking the visit again keeps it and still returns
      // true.
      record.readAt ??= new Date().toISOString();
      return true;
    },
  },
};
