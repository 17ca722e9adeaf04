/*
 * Serves patients' events from a table in the local API's state and lets the signed-in patient
 * update, move and join them. Seeds become full records through eventFromSeed, whether they come
 * from the demo list or from a test helper, and the resolvers that take an id go through ownEvent.
 * Starts are stored as UTC ISO strings and parsed back to milliseconds where spans are compared.
 * Offered time slots live in a second table keyed by event id, and rescheduling reads both tables
 * before it writes. Lookups hand out the stored records themselves, so changing one changes the
 * state.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import { GraphQLError } from 'graphql';

import type { LocalApiContext } from '../context';
import type { LocalApiState } from '../state';
import { DEMO_ACCOUNTS, type ProviderRecord } from '../fixtures/people';
import { signedInPatient } from './authentication';
import type { ResolverMap } from './index';
import { patientTable, type PatientRecord } from './records';

// The patients' events: visits and other calendar entries, kept per patient. The first demo patient
// starts every reset with a spread of visits around the moment of the reset.

interface VideoConferenceRecord {
  sessionId: string;
  token: string;
  /**
   * Null for the walk-in visit and for a conference made on demand; the demo visits seeded with a
   * conference carry one.
   */
  testSession: { testSessionId: string; testToken: string } | null;
}

export interface EventRecord {
  id: string;
  patientId: string;
  title: string | null;
  type: string | null;
  subType: string | null;
  /** ISO-8601 instant */
  start: string;
  /**
   * In minutes: the overlap check multiplies it by MINUTE.
   */
  duration: number;
  timezone: string | null;
  status: string;
  providerIds: string[];
  vc: VideoConferenceRecord | null;
  createdAt: string | null;
  scheduleChangeReason: string | null;
}

/** An event as tests and the control describe one; the rest is filled in. */
export interface EventSeed {
  id?: string;
  title?: string | null;
  type?: string | null;
  subType?: string | null;
  start: string;
  duration?: number;
  timezone?: string | null;
  status?: string;
  providerIds?: string[];
  vc?: VideoConferenceRecord | null;
  createdAt?: string | null;
}

const MINUTE = 60_000;
/**
 * A fixed 24 hours, so an offset that crosses a daylight-saving change lands on a different local
 * clock time.
 */
const DAY = 24 * 60 * MINUTE;
const DEMO_PATIENT_ID = 'patient-demo-1';
/** On the payor waitlist: their walk-in request's video session belongs to this visit. */
const WAITLISTED_PATIENT_ID = 'patient-demo-2';
export const WALK_IN_EVENT_ID = 'event-demo-walk-in';
/** Statuses that leave a visit's time free for another. */
const FREED_STATUSES = ['canceled', 'rescheduled'];

/**
 * Every call draws fresh random ids and tokens, so unlike the demo event ids they differ from one
 * seeding to the next. Calling token() once per session keeps the real and the test token
 * distinct; 12 bytes give 24 hex characters.
 */
function newVideoConference(withTestSession: boolean): VideoConferenceRecord {
  const token = () => randomBytes(12).toString('hex');
  return {
    sessionId: `session-${randomUUID()}`,
    token: token(),
    testSession: withTestSession
      ? { testSessionId: `test-session-${randomUUID()}`, testToken: token() }
      : null,
  };
}

/**
 * Fills a seed's gaps with defaults. Because of `??`, an explicit null takes the default just as a
 * missing field does, except for createdAt, where null is kept and only undefined becomes seven
 * days before `now`. The start is rewritten to UTC form, so "2030-01-01T11:00:00-05:00" is stored
 * as "2030-01-01T16:00:00.000Z"; text that is no date makes toISOString throw a RangeError.
 */
