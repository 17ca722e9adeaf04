import type { DropInActiveRequestQuery } from '../../app/graphql/generated/graphql';

export type PreJoinableRequestFields = NonNullable<DropInActiveRequestQuery['latestActiveRequest']>;

export type VideoConference = NonNullable<PreJoinableRequestFields['videoConference']>;

/** What deciding on a pre-join reads of a request. */
export type PrejoinCandidate = Pick<
  PreJoinableRequestFields,
  'eventId' | 'sessionId' | 'sessionJoinableAt' | 'videoConference'
>;

/** A request the patient may join now, before any scheduled event carries it. */
export function isRequestPrejoinable(request: PrejoinCandidate | null | undefined): boolean {
  if (!request) return false;
  return (
    !request.eventId &&
    !!request.sessionId &&
    !!request.sessionJoinableAt &&
    request.videoConference !== null &&
    request.videoConference !== undefined
  );
}
