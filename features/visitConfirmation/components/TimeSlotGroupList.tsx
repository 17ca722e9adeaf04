/*
 * Lists the offered days in the order given and leaves out a day with no times, so no bare heading
 * appears. One selected ISO text goes to each day shown, so choosing a time in one day deselects a
 * different time in another.
 */
import { StyleSheet, View } from 'react-native';

import type { TimeslotGroup } from '../timeslots';
import { TimeSlotGroup } from './TimeSlotGroup';

export interface TimeSlotGroupListProps {
  timeslots: readonly TimeslotGroup[];
  selectedDateTime?: string | null;
  setSelectedDateTime: (isoText: string) => void;
}

export function TimeSlotGroupList({
  timeslots,
  selectedDateTime = null,
  setSelectedDateTime,
}: TimeSlotGroupListProps) {
  return (
    <View style={styles.list}>
      {timeslots
        .filter((group) => group.times.length > 0)
        .map((group) => (
          <TimeSlotGroup
            key={group.date.toISO()}
            date={group.date}
            times={group.times}
            selectedTime={selectedDateTime}
            selectedSetter={setSelectedDateTime}
          />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { width: '100%' } });