export function eventFromSeed(patientId: string, seed: EventSeed, now = Date.now()): EventRecord {
  return {
    id: seed.id ?? `event-${randomUUID()}`,
    patientId,
    title: seed.title ?? 'Visit with your clinician',
    type: seed.type ?? 'appointment_virtual',
    subType: seed.subType ?? 'follow_up',
    start: new Date(seed.start).toISOString(),
    duration: seed.duration ?? 30,
    timezone: seed.timezone ?? 'America/New_York',
    status: seed.status ?? 'scheduled',
    providerIds: seed.providerIds ?? ['provider-demo-1'],
    vc: seed.vc ?? null,
    createdAt:
      seed.createdAt === undefined ? new Date(now - 7 * DAY).toISOString() : seed.createdAt,
    scheduleChangeReason: null,
  };
}

/** That day's local midnight plus some minutes: the home screen lists only visits begun today. */
function todayAt(instant: number, minutes: number): number {
  const day = new Date(instant);
  // Works in the time zone of the process running the local API. Minutes above 59 roll over into
  // hours.
  day.setHours(0, minutes, 0, 0);
  return day.getTime();
}

/**
 * Offsets count from the reset, not from the current time. The start of event-demo-now is clamped
 * so that it is neither in the future nor on the previous day: a reset at 14:00 gives 13:50, one
 * at 00:05 gives 00:01 rather than 23:55 the day before, and one at 00:00:30 gives the reset
 * moment itself, because 00:01 has not come yet.
 */
function demoEvents(resetAt: number): EventSeed[] {
  const at = (offset: number) => new Date(resetAt + offset).toISOString();
  return [
    {
      id: 'event-demo-soon',
      start: at(3 * MINUTE),
      status: 'confirmed',
      title: 'Follow-up video visit',
      // A clinical visit: its preparation screen checks the home state when the flags say so.
      subType: 'presciber_followup',
      vc: newVideoConference(true),
    },
    {
      // A visit with a peer previews like any other but needs no home-state check.
      id: 'event-demo-peer',
      start: at(2 * DAY),
      status: 'confirmed',
      title: 'Visit with your peer',
      subType: 'peer_visit',
      providerIds: ['provider-demo-2'],
      vc: newVideoConference(true),
    },
    {
      id: 'event-demo-now',
      start: new Date(
        Math.max(resetAt - 10 * MINUTE, Math.min(todayAt(resetAt, 1), resetAt)),
      ).toISOString(),
      status: 'confirmed',
      title: 'Video visit',
    },
    { id: 'event-demo-scheduled', start: at(3 * DAY), status: 'scheduled' },
    {
      id: DEMO_OFT_VISIT_ID,
      start: at(2 * DAY + 2 * 60 * MINUTE),
      status: 'scheduled',
      subType: 'oft_visit',
    },
    { id: 'event-demo-confirmed', start: at(5 * DAY), status: 'confirmed' },
    {
      id: 'event-demo-in-person',
      start: at(6 * DAY),
      status: 'scheduled',
      type: 'appointment_inperson',
      title: 'Visit at the clinic',
    },
    { id: 'event-demo-canceled', start: at(2 * DAY), status: 'canceled' },
    { id: 'event-demo-rescheduled', start: at(4 * DAY), status: 'rescheduled' },
    {
      id: 'event-demo-availability',
      start: at(1 * DAY),
      type: 'availability',
      title: 'Open hours',
      duration: 240,
    },
    { id: 'event-demo-later', start: at(60 * DAY), status: 'scheduled' },
  ];
}

// Alternative start times per visit: what the service offers and which of those are taken since.
interface TimeSlotRecord {
  /**
   * Both lists hold toISOString text, since membership is tested by comparing strings; the same
   * instant written another way would not match.
   */
  timeslots: string[];
  /**
   * A subset of timeslots. A taken time stays in the offered list, so the patient can still pick
   * it and meet the conflict.
   */
  taken: string[];
}

/** The visit awaiting confirmation that offers slots on three days: five, four and one. */
export const DEMO_SLOTS_VISIT_ID = 'event-demo-scheduled';
/**
 * Read inside demoEvents above, which works because that body runs only when called, after this
 * constant has its value.
 */
const DEMO_OFT_VISIT_ID = 'event-demo-oft';

