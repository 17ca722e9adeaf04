/*
 * Runs a video visit from the route's session credentials to the screen that follows it.
 * ContextAwareVideoScreen registers the credentials, then mounts a session provider and an event
 * check around VideoScreen; without usable credentials it shows the error view instead.
 * VideoScreen draws the call and ties its side effects to the layer's events: Connect starts the
 * clock and announces the patient, ParticipantConnected sends telemetry, Error writes a report,
 * and Disconnect picks the next route. Since useVideoSession reads the surrounding provider,
 * VideoScreen has to be rendered inside it.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import {
  DISABLE_PATIENT_VIDEO_TELEMETRY_SIGNALING,
  useFeatureFlag,
} from '../../../app/featureFlags';
import type { AppScreenProps } from '../../../app/navigation/AppStack';
import { ROUTES } from '../../../app/navigation/routes';
import { reporting } from '../../../app/reporting/reporting';
import { VISIT_FEEDBACK_MIN_SECONDS, VisitFeedbackRoutes } from '../../visitFeedback';
import { EventValidationGate } from '../components/EventValidationGate';
import { NoOneHereMessage, NoOneHereMessageVariant } from '../components/NoOneHereMessage';
import { VideoConference } from '../components/VideoConference';
import { VideoControlButtons } from '../components/VideoControlButtons';
import { VideoError } from '../components/VideoError';
import { registerVideoCredentials, videoCredentials } from '../credentials';
import { useEventForSession } from '../hooks/useEventForSession';
import { useNotifyPatientJoinCall } from '../hooks/useNotifyPatientJoinCall';
import { VideoRoutes } from '../routes';
import { useVideoSession } from '../session/useVideoSession';
import { VideoSessionProvider } from '../session/VideoSessionProvider';
import { VideoSessionError, VideoSessionEvent, VideoSessionSetting } from '../session/types';
import * as telemetry from '../telemetry/telemetry';
import { useLatest } from '../useLatest';

const TELEMETRY_INTERVAL_MS = 30_000;

type VideoScreenProps = AppScreenProps<typeof VideoRoutes.VIDEO>;

/** The visit itself: the call, the waiting message, the controls, and the way out. */
export function VideoScreen({ navigation, route }: VideoScreenProps) {
  const { vc, attendeeIds, eventId, initialVideoSettings } = route.params;
  const { sessionId, token } = vc;
  const { error, addEventListener, resetEventListener, sendSignal, setSessionSetting } =
    useVideoSession();
  const { event: sessionEvent, getEvent } = useEventForSession(sessionId);
  const { notifyPatientJoinCall } = useNotifyPatientJoinCall();
  const telemetryFlag = useFeatureFlag(DISABLE_PATIENT_VIDEO_TELEMETRY_SIGNALING);
  const knownEventId = eventId ?? sessionEvent?.id;

  // The listeners are registered once; they read what is current when their event comes.
  const current = useLatest({ knownEventId, attendeeIds, telemetryOff: Boolean(telemetryFlag) });
  // Kept in a ref because nothing on screen shows it. Connect overwrites it, so after a second
  // Connect the visit is timed from that one.
  const startedAt = useRef<number | undefined>(undefined);

  // Reads the off switch through the ref, so a flag change doesn't give the callback a new
  // identity and make the effect below register its listeners again. Failures are caught here,
  // which lets callers drop the promise with void.
  const sendTelemetry = useCallback(
    async (to?: string) => {
      if (current.current.telemetryOff) return;
      try {
        const groups = await telemetry.getAllTelemetryValues();
        sendSignal({
          type: telemetry.TELEMETRY_SIGNAL_TYPE,
          data: JSON.stringify({ telemetry: groups }),
          ...(to === undefined ? {} : { to }),
        });
      } catch (failure) {
        reporting.error('failed to get telemetry values', {
          additionalData: { failure: String(failure) },
        });
      }
    },
    [sendSignal, current],
  );

  // Cleanup hands back the same function objects that were added, because the layer removes
  // listeners by identity.
  useEffect(() => {
    const onConnect = () => {
      startedAt.current = Date.now();
      const { knownEventId: known, attendeeIds: attendees } = current.current;
      if (attendees && known) {
        notifyPatientJoinCall({ attendeeIds: attendees, eventId: known }).catch(() => undefined);
      }
    };
    const onParticipantConnected = (stream?: unknown) => {
      // An event without a stream still works: connectionId is then undefined and the telemetry
      // goes out with no recipient.
      const { connectionId } = (stream ?? {}) as { connectionId?: string };
      void sendTelemetry(connectionId);
      if (!current.current.knownEventId) void getEvent();
    };
    const onError = (videoError?: unknown) => {
      if (!(videoError instanceof VideoSessionError)) return;
      reporting.error(`${videoError.message} (CODE: ${String(videoError.code)})`, {
        tags: { critical: true },
        additionalData: {
          sessionId: videoError.sessionId,
          attendeeIds: current.current.attendeeIds,
          eventId: current.current.knownEventId,
          source: videoError.source,
        },
      });
      StatusBar.setBarStyle('dark-content', true);
    };
    const onDisconnect = () => {
      // Whole seconds, rounded down: connected at 10,000 ms and ended at 75,900 ms gives
      // floor(65.9) = 65. A visit that never connected counts as 0.
      const seconds =
        startedAt.current === undefined ? 0 : Math.floor((Date.now() - startedAt.current) / 1000);
      const known = current.current.knownEventId;
      // Feedback needs both a known event and a long enough visit. In either case replace takes
      // the finished call off the stack, so going back doesn't reopen it.
      if (known && seconds >= VISIT_FEEDBACK_MIN_SECONDS) {
        navigation.replace(VisitFeedbackRoutes.VISIT_FEEDBACK, { eventId: known });
      } else {
        navigation.replace(ROUTES.MIRTANE);
      }
    };
    addEventListener(VideoSessionEvent.Connect, onConnect);
    addEventListener(VideoSessionEvent.ParticipantConnected, onParticipantConnected);
    addEventListener(VideoSessionEvent.Error, onError);
    addEventListener(VideoSessionEvent.Disconnect, onDisconnect);
    return () => {
      resetEventListener(onConnect);
      resetEventListener(onParticipantConnected);
      resetEventListener(onError);
      resetEventListener(onDisconnect);
    };
  }, [
    addEventListener,
    resetEventListener,
    notifyPatientJoinCall,
    sendTelemetry,
    getEvent,
    navigation,
    current,
  ]);

  useEffect(() => {
    if (!initialVideoSettings) return;
    const { publishAudio, publishVideo, cameraPosition } = initialVideoSettings;
    // The in test tells an absent key from one that is false: { publishVideo: false } turns video
    // off and leaves the audio setting as it was, where a truthiness test would skip both.
    if ('publishAudio' in initialVideoSettings) {
      setSessionSetting(VideoSessionSetting.PublishAudio, publishAudio);
    }
    if ('publishVideo' in initialVideoSettings) {
      setSessionSetting(VideoSessionSetting.PublishVideo, publishVideo);
    }
    if (cameraPosition) setSessionSetting(VideoSessionSetting.CameraPosition, cameraPosition);
  }, [initialVideoSettings, setSessionSetting]);

  useEffect(() => {
    // The first periodic send comes 30 seconds after mounting, not at once. Turning the flag on
    // clears the timer, and sendTelemetry checks the flag again for sends made outside it.
    if (telemetryFlag) return;
    const timer = setInterval(() => void sendTelemetry(), TELEMETRY_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [telemetryFlag, sendTelemetry]);

  // Has to stay below the hooks, since an earlier return would change how many run between
  // renders. Showing the error view unmounts the conference.
  if (error) {
    return <VideoError onPress={() => navigation.replace(ROUTES.MIRTANE)} />;
  }
  return (
    <View style={styles.screen} testID="video-screen">
      <VideoConference sessionId={sessionId} token={token} />
      <NoOneHereMessage variant={knownEventId ? undefined : NoOneHereMessageVariant.QUEUE} />
      <VideoControlButtons />
    </View>
  );
}

/** "Video" without a session to connect to: the error view, reported once. */
function MissingSession({ navigation, route }: VideoScreenProps) {
  // Reported from an effect so that a re-render with the same ids doesn't report again.
  useEffect(() => {
    reporting.error('The video visit was opened without a session and its token', {
      additionalData: { eventId: route.params.eventId, requestId: route.params.requestId },
    });
  }, [route.params.eventId, route.params.requestId]);
  return <VideoError onPress={() => navigation.replace(ROUTES.MIRTANE)} />;
}

/** The visit in its own session layer, behind the check that its event is still on. */
export function ContextAwareVideoScreen(props: VideoScreenProps) {
  const { vc, eventId } = props.route.params;
  // Registration happens during render because effects of children run before those of their
  // parent: from an effect here, the token could be in use below before it was registered.
  const credentials = useMemo(() => {
    registerVideoCredentials(vc);
    return videoCredentials(vc);
  }, [vc]);
  if (!credentials) return <MissingSession {...props} />;
  // A different session id changes the key, which remounts the whole layer, so streams, settings
  // and listeners of one session don't carry into the next.
  return (
    <VideoSessionProvider key={credentials.sessionId} sessionId={credentials.sessionId}>
      <EventValidationGate eventId={eventId} navigation={props.navigation}>
        <VideoScreen {...props} />
      </EventValidationGate>
    </VideoSessionProvider>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#000000', flex: 1 },
});
