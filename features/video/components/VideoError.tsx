/*
 * Shows a fixed connection error message with one button, and leaves what happens next to the
 * caller's onPress.
 */
import { StatusBar, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../../design/buttons';
import { Text } from '../../../design/text';
import { colors, spacing, typography } from '../../../design/theme';

export const VIDEO_ERROR_MESSAGE =
  "There's been an error with your video connection. Return home to try again.";

export interface VideoErrorProps {
  /**
   * Called once per press, after the status bar has been changed; leaving the screen is up to this
   * callback.
   */
  onPress: () => void;
}

/** The video screens' error view. */
export function VideoError({ onPress }: VideoErrorProps) {
  return (
    <View style={styles.container} testID="video-error">
      <Text style={styles.message}>{VIDEO_ERROR_MESSAGE}</Text>
      <PrimaryButton
        label="GO BACK"
        onPress={() => {
          // Set before onPress, so the light bar text is already requested when the caller starts
          // to navigate; true animates the change.
          StatusBar.setBarStyle('light-content', true);
          onPress();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    flex: 1,
    gap: 24,
    justifyContent: 'center',
    paddingHorizontal: spacing.edgeMargin,
  },
  message: { ...typography.primaryBodyText, color: colors.bodyText, textAlign: 'center' },
});
