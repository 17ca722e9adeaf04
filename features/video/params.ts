import type { VideoRoutes } from './routes';
import type { InitialVideoSettings, VideoSessionCredentials } from './session/types';

export type { VideoSessionCredentials };

/** What an opener passes to the video screens. */
export interface VideoRouteParams {
  vc: VideoSessionCredentials;
  eventId?: string;
  /** the event's sub-type */
  eventType?: string | null;
  attendeeIds?: string[];
  /** walk-in visits: the request and its type */
  requestId?: string;
  requestType?: string;
  /** the publisher settings chosen on the preparation screen */
  initialVideoSettings?: InitialVideoSettings;
}

export type VideoParamList = {
  [VideoRoutes.VIDEO]: VideoRouteParams;
  [VideoRoutes.VIDEO_JOIN_SCREEN]: VideoRouteParams;
};
