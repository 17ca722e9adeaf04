/*
 * Finds the signed-in patient's event for a session id and stores what is reported about a visit.
 * Both mutations first get the event through requireOwnEvent and check their input before writing,
 * so refused input leaves the tables as they were. Join notices pile up as a log, whereas feedback
 * is held once per event.
 */
import { GraphQLError } from 'graphql';

import type { LocalApiContext } from '../context';
import type { LocalApiState } from '../state';
import { signedInPatientId } from './authentication';
import { eventTable, requireOwnEvent, type EventRecord } from './events';
import type { ResolverMap } from './index';

// Video visits: which visit a session belongs to, the notices that a patient joined, and the
// feedback given afterwards, kept for tests to read.

export interface JoinNoticeRecord {
  patientId: string;
  eventId: string;
  attendees: string[];
  at: string;
}

export interface VisitFeedbackRecord {
  patientId: string;
  eventId: string;
  callQuality: number;
  experience: number;
}

const ANSWERS = [-1, 1];

export const joinNotices = (state: LocalApiState) =>
  state.table<JoinNoticeRecord>('JoinNotice', () => []);
export const visitFeedback = (state: LocalApiState) =>
  state.table<VisitFeedbackRecord>('VisitFeedback', () => []);

function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

/**
 * The visit's own session and its test session both count. An event without vc yields undefined on
 * both sides, which equals no session id string.
 */
function hasSession(event: EventRecord, sessionId: string): boolean {
  return event.vc?.sessionId === sessionId || event.vc?.testSession?.testSessionId === sessionId;
}

export const videoResolvers: ResolverMap = {
  Query: {
    sessionEvent: (_root, { sessionId }, context: LocalApiContext) => {
      const patientId = signedInPatientId(context);
      for (const event of eventTable(context.state).values()) {
        if (event.patientId === patientId && hasSession(event, sessionId)) return event;
      }
      // A session of another patient's event ends here too, just like an unknown one.
      return null;
    },
  },
  Mutation: {
    patientJoinCallNotification: (_root, { attendees, eventId }, context: LocalApiContext) => {
      const event = requireOwnEvent(context, eventId);
      const known = new Set([event.patientId, ...event.providerIds]);
      // Attendees may be left out; the notice then records an empty list.
      const told = attendees ?? [];
      if (told.some((id) => !known.has(id))) throw badInput('Not an attendee of this visit');
      const table = joinNotices(context.state);
      // As long as no row is removed, size plus one is an unused key: the first notice gets 1, the
      // second 2.
      table.set(String(table.size + 1), {
        patientId: event.patientId,
        eventId,
        attendees: told,
        at: new Date().toISOString(),
      });
      return true;
    },
    saveVisitFeedback: (_root, { id, data }, context: LocalApiContext) => {
      const event = requireOwnEvent(context, id);
      if (!ANSWERS.includes(data.callQuality) || !ANSWERS.includes(data.experience)) {
        throw badInput('Each answer is -1 or 1');
      }
      // Keyed by the event, so answering again replaces the earlier feedback.
      visitFeedback(context.state).set(event.id, {
        patientId: event.patientId,
        eventId: event.id,
        callQuality: data.callQuality,
        experience: data.experience,
      });
      return true;
    },
  },
};
