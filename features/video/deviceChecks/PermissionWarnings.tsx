/*
 * Two notices for a refused permission, one sized for the camera preview and one for the
 * microphone row. Both hand their press to openAppSettings and neither checks the permission
 * itself: the caller decides when to show them.
 */
import { MaterialIcons } from '../../../design/icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';
import { openAppSettings } from '../../locationVerification';

/**
 * Used in the visible text and in the spoken label of both notices, so the two stay in step.
 */
const GRANT = 'Tap here to grant permission';

/** Fills the preview when the camera is refused; any tap opens the app's settings. */
export function VideoPermissionWarning() {
  // The whole box is one button, and its label replaces the separate texts for a screen reader.
  // The flex of 1 makes it take up the space its parent gives, so it needs a parent with a height.
  return (
    <Pressable
      testID="camera-permission-warning"
      style={styles.cameraBox}
      onPress={openAppSettings}
      accessibilityRole="button"
      accessibilityLabel={`Camera permission not granted. ${GRANT}`}
    >
      <MaterialIcons name="warning" size={45} color={colors.brightRed} />
      <Text style={styles.cameraTitle}>camera permission not granted</Text>
      <Text style={styles.cameraText}>{GRANT}</Text>
    </Pressable>
  );
}

/** Stands in for the microphone row when the microphone is refused; its texts open the settings. */
export function AudioPermissionWarning() {
  // Just the texts are inside the Pressable, so a tap on the icon does nothing. The texts may
  // shrink, which lets a long line wrap beside the icon on a narrow screen.
  return (
    <View testID="audio-permission-warning" style={styles.audioRow}>
      <MaterialIcons name="warning" size={32} color="#FF0000" />
      <Pressable
        style={styles.audioTexts}
        onPress={openAppSettings}
        accessibilityRole="button"
        accessibilityLabel={`Microphone permission not granted. ${GRANT}`}
      >
        <Text style={styles.audioTitle}>Microphone permission not granted</Text>
        <Text style={styles.audioText}>{GRANT}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  cameraBox: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: colors.black,
    padding: 16,
  },
  cameraTitle: {
    color: colors.white,
    fontSize: 20,
    textTransform: 'uppercase',
    textAlign: 'center',
  },
  cameraText: { color: colors.white, fontSize: 16, textAlign: 'center' },
  audioRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: 20,
    padding: 10,
    borderRadius: 10,
    backgroundColor: colors.black,
  },
  audioTexts: { flexShrink: 1 },
  audioTitle: { ...typography.nunitoSansBold, color: colors.white, textTransform: 'uppercase' },
  audioText: { color: colors.white },
});
