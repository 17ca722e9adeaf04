/*
 * Stands between the navigator and a video visit and decides from the event's status whether the
 * visit may render. While the event loads a spinner takes its place; an ended event keeps the
 * spinner, raises one alert whose button goes back, and is reported and logged.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { EVENT_STATUSES } from '../../../app/config/constants';
import { showAlert } from '../../../app/errorHandling/showAlert';
import { logger } from '../../../app/logging/logger';
import { reporting } from '../../../app/reporting/reporting';
import { ActivityIndicator } from '../../../design/text';
import { colors } from '../../../design/theme';
import { useEvent } from '../../events';

/**
 * Typed as plain strings so that `includes` accepts whatever status text an event carries.
 */
const ENDED_STATUSES: readonly string[] = [
  EVENT_STATUSES.CANCELED,
  EVENT_STATUSES.COMPLETED,
  EVENT_STATUSES.RESCHEDULED,
];

export const ENDED_VISIT_MESSAGE =
  'This visit is no longer available. Please rejoin the line or contact a care team member for help.';
const NOT_SCHEDULED = "Attempt to join a video visit for an event that isn't scheduled";

export interface EventValidationGateProps {
  children: ReactNode;
  eventId?: string;
  navigation: { goBack(): void };
}

function Spinner() {
  return (
    <View style={styles.spinner} testID="event-validation-loading">
      <ActivityIndicator size="large" color={colors.white} />
    </View>
  );
}

function LoadedEventGate({
  children,
  eventId,
  navigation,
}: EventValidationGateProps & { eventId: string }) {
  const { event, loading } = useEvent(eventId);
  // Not every event type has a status; one without it counts as not ended and lets the visit
  // through.
  const status = event && 'status' in event ? event.status : undefined;
  const ended = typeof status === 'string' && ENDED_STATUSES.includes(status);
  // Remembers the event last alerted for. A ref, since changing it must not cause a render.
  const alerted = useRef<string | null>(null);

  useEffect(() => {
    // The effect also reruns when `navigation` or the status changes, and the id check keeps that
    // from stacking alerts; a different ended event still gets its own.
    if (!ended || !status || alerted.current === eventId) return;
    alerted.current = eventId;
    // Only the first letter is raised: a status "canceled" gives the title "Visit Canceled".
    showAlert(`Visit ${status.charAt(0).toUpperCase()}${status.slice(1)}`, ENDED_VISIT_MESSAGE, [
      { text: 'Go Back', onPress: () => navigation.goBack() },
    ]);
    reporting.warning(NOT_SCHEDULED, { additionalData: { eventId, eventStatus: status } });
    logger.warn(NOT_SCHEDULED, { eventId, eventStatus: status });
  }, [ended, status, eventId, navigation]);

  // Replaces the children rather than covering them, so a visit already showing is unmounted when
  // its event ends.
  if (loading || ended) return <Spinner />;
  return children;
}

/** Holds the visit back while its event loads, and for good once the event is over. */
export function EventValidationGate({ children, eventId, navigation }: EventValidationGateProps) {
  // Without an id there is nothing to check. The split into two components lets this return come
  // early while `useEvent` is still called unconditionally in the inner one.
  if (!eventId) return children;
  return (
    <LoadedEventGate eventId={eventId} navigation={navigation}>
      {children}
    </LoadedEventGate>
  );
}

const styles = StyleSheet.create({
  spinner: {
    alignItems: 'center',
    backgroundColor: colors.videoBackground,
    flex: 1,
    justifyContent: 'center',
  },
});
