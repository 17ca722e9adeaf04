import type { DateTime } from 'luxon';
import { StyleSheet, View } from 'react-native';

import { TertiaryButton } from '../../../design/buttons';
import { momentToDisplayTime, slotIsoText } from '../timeslots';
import { TimeSlotButton } from './TimeSlotButton';

export interface TimeSlotButtonGroupProps {
  times: readonly DateTime[];
  showAll: boolean;
  /** The selected slot's ISO text, or null. */
  selectedTime: string | null;
  seeMoreOnPress: () => void;
  selectedSetter: (isoText: string) => void;
}

// A long day shows its first three slots and "See More" until the patient asks for all.
const FOLDED_COUNT = 3;
const MOST_UNFOLDED = 4;

export function TimeSlotButtonGroup({
  times,
  showAll,
  selectedTime,
  seeMoreOnPress,
  selectedSetter,
}: TimeSlotButtonGroupProps) {
  const folded = !showAll && times.length > MOST_UNFOLDED;
  const shown = folded ? times.slice(0, FOLDED_COUNT) : times;
  return (
    <View style={styles.row}>
      {shown.map((time) => {
        const isoText = slotIsoText(time);
        return (
          <TimeSlotButton
            // Equal instants may both be offered; their place tells them apart.
            key={`${isoText}-${times.indexOf(time)}`}
            time={momentToDisplayTime(time)}
            selected={selectedTime === isoText}
            onPress={() => selectedSetter(isoText)}
          />
        );
      })}
      {folded && (
        <TertiaryButton label="See More" onPress={seeMoreOnPress} style={styles.seeMore} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  seeMore: { flexGrow: 1 },
});
