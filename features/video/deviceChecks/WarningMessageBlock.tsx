/*
 * Lays out a warning icon beside its message in a coloured strip, with the content and test id
 * supplied by the caller.
 */
import { MaterialIcons } from '../../../design/icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';
import type { WarningIconName } from './networkWarning';

export interface WarningMessageBlockProps {
  /**
   * Limited to the names networkWarning declares, so an icon and the code that picks it are
   * checked together.
   */
  icon: WarningIconName;
  message: string;
  testID?: string;
}

/** One warning strip: nothing to tap, only something to know. */
export function WarningMessageBlock({ icon, message, testID }: WarningMessageBlockProps) {
  // accessible joins icon and text into one element for screen readers, and the alert role marks
  // it as important.
  return (
    <View style={styles.strip} testID={testID} accessible accessibilityRole="alert">
      <MaterialIcons name={icon} size={32} color={colors.white} />
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginTop: 20,
    padding: 10,
    borderRadius: 10,
    backgroundColor: colors.terracotta,
  },
  message: {
    ...typography.nunitoSansBold,
    flexShrink: 1,
    color: colors.white,
    textTransform: 'uppercase',
  },
});
