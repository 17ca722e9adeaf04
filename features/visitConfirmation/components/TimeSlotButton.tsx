/*
 * Draws one offered time as a button and keeps no state of its own: whether it is selected comes
 * in from the parent, and a press goes back through the callback. Selection changes the
 * background, the text colour and a leading check mark together, and it is also passed as
 * accessibility state, so it isn't told by colour alone.
 */
import { MaterialIcons } from '../../../design/icons/MaterialIcons';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';

export interface TimeSlotButtonProps {
  selected?: boolean;
  onPress: () => void;
  /** The time as shown, "9:30 AM". */
  time: string;
}

export function TimeSlotButton({ selected = false, onPress, time }: TimeSlotButtonProps) {
  const textColor = selected ? colors.accentText : colors.bodyText;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={time}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.button, selected ? styles.selected : styles.unselected]}
    >
      {selected && <MaterialIcons name="check" size={24} color={textColor} />}
      <Text style={[styles.time, { color: textColor }]}>{time}</Text>
    </TouchableOpacity>
  );
}

/**
 * A 48% width plus a 1% margin on each side takes half the row, so two buttons fit side by side
 * until maxWidth caps them.
 */
const styles = StyleSheet.create({
  button: {
    width: '48%',
    maxWidth: 200,
    minHeight: 48,
    marginHorizontal: '1%',
    marginVertical: 6,
    borderRadius: 7,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  selected: { backgroundColor: colors.optionBackgroundSelected },
  unselected: { backgroundColor: colors.optionBackgroundUnselected },
  time: { ...typography.primaryBodyText, fontSize: 20, textAlign: 'center' },
});
