/*
 * Holds the patient's calendar events for one window of days and hands out the visits in it
 * grouped by local day. A load decides from the window's edges whether a request is needed, notes
 * the requested day, queries the server and then replaces events and edges together; the views
 * derive from these whether the noted day is loaded. A separate action fetches video credentials
 * for an event and writes them through the event's own update, so it also serves events kept
 * outside this store.
 */
import type { ApolloClient } from '@apollo/client';
import {
  cast,
  flow,
  getEnv,
  getSnapshot,
  types,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';

import { dayFromKey, dayKey, inZone, startOfDay, todayKey } from '../../app/dates';
import type {
  LoadCalendarQuery,
  SetupEventVideoConferenceMutation,
} from '../../app/graphql/generated/graphql';
import { logger } from '../../app/logging/logger';
import type { VideoSessionCredentialsSnapshotIn } from '../../app/models';
import type { StoreEnvironment } from '../../app/store/environment';
import { EventModel, type EventModelSnapshotOut } from '../events/model';
import { APPOINTMENT_TYPES } from '../tasks/model';
import { LOAD_CALENDAR, SETUP_EVENT_VIDEO_CONFERENCE } from './operations';

// A window of 121 days around the day it was loaded for; a day up to 15 days away from that day
// stays inside the margins and needs no reload.
const WINDOW_DAYS_BEFORE = 45;
const WINDOW_DAYS_AFTER = 75;
/**
 * The slack over the margins is 45 - 30 = 15 days back and 75 - 60 = 15 days ahead. The window
 * must stay at least as wide as the margins, or a repeated load of the same day would query again.
 */
const MARGIN_DAYS_BEFORE = 30;
const MARGIN_DAYS_AFTER = 60;

/**
 * Turns a day key into its start. A malformed key throws here, before load has changed anything in
 * the store.
 */
function dayStart(day: string) {
  const start = dayFromKey(day);
  if (!start.isValid) throw new Error(`Not a day of the form YYYY-MM-DD: ${day}`);
  return start;
}

/** A stored event of either model: the calendar's or the home data's. */
export interface VideoEvent {
  id: string | null;
  vc: unknown;
  update(patch: { vc: VideoSessionCredentialsSnapshotIn | null }): void;
}

/**
 * A type of its own lets a caller tell an answer without data from a failed request.
 */
export class NoVideoConferenceDataError extends Error {
  constructor() {
    super('The video conference set-up answered without data');
    this.name = 'NoVideoConferenceDataError';
  }
}

export const Calendar = types
  .model('Calendar', {
    start: types.maybeNull(types.Date),
    end: types.maybeNull(types.Date),
    events: types.maybeNull(types.array(EventModel)),
    currentDay: types.optional(types.string, todayKey),
  })
  .views((self) => ({
    /** The window's visits by local day, as snapshots; every day of the window has an entry. */
    get eventsByDay(): Record<string, EventModelSnapshotOut[]> {
      const byDay: Record<string, EventModelSnapshotOut[]> = {};
      if (!self.start || !self.end || !self.events) return byDay;
      const last = startOfDay(self.end);
      // Adding a calendar day keeps local midnight across a clock change, where adding 24 hours
      // would drift by an hour. The end day is included.
      for (let day = startOfDay(self.start); day <= last; day = day.plus({ days: 1 })) {
        byDay[dayKey(day)] = [];
      }
      for (const event of self.events) {
        if (!event.start || !event.type || !APPOINTMENT_TYPES.includes(event.type)) continue;
        // An event outside the window finds no list and is dropped by the optional call. Nothing
        // sorts here, so a day keeps the order of self.events.
        byDay[dayKey(event.start)]?.push(getSnapshot(event));
      }
      return byDay;
    },
  }))
  .views((self) => ({
    // True when the window covers currentDay, even if that day has no visits. While a load for a
    // far day is in flight, or after it failed, the old window lacks the day and this is false.
    get eventsLoaded(): boolean {
      return !!self.currentDay && self.currentDay in self.eventsByDay;
    },
  }))
  .actions((self) => {
    const client = (): ApolloClient => getEnv<StoreEnvironment>(self).graphQLClient;
    // A load is due when forced, when no window is held, or when the day's margins stick out of
    // the window. For a window from day -45 to 75, day 15 needs -15 to 75 and is covered; day 16
    // needs up to 76 and is not.
    const isReloadDue = (day: string, force: boolean): boolean => {
      if (force || !self.start || !self.end) return true;
      const start = dayStart(day);
      return (
        start.minus({ days: MARGIN_DAYS_BEFORE }) < inZone(self.start) ||
        start.plus({ days: MARGIN_DAYS_AFTER }) > inZone(self.end)
      );
    };
    return {
      /** Brings the store up to date for a day key; of overlapping loads, the last day's wins. */
      load: flow(function* load(day: string, force = false) {
        if (!isReloadDue(day, force)) return;
        const midnight = dayStart(day);
        // Set before the request, so a later load can overwrite it while this one waits; the check
        // after the reply relies on that.
        self.currentDay = day;
        const windowStart = midnight.minus({ days: WINDOW_DAYS_BEFORE });
        const windowEnd = midnight.plus({ days: WINDOW_DAYS_AFTER });
        const { data }: ApolloClient.QueryResult<LoadCalendarQuery> = yield client().query({
          query: LOAD_CALENDAR,
          variables: {
            start: windowStart.toUTC().toISO() ?? '',
            end: windowEnd.toUTC().toISO() ?? '',
          },
        });
        // A later load has asked for another day meanwhile, so this reply is dropped. Two loads
        // for the same day both pass, and the reply that comes last stands.
        if (self.currentDay !== day) return;
        if (!data) throw new Error('The calendar answer holds no events');
        // Events and both edges change without a yield between them, so no other load can come
        // between and pair these events with another window.
        self.events = cast(data.patientCalendar);
        self.start = windowStart.toJSDate();
        self.end = windowEnd.toJSDate();
      }),
      /** Gives the event its video credentials once; the event may belong to the home data. */
      setupEventVideoConference: flow(function* setupEventVideoConference(event: VideoEvent) {
        // Stored credentials are reused without asking the server.
        if (event.vc) return;
        // Checked after the stored credentials, so an event with credentials but no id passes
        // without an error.
        if (!event.id) throw new Error('An event without an id has no video conference');
        const { data }: ApolloClient.MutateResult<SetupEventVideoConferenceMutation> =
          yield client().mutate({
            mutation: SETUP_EVENT_VIDEO_CONFERENCE,
            variables: { id: event.id },
          });
        const answer = data?.setupEventVideoConference;
        if (!answer) {
          logger.info('setupEventVideoConference: no query data returned.');
          throw new NoVideoConferenceDataError();
        }
        // A missing vc is logged but still written to the event, so the next call asks the server
        // again.
        if (!answer.vc) logger.info('setupEventVideoConference: no video chat object returned.');
        event.update({ vc: answer.vc });
      }),
      // Empties the window but leaves currentDay. Without edges eventsByDay is empty, eventsLoaded
      // is false and the next load is due.
      reset() {
        self.events = cast([]);
        self.start = null;
        self.end = null;
      },
    };
  });

export type CalendarInstance = Instance<typeof Calendar>;
export type CalendarSnapshotIn = SnapshotIn<typeof Calendar>;
