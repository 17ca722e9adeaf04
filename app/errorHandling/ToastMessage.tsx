import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { hiddenFromAccessibility } from '../../design/accessibility';
import { Text } from '../../design/text';
import { colors, typography } from '../../design/theme';

export interface ToastMessageProps {
  text: string;
  isVisible: boolean;
  onClose: () => void;
}

/** One toast: the message and a button that closes it at once. */
export function ToastMessage({ text, isVisible, onClose }: ToastMessageProps) {
  return (
    // The toast stays mounted off screen after it hides: no screen reader or Tab may reach it then.
    <View style={styles.toast} {...hiddenFromAccessibility(!isVisible)}>
      <Text style={styles.text} accessibilityRole="alert" accessibilityLiveRegion="polite">
        {text}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Close message"
        onPress={onClose}
        style={styles.close}
      >
        <Text aria-hidden style={styles.closeText}>
          ×
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginHorizontal: 10,
    paddingLeft: 16,
    borderRadius: 6,
    backgroundColor: colors.alertBackground,
  },
  text: {
    ...typography.nunitoSansRegular,
    flex: 1,
    paddingVertical: 12,
    fontSize: 18,
    color: colors.loginAccentText,
  },
  close: { alignItems: 'center', justifyContent: 'center', minWidth: 44, minHeight: 44 },
  closeText: { fontSize: 20, color: colors.loginAccentText },
});
