import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import type { AppStackParamList } from '../../../app/navigation/AppStack';
import { reporting } from '../../../app/reporting/reporting';
import { SETUP_EVENT_VIDEO_CONFERENCE } from '../../calendar';
import {
  MissingVideoSessionError,
  registerVideoCredentials,
  videoCredentials,
  videoRouteFor,
  type LooseVideoCredentials,
} from '../credentials';

/** An event as the callers hold one: a record of the server or of the state tree. */
export interface VideoVisitEvent {
  id?: string | null;
  subType?: string | null;
  attendees?: readonly { id?: string | number | null }[] | null;
  vc?: LooseVideoCredentials | null;
}

/** Opens the video visit of an event; failures are reported, and `error` says the server's. */
export function useEventVideoVisit() {
  const navigation = useNavigation<StackNavigationProp<AppStackParamList>>();
  const [setup, { loading, error }] = useMutation(SETUP_EVENT_VIDEO_CONFERENCE);

  const join = useCallback(
    async (event: VideoVisitEvent | null | undefined, requestId?: string) => {
      const eventId = event?.id;
      if (!event || !eventId) return;
      try {
        const given =
          event.vc ??
          (await setup({ variables: { id: eventId } })).data?.setupEventVideoConference?.vc;
        registerVideoCredentials(given);
        const vc = videoCredentials(given);
        // Without a session and its token the visit screen could not connect: nothing opens.
        if (!vc) throw new MissingVideoSessionError(eventId);
        navigation.push(videoRouteFor(vc), {
          vc,
          eventId,
          eventType: event.subType ?? null,
          attendeeIds: (event.attendees ?? []).map((attendee) => String(attendee.id)),
          ...(requestId === undefined ? {} : { requestId }),
        });
      } catch (failure) {
        reporting.error(failure, { additionalData: { eventId } });
      }
    },
    [navigation, setup],
  );

  return { join, loading, error };
}
