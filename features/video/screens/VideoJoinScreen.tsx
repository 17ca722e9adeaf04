/*
 * Prepares the patient for a visit and decides when the join button may open. The outer component
 * looks for a test session: without one it replaces itself with the visit, otherwise it wraps the
 * preparation screen in a session provider. Inside, permission answers, the location result and
 * the session's settings come together and are passed down to the preview, the warnings and the
 * button. Joining replaces this route with the visit and takes the settings chosen in the preview
 * along.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '../../../app/navigation/AppStack';
import { ScreenTemplate } from '../../../design/chrome/ScreenTemplate';
import { spacing } from '../../../design/theme';
import {
  LocationVerificationModal,
  useDoVisitLocationVerification,
} from '../../locationVerification';
import { registerVideoCredentials } from '../credentials';
import { AudioDetails } from '../deviceChecks/AudioDetails';
import { NetworkStatusWarning } from '../deviceChecks/NetworkStatusWarning';
import { recordJoinError, type JoinError } from '../join/joinErrorFilter';
import { checkAudioPermission, checkCameraPermission } from '../join/permissions';
import { VideoJoinButton } from '../join/VideoJoinButton';
import { VideoJoinDetails } from '../join/VideoJoinDetails';
import { VideoPreview } from '../join/VideoPreview';
import { VideoRoutes } from '../routes';
import { useIsAwake } from '../session/useIsAwake';
import { useVideoSession } from '../session/useVideoSession';
import { VideoSessionProvider } from '../session/VideoSessionProvider';
import { VideoSessionEvent } from '../session/types';

type Props = AppScreenProps<typeof VideoRoutes.VIDEO_JOIN_SCREEN>;

/**
 * Keeps asking for one permission while the screen is awake and it is not granted: on the first
 * show, once more right after a refusal (which then finds it decided), and at each return.
 */
function usePermission(check: () => Promise<boolean>): boolean | undefined {
  // Undefined means no answer yet and false means refused. A first refusal moves the state from
  // undefined to false, which reruns the effect once; a second false changes nothing, so the
  // asking stops until the screen wakes again.
  const { isAwake } = useIsAwake();
  const [granted, setGranted] = useState<boolean>();
  useEffect(() => {
    if (!isAwake || granted === true) return undefined;
    let current = true;
    check()
      .then((answer) => {
        // An answer that arrives after the effect was cleaned up is dropped, so a slow earlier
        // check cannot overwrite a later one.
        if (current) setGranted(answer);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [isAwake, granted, check]);
  return granted;
}

/** The last stop before a visit: the preview, the device checks, the location check, the join. */
export function VideoJoinScreen({ navigation, route }: Props) {
  const { vc, eventId, eventType, attendeeIds, requestId, requestType } = route.params;
  // The check functions are module-level and so keep their identity between renders. An inline
  // function here would change the effect's dependencies and start a new check on each render.
  const audioPermissionGranted = usePermission(checkAudioPermission);
  const cameraPermissionGranted = usePermission(checkCameraPermission);
  const { settings, addEventListener, resetEventListener } = useVideoSession();
  const isFocused = useIsFocused();
  const location = useDoVisitLocationVerification({ eventId, eventType, requestId, requestType });
  // A visit that needs no check is cleared at once. Otherwise a positive result counts only when
  // no check is loading, so an earlier success does not open the join during a recheck.
  const locationCleared =
    !location.locationVerificationRequired ||
    (location.locationVerified === true && !location.loading);

  // The cleanup passes the same function that was added, so a change of event or attendees swaps
  // the listener instead of adding a second one that would report the error twice.
  useEffect(() => {
    const listener = (argument?: unknown) =>
      recordJoinError(argument as JoinError, { eventId, attendeeIds });
    addEventListener(VideoSessionEvent.Error, listener);
    return () => resetEventListener(listener);
  }, [addEventListener, resetEventListener, eventId, attendeeIds]);

  // Event type and request fields are left behind, and the conditional spreads keep absent values
  // from becoming keys set to undefined. Because the route is replaced, going back from the visit
  // does not return here.
  const handleJoin = useCallback(() => {
    navigation.replace(VideoRoutes.VIDEO, {
      vc,
      ...(eventId !== undefined && { eventId }),
      ...(attendeeIds !== undefined && { attendeeIds }),
      initialVideoSettings: { ...settings },
    });
  }, [navigation, vc, eventId, attendeeIds, settings]);

  return (
    <ScreenTemplate>
      {/* Only over its own screen: a support screen pushed on top stays usable. */}
      {location.locationVerificationRequired && isFocused && (
        <LocationVerificationModal
          locationVerificationResult={location.locationVerificationResult}
          isLoadingLocationVerification={location.loading}
        />
      )}
      <View style={styles.fill}>
        <ScrollView testID="video-join-screen" contentContainerStyle={styles.content}>
          <VideoJoinDetails />
          <VideoPreview
            sessionId={vc.testSession?.testSessionId ?? ''}
            token={vc.testSession?.testToken ?? ''}
            cameraPermissionGranted={cameraPermissionGranted}
          />
          <NetworkStatusWarning />
          <AudioDetails audioPermissionGranted={audioPermissionGranted} />
        </ScrollView>
        <VideoJoinButton
          audioPermissionGranted={audioPermissionGranted}
          cameraPermissionGranted={cameraPermissionGranted}
          locationVerified={locationCleared}
          handleJoin={handleJoin}
        />
      </View>
    </ScreenTemplate>
  );
}

/** The preparation screen in its own test session, or straight on to the visit without one. */
export function ContextAwareVideoJoinScreen({ navigation, route }: Props) {
  const { vc } = route.params;
  const testSessionId = vc.testSession?.testSessionId;
  // Runs during render, so the credentials are registered before the session provider below mounts
  // and before the effect passes them on to the visit.
  registerVideoCredentials(vc);

  // Navigation has to wait for an effect, since it must not happen during render. The effect also
  // stands above the early return so that the hook order stays the same.
  useEffect(() => {
    if (!testSessionId) navigation.replace(VideoRoutes.VIDEO, route.params);
  }, [testSessionId, navigation, route.params]);

  if (!testSessionId) return null;
  return (
    <VideoSessionProvider sessionId={testSessionId}>
      <VideoJoinScreen navigation={navigation} route={route} />
    </VideoSessionProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: spacing.edgeMargin, paddingBottom: 200 },
});
