/*
 * Draws one centred day heading from a message's creation time, which luxon formats in its default
 * zone and locale. The header role lets screen reader users jump from day to day.
 */
import { DateTime } from 'luxon';
import { StyleSheet } from 'react-native';

import { Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';
import type { DayProps } from './thread/types';

export function DayText({ createdAt }: DayProps) {
  return (
    <Text style={styles.day} accessibilityRole="header">
      {DateTime.fromJSDate(createdAt).toLocaleString(DateTime.DATE_MED_WITH_WEEKDAY)}
    </Text>
  );
}

const styles = StyleSheet.create({
  day: {
    ...typography.secondaryBodyTextBold,
    color: colors.secondaryLabel,
    textAlign: 'center',
    marginVertical: 10,
  },
});