// Slots between 16:00 and 18:00 UTC, on one local day wherever the test browser runs.
function demoSlots(resetAt: number): TimeSlotRecord {
  const day = (offset: number) => {
    const date = new Date(resetAt + offset * DAY);
    // Pins the hour in UTC, so the time of day of the reset does not move the slots.
    date.setUTCHours(16, 0, 0, 0);
    return date.getTime();
  };
  const slots = (start: number, count: number) =>
    Array.from({ length: count }, (_, i) => new Date(start + i * 30 * MINUTE).toISOString());
  // Five slots run from 16:00 to 18:00 in half-hour steps, four from 16:00 to 17:30, and the last
  // day has 17:00 alone. The taken one is the first: 16:00 on the eighth day after the reset.
  const timeslots = [...slots(day(8), 5), ...slots(day(9), 4), ...slots(day(10) + 60 * MINUTE, 1)];
  // Offered, but booked by someone else by the time the patient picks it.
  return { timeslots, taken: timeslots.slice(0, 1) };
}

/**
 * Only one demo visit starts with slots; other visits have no entry, which readers must treat as
 * nothing offered and nothing taken.
 */
function slotTable(state: LocalApiState): Map<string, TimeSlotRecord> {
  return state.table<TimeSlotRecord>('TimeSlots', () => [
    [DEMO_SLOTS_VISIT_ID, demoSlots(state.resetAt)],
  ]);
}

/** Replaces the times offered for a visit; none are taken. */
export function setEventTimeSlots(state: LocalApiState, eventId: string, timeslots: string[]) {
  slotTable(state).set(eventId, {
    timeslots: timeslots.map((slot) => new Date(slot).toISOString()),
    taken: [],
  });
}

/** Marks one offered time as booked by someone else: moving a visit there fails. */
export function markTimeSlotTaken(state: LocalApiState, eventId: string, slot: string): boolean {
  // Returns false, changing nothing, when the visit has no slot record or never offered that time.
  // Marking the same time twice returns true both times but stores it once.
  const record = slotTable(state).get(eventId);
  const instantText = new Date(slot).toISOString();
  if (!record?.timeslots.includes(instantText)) return false;
  if (!record.taken.includes(instantText)) record.taken.push(instantText);
  return true;
}

/**
 * Looks only at the taken list, so a start that was never offered is not refused here; the overlap
 * check against the patient's other events still applies to it.
 */
function isSlotTaken(state: LocalApiState, eventId: string, start: number): boolean {
  return !!slotTable(state).get(eventId)?.taken.includes(new Date(start).toISOString());
}

// Not a visit type the calendar lists: the walk-in visit is reached only through its session.
function walkInEvent(resetAt: number): EventRecord {
  return eventFromSeed(
    WAITLISTED_PATIENT_ID,
    {
      id: WALK_IN_EVENT_ID,
      type: 'drop_in_visit',
      subType: 'peer_visit',
      title: 'Walk-in visit',
      start: new Date(resetAt).toISOString(),
      status: 'scheduled',
      providerIds: ['provider-demo-2'],
      vc: {
        sessionId: `session-${WAITLISTED_PATIENT_ID}`,
        token: `token-${WAITLISTED_PATIENT_ID}`,
        testSession: null,
      },
    },
    resetAt,
  );
}

/**
 * The map key must equal the record's id, since lookups and deletions go by key. Passing resetAt
 * as `now` ties createdAt to the reset as well, so the seeded records agree with each other about
 * time. The walk-in visit belongs to a different patient from the rest.
 */
export function eventTable(state: LocalApiState): Map<string, EventRecord> {
  return state.table<EventRecord>('Event', () => [
    ...demoEvents(state.resetAt).map((seed): [string, EventRecord] => {
      const event = eventFromSeed(DEMO_PATIENT_ID, seed, state.resetAt);
      return [event.id, event];
    }),
    [WALK_IN_EVENT_ID, walkInEvent(state.resetAt)],
  ]);
}

