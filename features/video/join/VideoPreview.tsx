/*
 * Chooses what fills the preview box from the camera permission and the session's error. Only a
 * granted permission mounts the conference with its controls; a refusal shows the warning, and an
 * undecided permission leaves an empty view. The outer box stays the same in every case, so the
 * layout does not jump.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../design/theme';
import { VideoConference } from '../components/VideoConference';
import { VideoControlButtons } from '../components/VideoControlButtons';
import { VideoError } from '../components/VideoError';
import { VideoPermissionWarning } from '../deviceChecks/PermissionWarnings';
import { useVideoSession } from '../session/useVideoSession';

export interface VideoPreviewProps {
  sessionId: string;
  token: string;
  /**
   * Undefined means not yet known, which is kept apart from false, a refusal.
   */
  cameraPermissionGranted?: boolean;
}

/** The patient's own picture in the test session; it connects only once the camera is allowed. */
export function VideoPreview({ sessionId, token, cameraPermissionGranted }: VideoPreviewProps) {
  const navigation = useNavigation();
  const { error } = useVideoSession();

  let content;
  // The error counts only once the camera is granted; before that, the permission states take
  // precedence.
  if (cameraPermissionGranted === true && error) {
    content = (
      <View style={styles.errorGround}>
        <VideoError onPress={() => navigation.goBack()} />
      </View>
    );
  } else if (cameraPermissionGranted === true) {
    content = (
      <>
        <VideoConference sessionId={sessionId} token={token} />
        <View style={styles.controls}>
          <VideoControlButtons hideDisconnect />
        </View>
      </>
    );
  } else if (cameraPermissionGranted === false) {
    content = <VideoPermissionWarning />;
  } else {
    content = <View testID="camera-permission-unknown" />;
  }
  return (
    <View testID="video-preview" style={styles.box}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { aspectRatio: 1.2, borderRadius: 10, overflow: 'hidden', backgroundColor: colors.black },
  errorGround: { flex: 1, backgroundColor: colors.white },
  controls: { position: 'absolute', left: 0, right: 0, bottom: 8 },
});
