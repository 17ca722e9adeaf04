import type { LatestActiveRequestSubscription } from '../../app/graphql/generated/graphql';
import type { DropInClinicRequest } from './operations';

export type RequestUpdate = NonNullable<LatestActiveRequestSubscription['requestUpdated']>;

export interface MergedRequest {
  request: DropInClinicRequest;
  /** whether the status query must be fetched again for what the update cannot carry */
  refetch: boolean;
}

/**
 * Lays a live update over the cached request. Only the same request keeps its visit reason and
 * video credentials: another request starts without them (they belong to the old one) and is
 * fetched whole. A called request whose credentials have not arrived is fetched at once, as the
 * patient has only minutes to join.
 */
export function mergeRequestUpdate(
  current: DropInClinicRequest | null | undefined,
  update: RequestUpdate,
): MergedRequest {
  const sameRequest = !!current && current.id === update.id;
  const request: DropInClinicRequest = sameRequest
    ? { ...current, ...update }
    : { ...update, reason: null, videoConference: null };
  const calledWithoutCredentials =
    !!update.sessionId && !!update.sessionJoinableAt && !request.videoConference;
  return { request, refetch: (!!current && !sameRequest) || calledWithoutCredentials };
}
