/*
 * Turns day groups into rows of a day label and its joined ranges, with a spinner while loading
 * and a fixed note when the list is empty. It only lays out text: filtering, splitting by day and
 * ordering are settled before the groups arrive.
 */
import { StyleSheet, View } from 'react-native';

import { ActivityIndicator, Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';
import { getTimezoneAbbreviation, type DayGroup } from './formattedAvailabilitiesByDay';

export interface DropInClinicHoursListProps {
  /**
   * Each `day` label must occur once, as it serves as the row's React key.
   */
  availabilityHours: readonly DayGroup[];
  isLoading?: boolean;
}

/** Day lines of openings, each ending with the device zone's abbreviation. */
export function DropInClinicHoursList({
  availabilityHours,
  isLoading,
}: DropInClinicHoursListProps) {
  // Loading is tested first, so an empty list isn't announced as "No Availability" before the
  // answer is in.
  if (isLoading) return <ActivityIndicator />;
  if (availabilityHours.length === 0) {
    return <Text style={styles.none}>No Availability</Text>;
  }
  const zone = getTimezoneAbbreviation();
  return (
    <View>
      {availabilityHours.map(({ day, hours }) => (
        <View key={day} style={styles.day}>
          <Text style={styles.dayLabel}>{day}</Text>
          <Text style={styles.hours}>{`${hours.join(', ')} ${zone}`}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  none: { ...typography.secondaryBodyTextItalics, color: colors.taupe },
  day: { marginBottom: 12 },
  dayLabel: { ...typography.primaryBodyTextBold },
  hours: { ...typography.primaryBodyText },
});