/** Sets one event's status (a visit canceled, completed or rescheduled elsewhere). */
export function setEventStatus(
  state: LocalApiState,
  id: string,
  status: string,
): EventRecord | null {
  const event = eventTable(state).get(id);
  if (!event) return null;
  event.status = status;
  return event;
}

/** Replaces every event of the patient. */
export function replacePatientEvents(
  state: LocalApiState,
  patientId: string,
  seeds: readonly EventSeed[],
): EventRecord[] {
  const table = eventTable(state);
  // Deleting the current entry while iterating a Map is well defined: the remaining entries are
  // still visited. The other patients' events stay.
  for (const [id, event] of table) if (event.patientId === patientId) table.delete(id);
  const events = seeds.map((seed) => eventFromSeed(patientId, seed));
  for (const event of events) table.set(event.id, event);
  return events;
}

/**
 * Sorted by start, earliest first; events with equal starts keep their table order. The array is
 * new, but its records are the stored ones.
 */
export function patientEvents(state: LocalApiState, patientId: string): EventRecord[] {
  return [...eventTable(state).values()]
    .filter((event) => event.patientId === patientId)
    .sort((a, b) => Date.parse(a.start) - Date.parse(b.start));
}

/**
 * Gives null alike for a missing id, an unknown id and another patient's event, so the caller
 * cannot tell whether a foreign id exists. The patient is looked up before the id is examined, so
 * a call without an id still goes through signedInPatient.
 */
export function ownEvent(
  context: LocalApiContext,
  id: string | null | undefined,
): EventRecord | null {
  const patient = signedInPatient(context);
  const event = id ? eventTable(context.state).get(id) : undefined;
  return event && event.patientId === patient.id ? event : null;
}

export function requireOwnEvent(context: LocalApiContext, id: string): EventRecord {
  const event = ownEvent(context, id);
  if (!event) throw new GraphQLError('Event not found', { extensions: { code: 'NOT_FOUND' } });
  return event;
}

/**
 * Turns client text into milliseconds and reports unparsable input as BAD_USER_INPUT, naming the
 * argument. Without the check, NaN would make every later comparison false and the mistake would
 * pass as an empty calendar or a free time.
 */
function instant(text: string, name: string): number {
  const millis = Date.parse(text);
  if (Number.isNaN(millis)) {
    throw new GraphQLError(`${name} is not an instant`, { extensions: { code: 'BAD_USER_INPUT' } });
  }
  return millis;
}

function isTaken(state: LocalApiState, moving: EventRecord, start: number, duration: number) {
  return patientEvents(state, moving.patientId).some((event) => {
    // The visit being moved is skipped, so it may shift to a time overlapping its own old one.
    if (event.id === moving.id || FREED_STATUSES.includes(event.status)) return false;
    const from = Date.parse(event.start);
    // Spans are half-open, so visits may touch. Against a 30-minute visit at 10:00, a start of
    // 10:30 is free, while 10:15 clashes because 10:15 is before 10:30 and 10:00 is before the new
    // end.
    return start < from + event.duration * MINUTE && from < start + duration * MINUTE;
  });
}

/**
 * Indexes the demo teams' members by id once, when the module loads; a provider found on several
 * teams ends up as one entry.
 */
const providers = new Map(
  DEMO_ACCOUNTS.flatMap((account) => Object.values(account.team)).map((p) => [p.id, p]),
);

interface EventInput {
  status?: string | null;
  scheduleChangeReason?: string | null;
}

interface RescheduleInput {
  start: string;
  timezone?: string | null;
  duration?: number | null;
  scheduleChangeReason?: string | null;
}

