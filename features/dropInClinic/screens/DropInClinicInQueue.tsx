/*
 * Keeps a patient's place in line on screen and leaves once that place is gone. The route's
 * request type feeds a status hook that polls, takes live updates and is refetched on focus. Its
 * result passes through a filter that ignores failed fetches, and the filtered request drives both
 * the rendering and the leaving. The exported component puts the required-tasks gate around all of
 * this.
 */
import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { TWO_PART_INTAKE_TIMELINE, useFeatureFlag } from '../../../app/featureFlags';
import type { AppScreenProps } from '../../../app/navigation/AppStack';
import { reporting } from '../../../app/reporting/reporting';
import { BannerHeader } from '../../../design/chrome';
import { ActivityIndicator } from '../../../design/text';
import { RequireTasks } from '../../requiredTasks';
import { VisitReasonScreenTemplate } from '../../visitReason';
import { DropInClinicInQueueContent } from '../components/DropInClinicInQueueContent';
import { IntakeTimeline } from '../components/IntakeTimeline';
import { useDropInClinicStatus } from '../hooks/useDropInClinicStatus';
import { useFocus } from '../hooks/useFocus';
import { isAcceptedRequest, isInvalidRequest, requestRequiresVisitReason } from '../inQueueStatus';
import { isRequestPrejoinable } from '../isRequestPrejoinable';
import type { DropInClinicRequest } from '../operations';
import { DropInClinicRequestType } from '../requestTypes';
import type { DropInClinicRoutes } from '../routes';
import { TextNotificationsInfoDrawer } from '../waiting/TextNotificationsInfoDrawer';

export { DropInClinicInQueueContent } from '../components/DropInClinicInQueueContent';
export { acceptedStatus, unqueuedStatus } from '../inQueueStatus';

/**
 * 300000 ms is 300000 / 60000 = 5 minutes. Live updates and focus fetches cover the time in
 * between.
 */
export const IN_QUEUE_POLL_MS = 300_000;

export const IN_QUEUE_HEADLINES = Object.freeze({
  visit: 'Time for your visit',
  reason: 'Please share the reason for your visit',
  prepare: 'Prepare for your visit',
});

/**
 * The order decides: an accepted follow-up that still lacks its reason gets "Time for your visit",
 * because being called matters more than the missing reason. Only a request that is neither
 * accepted nor joinable can be asked for one.
 */
export function inQueueHeadline(request: DropInClinicRequest): string {
  if (isAcceptedRequest(request) || isRequestPrejoinable(request)) return IN_QUEUE_HEADLINES.visit;
  if (requestRequiresVisitReason(request)) return IN_QUEUE_HEADLINES.reason;
  return IN_QUEUE_HEADLINES.prepare;
}

/**
 * A failed fetch says nothing about the request: the one last answered stays shown until an
 * answer says it has ended or is gone.
 */
function useAnsweredRequest(
  request: DropInClinicRequest | null | undefined,
  failed: boolean,
): DropInClinicRequest | null | undefined {
  // Starts with whatever the first render has, so a first load that fails returns undefined.
  // Later, the results A, failure, null come out as A, A, null.
  const [answered, setAnswered] = useState(request);
  if (failed) return answered;
  // Setting state during render makes React render again at once; the comparison stops that after
  // one extra pass.
  if (request !== answered) setAnswered(request);
  return request;
}

// What goes to the error reporter of an ended request: the whole one holds the visit reason and
// the video token.
function endedReport(request: DropInClinicRequest | null | undefined) {
  if (!request) {
    return 'No latest active request. The patient app will go back to the previous screen.';
  }
  return `Latest active request has invalid request status ${request.status}. The patient app will go back to the previous screen.`;
}

/**
 * Leaves the screen once the request has ended, reported once. Only while the screen is on top:
 * beneath a video visit it waits until the patient comes back to it.
 */
function useLeaveEndedRequest(
  request: DropInClinicRequest | null | undefined,
  ended: boolean,
  goBack: () => void,
) {
  const focused = useIsFocused();
  // A ref, because it must outlast re-renders without causing one. Without it, a new request
  // object arriving while the screen closes would report and go back a second time.
  const left = useRef(false);
  useEffect(() => {
    if (!ended || !focused || left.current) return;
    left.current = true;
    const latestActiveRequest = request && {
      id: request.id,
      status: request.status,
      requestType: request.requestType,
    };
    reporting.info(
      endedReport(request),
      latestActiveRequest ? { additionalData: { latestActiveRequest } } : undefined,
    );
    goBack();
  }, [ended, focused, request, goBack]);
}

function InQueue({ route, navigation }: AppScreenProps<typeof DropInClinicRoutes.IN_QUEUE>) {
  const { requestType } = route.params;
  const status = useDropInClinicStatus(requestType, IN_QUEUE_POLL_MS);
  const { subscribeToRequest, refetch, startTime } = status;
  const request = useAnsweredRequest(status.latestActiveRequest, !!status.error);
  const [showDrawer, setShowDrawer] = useState(false);
  const twoPartIntake = !!useFeatureFlag(TWO_PART_INTAKE_TIMELINE);

  // The arrow passes on what `subscribeToRequest` returns, so React uses it as the cleanup. A new
  // function identity would close and reopen the subscription.
  useEffect(() => subscribeToRequest(), [subscribeToRequest]);
  // A failed refetch is swallowed here because the status error already keeps the last request on
  // screen; uncaught, it would be an unhandled rejection.
  useFocus(() => void refetch().catch(() => undefined));

  // Loading counts only while there is nothing to show, so a later fetch does not replace the
  // request with a spinner.
  const loading = status.loading && !request;
  // Before the first answer a missing request means nothing yet; without the loading check the
  // screen would leave as soon as it opened.
  const ended = !loading && isInvalidRequest(request);
  useLeaveEndedRequest(request, ended, navigation.goBack);

  // Going back: a spinner until the screen is gone, without the frame.
  if (!loading && (ended || !request)) {
    return <ActivityIndicator size="large" style={styles.spinner} />;
  }
  return (
    <>
      <VisitReasonScreenTemplate testID="drop-in-in-queue">
        {request ? (
          <>
            <BannerHeader headline={inQueueHeadline(request)}>
              {twoPartIntake && request.requestType === DropInClinicRequestType.INTAKE ? (
                <IntakeTimeline requestStatus={request.status} />
              ) : null}
            </BannerHeader>
            <DropInClinicInQueueContent
              dropInRequest={request}
              estimatedStartTime={startTime}
              setShowDrawer={setShowDrawer}
            />
          </>
        ) : (
          <ActivityIndicator size="large" style={styles.spinner} />
        )}
      </VisitReasonScreenTemplate>
      <TextNotificationsInfoDrawer showDrawer={showDrawer} onClose={() => setShowDrawer(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignSelf: 'center' },
});

/** The in-queue screen: the patient's request in line, and the way into the visit when called. */
export const DropInClinicInQueue = RequireTasks(observer(InQueue));

export default DropInClinicInQueue;
