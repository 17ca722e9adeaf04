/*
 * Picks one body for a queued request in a fixed order: an accepted request with an event comes
 * first, then a required visit reason, then the wait. The feature flag chooses between two waiting
 * views and has no effect on the first two cases.
 */
import { USE_NEW_REQUEST_WAITING_UI, useFeatureFlag } from '../../../app/featureFlags';
import { VisitReasonFormInitialScreen } from '../../visitReason';
import { isAcceptedRequest, requestRequiresVisitReason } from '../inQueueStatus';
import type { DropInClinicRequest } from '../operations';
import { LegacyRequestWaiting, RequestWaiting } from '../waiting/RequestWaiting';
import { RequestAccepted } from './RequestAccepted';

export interface DropInClinicInQueueContentProps {
  dropInRequest: DropInClinicRequest;
  estimatedStartTime: string | null;
  setShowDrawer: (show: boolean) => void;
}

/** The in-queue body of a request: its visit, the check-in prompt, or the wait. */
export function DropInClinicInQueueContent({
  dropInRequest,
  estimatedStartTime,
  setShowDrawer,
}: DropInClinicInQueueContentProps) {
  // Read ahead of the early returns, because React hooks must run in the same order on each
  // render.
  const newWaitingUi = !!useFeatureFlag(USE_NEW_REQUEST_WAITING_UI);
  // An accepted request that has no eventId yet falls through to the checks below.
  if (isAcceptedRequest(dropInRequest) && dropInRequest.eventId) {
    return <RequestAccepted eventId={dropInRequest.eventId} patientId={dropInRequest.patientId} />;
  }
  if (requestRequiresVisitReason(dropInRequest)) return <VisitReasonFormInitialScreen />;
  return newWaitingUi ? (
    <RequestWaiting
      latestActiveRequest={dropInRequest}
      startTime={estimatedStartTime}
      setShowDrawer={setShowDrawer}
    />
  ) : (
    <LegacyRequestWaiting latestActiveRequest={dropInRequest} startTime={estimatedStartTime} />
  );
}
