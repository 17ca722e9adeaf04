/*
 * Shows a warning as white text beside an icon on a colored band.
 */
import { MaterialIcons } from '../../../design/icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';

export interface WarningNoteProps {
  warning: string;
}

export function WarningNote({ warning }: WarningNoteProps) {
  return (
    <View style={styles.row}>
      <MaterialIcons name="error" size={20} color={colors.white} />
      <Text style={styles.text}>{warning}</Text>
    </View>
  );
}

/**
 * The text takes the width the icon leaves, so a long warning wraps inside the row instead of
 * running past its edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.terracotta,
  },
  text: { ...typography.secondaryBodyTextItalics, color: colors.white, flex: 1, flexWrap: 'wrap' },
});
