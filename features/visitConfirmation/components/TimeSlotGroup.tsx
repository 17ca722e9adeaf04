/*
 * Shows one day of offered times under a date heading and remembers whether the patient has
 * unfolded it. The selection is not kept here: the selected ISO text and its setter pass straight
 * through to the buttons.
 */
import type { DateTime } from 'luxon';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';
import { momentToDisplayDate } from '../timeslots';
import { TimeSlotButtonGroup } from './TimeSlotButtonGroup';

export interface TimeSlotGroupProps {
  date: DateTime;
  times: readonly DateTime[];
  selectedTime?: string | null;
  selectedSetter: (isoText: string) => void;
}

export function TimeSlotGroup({
  date,
  times,
  selectedTime = null,
  selectedSetter,
}: TimeSlotGroupProps) {
  // The flag belongs to this day alone, so See More leaves the other days folded. Nothing sets it
  // back to false while the component stays mounted.
  const [showAll, setShowAll] = useState(false);
  return (
    <View style={styles.group} testID={`timeslot-day-${date.toFormat('yyyy-MM-dd')}`}>
      <Text accessibilityRole="header" style={styles.heading}>
        {momentToDisplayDate(date)}
      </Text>
      <TimeSlotButtonGroup
        times={times}
        showAll={showAll}
        selectedTime={selectedTime}
        seeMoreOnPress={() => setShowAll(true)}
        selectedSetter={selectedSetter}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 16 },
  heading: { ...typography.primaryBodyTextBold, color: colors.headline, marginBottom: 4 },
});
