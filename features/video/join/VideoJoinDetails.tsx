/*
 * Renders the fixed heading and hint for the time before the visit; it has no props or state, and
 * the header role lets screen readers treat the first line as a heading.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';

export function VideoJoinDetails() {
  return (
    <View style={styles.block}>
      <Text accessibilityRole="header" style={styles.heading}>
        Prepare for your visit
      </Text>
      <Text style={styles.line}>Press the Join button when you&apos;re ready</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginVertical: 16 },
  heading: { ...typography.taskHeadline, textAlign: 'center' },
  line: {
    ...typography.nunitoSansItalic,
    color: colors.bodyText,
    marginTop: 4,
    textAlign: 'center',
  },
});
