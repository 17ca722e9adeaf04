/*
 * Takes a calendar event to a video screen in a fixed order: the calendar sets the event up, a
 * snapshot of it is read, the session id and token are checked, and one route is pushed with plain
 * values. If either credential is absent, the error is reported and thrown, so the returned
 * promise rejects before any navigation.
 */
import { getSnapshot, type IStateTreeNode, type IType } from 'mobx-state-tree';

import { reporting } from '../../app/reporting/reporting';
import type { VideoEvent } from '../calendar/model';
import type { VideoParamList, VideoSessionCredentials } from '../video/params';
import { VideoRoutes } from '../video/routes';

export interface VideoCalendar {
  setupEventVideoConference(event: VideoEvent): Promise<unknown>;
}

export interface VideoNavigator {
  push<R extends keyof VideoParamList>(route: R, params: VideoParamList[R]): void;
}

interface StoredEventSnapshot {
  id?: string | null;
  subType?: string | null;
  attendees?: readonly { id?: string | null }[];
  vc?: {
    sessionId?: string | null;
    token?: string | null;
    testSession?: { testSessionId?: string | null; testToken?: string | null } | null;
  } | null;
}

export class MissingVideoCredentialsError extends Error {
  constructor(readonly eventId: string | null | undefined) {
    super('The visit has no video session to join');
    this.name = 'MissingVideoCredentialsError';
  }
}

/**
 * Opens the video screens for a visit: the preparation screen when the visit has a test session,
 * else the visit itself. Without a session and its token nothing is opened: the visit screen
 * cannot connect without them.
 */
export async function openVideoConference(
  event: VideoEvent & IStateTreeNode<IType<unknown, StoredEventSnapshot, unknown>>,
  calendar: VideoCalendar,
  navigation: VideoNavigator,
): Promise<void> {
  await calendar.setupEventVideoConference(event);
  // Taken after the setup has resolved: a snapshot does not change later, so an earlier one would
  // miss whatever the setup wrote into the event.
  const snapshot = getSnapshot(event);
  const vc = snapshot.vc;
  // Empty strings count as missing here, just like null and undefined.
  if (!vc?.sessionId || !vc.token) {
    const error = new MissingVideoCredentialsError(snapshot.id);
    reporting.error(error, { additionalData: { eventId: snapshot.id ?? null } });
    throw error;
  }
  // The id alone decides the screen: without one the test session becomes null and the route
  // VIDEO, while an id without a token still leads to the join screen, with '' as its token.
  const testSessionId = vc.testSession?.testSessionId;
  const credentials: VideoSessionCredentials = {
    sessionId: vc.sessionId,
    token: vc.token,
    testSession: testSessionId
      ? { testSessionId, testToken: vc.testSession?.testToken ?? '' }
      : null,
  };
  const route = credentials.testSession ? VideoRoutes.VIDEO_JOIN_SCREEN : VideoRoutes.VIDEO;
  navigation.push(route, {
    vc: credentials,
    eventId: snapshot.id ?? undefined,
    eventType: snapshot.subType ?? null,
    attendeeIds: (snapshot.attendees ?? []).map((attendee) => String(attendee.id)),
  });
}
