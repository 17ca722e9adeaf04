import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import type { AppStackParamList } from '../../../app/navigation/AppStack';
import { reporting } from '../../../app/reporting/reporting';
import { MissingVideoCredentialsError } from '../../events';
import { VideoRoutes } from '../../video';
import type { VideoCredentials } from '../../video/params';
import { SETUP_EVENT_VIDEO_CONFERENCE } from '../operations';

/** What joining reads of a visit. */
export interface VideoVisitEvent {
  id?: string | null;
  subType?: string | null;
  attendees?: readonly { id?: string | null }[] | null;
  vc?: VideoCredentials | null;
}

/**
 * Opens a visit's video: its own session, or one the server sets up when it has none; the
 * preparation screen when there is a test session. A failure is reported, not thrown, and a visit
 * still without a session opens nothing, as the video screen cannot connect without one.
 */
export function useEventVideoVisit() {
  const navigation = useNavigation<StackNavigationProp<AppStackParamList>>();
  const [setup, { loading, error }] = useMutation(SETUP_EVENT_VIDEO_CONFERENCE);
  const join = useCallback(
    async (event: VideoVisitEvent, requestId?: string) => {
      const eventId = event.id;
      if (!eventId) return;
      try {
        const vc =
          event.vc ??
          (await setup({ variables: { id: eventId } })).data?.setupEventVideoConference?.vc;
        if (!vc) throw new MissingVideoCredentialsError(eventId);
        const route = vc.testSession?.testSessionId
          ? VideoRoutes.VIDEO_JOIN_SCREEN
          : VideoRoutes.VIDEO;
        navigation.push(route, {
          vc,
          eventId,
          eventType: event.subType,
          attendeeIds: (event.attendees ?? []).map((attendee) => String(attendee.id)),
          requestId,
        });
      } catch (failure) {
        reporting.error(failure, { additionalData: { eventId } });
      }
    },
    [navigation, setup],
  );
  return { join, loading, error };
}
