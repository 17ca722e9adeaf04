/*
 * Chooses what the microphone row shows from a three-way permission: refused, granted or not yet
 * known. The input's name comes from useAudioSource, while the on or off state comes from the
 * session settings that the call controls also change, so a mute shows here at once.
 */
import { MaterialIcons } from '../../../design/icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../design/text';
import { colors } from '../../../design/theme';
import { useVideoSession } from '../session/useVideoSession';
import { AudioActivity } from './AudioActivity';
import { AudioPermissionWarning } from './PermissionWarnings';
import { useAudioSource } from './useAudioSource';

/** The microphone row: the input's name and its meter, or the warning when it is refused. */
export function AudioDetails({ audioPermissionGranted }: { audioPermissionGranted?: boolean }) {
  // Read from the start, whatever the permission, so the name is there once it is granted.
  const { currentAudioSource } = useAudioSource();
  // Undefined until set, and then drawn as the red, switched-off microphone.
  const { publishAudio } = useVideoSession().settings;

  // Compared with false exactly, because undefined means no answer yet and must not be shown as a
  // refusal.
  if (audioPermissionGranted === false) return <AudioPermissionWarning />;
  // An empty placeholder while the answer is pending, so neither the warning nor the meter flashes
  // up first.
  if (audioPermissionGranted !== true) return <View testID="audio-permission-unknown" />;
  return (
    <View testID="audio-preview" style={styles.row}>
      <MaterialIcons
        name={publishAudio ? 'mic' : 'mic-off'}
        size={28}
        color={publishAudio ? colors.taupe : colors.red}
        accessibilityLabel={publishAudio ? 'Microphone on' : 'Microphone off'}
        testID={publishAudio ? 'audio-preview-mic' : 'audio-preview-mic-off'}
      />
      <Text numberOfLines={1} style={styles.name}>
        {currentAudioSource ?? 'Audio source unknown'}
      </Text>
      <AudioActivity publishAudio={publishAudio} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 20,
    padding: 10,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  name: { flex: 1, color: colors.taupe },
});
