/*
 * Loads the visit behind an accepted request and shows it as a row the patient can join from. Two
 * hooks supply the state: one loads the event, the other sets up the video visit and exposes
 * `join`. A load failure is shown in the card with a retry link, while a join failure becomes a
 * toast and the row returns.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { toast } from '../../../app/errorHandling/toast';
import { Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';
import { EventListItem, useEvent } from '../../events';
import { useEventVideoVisit } from '../../video';
import { JoinNowText } from '../waiting/JoinNowText';

export const JOIN_ERROR_TOAST = 'An error occurred while trying to join the visit. ';
export const LOAD_ERROR_TEXT =
  'An error occurred while trying to load the visit. Please check your network connection and';

export interface RequestAcceptedProps {
  eventId: string;
  patientId: string | null | undefined;
}

/** The card of a request the clinic has taken into a visit: the visit's row, joined from there. */
export function RequestAccepted({ eventId, patientId }: RequestAcceptedProps) {
  const { event, loading: eventLoading, error: eventError, refetch } = useEvent(eventId);
  const { join, loading: joining, error: joinError } = useEventVideoVisit();

  // Each new failure of the setup is told once; the hook has reported it already.
  const toldError = useRef(joinError);
  // The ref starts with the error present on mount, so that one shows no toast. Errors are
  // compared by identity, so a second failure with the same message is still told if it is a new
  // object.
  useEffect(() => {
    if (joinError && joinError !== toldError.current) toast.show(JOIN_ERROR_TOAST);
    toldError.current = joinError;
  }, [joinError]);

  // Hiding the card while joining also takes the row away, so it cannot be pressed again until the
  // set-up ends.
  if (eventLoading || joining) return null;
  // An error, a null event and an event without an id all count as not loaded and lead to the
  // retry text. An event held alongside an error is not shown either.
  const loaded = !eventError && event && 'id' in event && event.id ? event : null;
  return (
    <View testID="drop-in-accepted">
      <JoinNowText />
      {loaded ? (
        <EventListItem
          testID="drop-in-visit-invite"
          event={loaded}
          patient={{ id: patientId }}
          onOpenVideoConference={(visit) => join(visit)}
        />
      ) : (
        <Text style={styles.error}>
          {LOAD_ERROR_TEXT}{' '}
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={() => void refetch().catch(() => undefined)}
          >
            try again
          </Text>
          .
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  error: {
    ...typography.primaryBodyText,
    fontStyle: 'italic',
    textAlign: 'center',
    color: colors.terracotta,
  },
  link: { textDecorationLine: 'underline' },
});
