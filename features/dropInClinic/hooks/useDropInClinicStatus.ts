import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useOnSocketReconnect } from '../../../app/graphql/useOnSocketReconnect';
import { mergeRequestUpdate } from '../mergeRequestUpdate';
import { DROP_IN_CLINIC_STATUS, LATEST_ACTIVE_REQUEST } from '../operations';

/** An opening of the clinic or of a clinician, as instants. */
export interface AvailabilityWindow {
  start: Date;
  end: Date;
}

type RawWindows = readonly ({ start: string | null; end: string | null } | null)[];

const NO_WINDOWS: readonly AvailabilityWindow[] = Object.freeze([]);

function toWindows(raw: RawWindows): AvailabilityWindow[] {
  return raw.flatMap((window) =>
    window?.start && window.end
      ? [{ start: new Date(window.start), end: new Date(window.end) }]
      : [],
  );
}

// A list that did not come (no answer yet, a failed fetch) leaves the one already shown.
export function useKeptWindows(raw: RawWindows | null | undefined): readonly AvailabilityWindow[] {
  const [kept, setKept] = useState({ raw, windows: NO_WINDOWS });
  if (raw && raw !== kept.raw) {
    const windows = toWindows(raw);
    setKept({ raw, windows });
    return windows;
  }
  return kept.windows;
}

/**
 * The clinic's status for one visit type: hours, the patient's request in line and its estimated
 * start. Polls only with a `pollInterval`; `subscribeToRequest` starts the live updates of the
 * request, which end with the screen.
 */
export function useDropInClinicStatus(requestType?: string | null, pollInterval?: number) {
  const {
    data: received,
    error,
    loading,
    refetch,
    subscribeToMore,
  } = useQuery(DROP_IN_CLINIC_STATUS, {
    variables: { requestType },
    fetchPolicy: 'network-only',
    pollInterval: pollInterval || undefined,
  });
  // After a failed fetch the query holds no answer, whatever it showed before.
  const data = error ? undefined : received;
  const dropInClinicAvailabilityHours = useKeptWindows(
    data?.getUnformattedDropInClinicAvailabilityHours,
  );
  const panelClinicianAvailabilityHours = useKeptWindows(
    data?.getUnformattedPanelClinicianAvailabilityHours,
  );

  const mounted = useRef(true);
  const subscribed = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const fetchAgain = useCallback(() => {
    if (mounted.current) refetch().catch(() => undefined);
  }, [refetch]);

  // Events are lost while the socket is down: a patient called meanwhile must hear of it now.
  useOnSocketReconnect(() => {
    if (subscribed.current) fetchAgain();
  });

  const subscribeToRequest = useCallback(() => {
    subscribed.current = true;
    const unsubscribe = subscribeToMore({
      document: LATEST_ACTIVE_REQUEST,
      variables: { requestType },
      updateQuery: (_unsafePrevious, { subscriptionData, complete, previousData }) => {
        const update = subscriptionData.data?.requestUpdated;
        if (!update || !complete) return undefined;
        const { request, refetch: mustRefetch } = mergeRequestUpdate(
          previousData.latestActiveRequest,
          update,
        );
        if (mustRefetch) queueMicrotask(fetchAgain);
        return { ...previousData, latestActiveRequest: request };
      },
    });
    return () => {
      subscribed.current = false;
      unsubscribe();
    };
  }, [subscribeToMore, requestType, fetchAgain]);

  return {
    dropInClinicAvailabilityHours,
    panelClinicianAvailabilityHours,
    latestActiveRequest: data?.latestActiveRequest,
    startTime: data?.getEstimatedStartTime?.estimatedStartTime ?? null,
    loading,
    /** the last fetch's failure: `latestActiveRequest` is then absent, not known to be none */
    error,
    subscribeToRequest,
    refetch,
  };
}
