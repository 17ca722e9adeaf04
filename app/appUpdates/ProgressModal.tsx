/*
 * Draws a message with a spinner from a single flag and keeps no state or timer of its own; the
 * provider's reducer decides when it shows.
 */
import { StyleSheet, View } from 'react-native';

import { AlertModal } from '../../design/components';
import { ActivityIndicator, Text } from '../../design/text';
import { colors, typography } from '../../design/theme';

export interface ProgressModalProps {
  /**
   * The provider passes `progressVisible`, true while the start route has focus and the status is
   * not IDLE. A timeout also turns it false, so the modal can close while the work goes on, until
   * the next status or route change works it out again.
   */
  visible: boolean;
}

/** Covers the start screen while a bundle is checked for, downloaded and applied. */
export function ProgressModal({ visible }: ProgressModalProps) {
  return (
    <AlertModal
      visible={visible}
      title="We're getting things ready for you."
      textStyle={styles.title}
      modalStyle={styles.card}
      testID="app-update-progress-modal"
      content={
        <View style={styles.row}>
          <ActivityIndicator size={40} color={colors.blue6} />
          <View style={styles.texts}>
            <Text style={styles.hangTight}>Hang tight...</Text>
            <Text style={styles.duration}>This may take up to ~60 sec</Text>
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  title: { color: colors.blue6 },
  card: { backgroundColor: colors.lightBlue },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  texts: { marginLeft: 16 },
  hangTight: { ...typography.nunitoSansRegular, fontSize: 16, color: colors.blue6 },
  duration: { ...typography.nunitoSansRegular, fontSize: 14, color: colors.blue6 },
});