export const eventResolvers: ResolverMap = {
  Event: {
    // The patient comes first, then the providers in the order of providerIds. The state's patient
    // record wins over the fixture, and ids that match no provider are dropped rather than
    // returned as null.
    attendees: (event: EventRecord, _args: unknown, { state }: LocalApiContext) =>
      [
        patientTable(state).get(event.patientId) ??
          DEMO_ACCOUNTS.find((account) => account.patient.id === event.patientId)?.patient,
        ...event.providerIds.map((id) => providers.get(id)),
      ].filter((attendee): attendee is PatientRecord | ProviderRecord => attendee !== undefined),
  },
  Query: {
    patientCalendar: (
      _root: unknown,
      { start, end }: { start: string; end: string },
      context: LocalApiContext,
    ) => {
      const patient = signedInPatient(context);
      const from = instant(start, 'start');
      const to = instant(end, 'end');
      return patientEvents(context.state, patient.id).filter((event) => {
        const at = Date.parse(event.start);
        // The start bound is included and the end bound is not, so adjoining ranges never list an
        // event twice. Only the event's start counts: one begun before the range is left out even
        // if it is still running, and canceled visits are included.
        return at >= from && at < to;
      });
    },
    event: (_root: unknown, { id }: { id?: string | null }, context: LocalApiContext) =>
      ownEvent(context, id),
    alternateTimeSlots: (
      _root: unknown,
      { eventId }: { eventId: string },
      context: LocalApiContext,
    ) => {
      const event = requireOwnEvent(context, eventId);
      // A visit without a slot record answers an empty list. The search window is computed from
      // the visit's start, 14 days to either side, and does not filter the slots.
      const timeslots = slotTable(context.state).get(event.id)?.timeslots ?? [];
      const start = Date.parse(event.start);
      return {
        searchWindow: {
          start: new Date(start - 14 * DAY).toISOString(),
          end: new Date(start + 14 * DAY).toISOString(),
        },
        timeslots,
      };
    },
  },
  Mutation: {
    updateEvent: (
      _root: unknown,
      { id, data }: { id: string; data: EventInput },
      context: LocalApiContext,
    ) => {
      const event = requireOwnEvent(context, id);
      // The two fields treat null differently: a null status leaves the old one, while a null
      // reason clears the stored reason and only a missing one leaves it.
      if (data.status != null) event.status = data.status;
      if (data.scheduleChangeReason !== undefined) {
        event.scheduleChangeReason = data.scheduleChangeReason;
      }
      return event;
    },
    rescheduleEvent: (
      _root: unknown,
      { id, data }: { id: string; data: RescheduleInput },
      context: LocalApiContext,
    ) => {
      // Ownership, input and both conflict checks come before any write, so a refused move leaves
      // the original visit as it was.
      const original = requireOwnEvent(context, id);
      const start = instant(data.start, 'start');
      const duration = data.duration ?? original.duration;
      if (
        isSlotTaken(context.state, original.id, start) ||
        isTaken(context.state, original, start, duration)
      ) {
        // As the service answers: the exception record carries the HTTP-like conflict code.
        throw new GraphQLError('That time is no longer available', {
          extensions: { code: 'CONFLICT', exception: { code: 409 } },
        });
      }
      // The moved visit is a new event with its own id. It takes the default status "scheduled"
      // and has no video conference until one is set up. Slot records stay with the original's id,
      // so the new visit starts with none. Both records hold the same providerIds array; replace
      // that array rather than editing it in place.
      const moved = eventFromSeed(original.patientId, {
        type: original.type,
        subType: original.subType,
        title: original.title,
        providerIds: original.providerIds,
        start: new Date(start).toISOString(),
        duration,
        timezone: data.timezone ?? original.timezone,
        createdAt: new Date().toISOString(),
      });
      // The original stays in the table under a status that frees its time, so another visit can
      // later move there.
      original.status = 'rescheduled';
      original.scheduleChangeReason = data.scheduleChangeReason ?? null;
      eventTable(context.state).set(moved.id, moved);
      return { originalEvent: original, newEvent: moved };
    },
    setupEventVideoConference: (
      _root: unknown,
      { id }: { id: string },
      context: LocalApiContext,
    ) => {
      const event = requireOwnEvent(context, id);
      // An existing conference is kept, so repeated calls return the same session and token. Other
      // event types come back unchanged.
      if (event.type === 'appointment_virtual' && !event.vc) event.vc = newVideoConference(false);
      return event;
    },
  },
};
