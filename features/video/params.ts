import type { VideoRoutes } from './routes';

/** A visit's video session as screens hand it over. */
export interface VideoCredentials {
  sessionId: string;
  token: string;
  /** the session the preparation screen previews in */
  testSession?: { testSessionId: string; testToken: string } | null;
}

/** What an opener passes to the video screens. */
export interface VideoRouteParams {
  vc: VideoCredentials;
  eventId?: string;
  /** the event's sub-type */
  eventType?: string | null;
  attendeeIds?: string[];
  /** walk-in visits: the request and its type */
  requestId?: string;
  requestType?: string;
}

export type VideoParamList = {
  [VideoRoutes.VIDEO]: VideoRouteParams;
  [VideoRoutes.VIDEO_JOIN_SCREEN]: VideoRouteParams;
};
