import { StyleSheet, View } from 'react-native';

import { Text } from '../text';
import { typography } from '../theme';
import { type DebugInfo, displayValue } from './debugInfo';

export interface DebugInfoTableProps {
  info: DebugInfo;
}

export function DebugInfoTable({ info }: DebugInfoTableProps) {
  return (
    // The window's width, not the longest value's: a long value wraps instead of being cut off.
    <View style={styles.table}>
      {Object.entries(info).map(([label, value]) => (
        <View key={label} testID={`debug-info-${label}`} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text selectable>{displayValue(label, value)}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { alignSelf: 'stretch' },
  row: { marginBottom: 8 },
  label: typography.nunitoSansBold,
});
