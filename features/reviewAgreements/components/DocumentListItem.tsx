/*
 * Draws a row with two separate press targets, a box that toggles the tick and a name that opens
 * the document. The row keeps no state: the tick comes in through checked, and both callbacks
 * report the name to the parent, which must pass the new value back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Checkbox } from '../../../design/forms';
import { Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';

export interface DocumentListItemProps {
  name: string;
  checked: boolean;
  /**
   * Both callbacks receive the name, so one pair of handlers can serve every row.
   */
  onToggle: (name: string) => void;
  onOpen: (name: string) => void;
}

/** One document to agree to: its box, and its name, which opens it. */
export function DocumentListItem({ name, checked, onToggle, onOpen }: DocumentListItemProps) {
  // The Pressable carries the role and the checked state for screen readers, and both targets have
  // a label that includes the document's name.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={name}
        aria-checked={checked}
        onPress={() => onToggle(name)}
        style={styles.box}
      >
        <Checkbox selected={checked} size={40} color={colors.formIcon} />
      </Pressable>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`Open ${name}`}
        onPress={() => onOpen(name)}
        style={styles.name}
      >
        <Text style={styles.nameText}>{name}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The 44-point minimum keeps the touch area larger than the 40-point box drawn in it, and the name
 * fills the rest of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', marginBottom: 16 },
  box: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, minHeight: 44, justifyContent: 'center', paddingLeft: 12 },
  nameText: { ...typography.primaryBodyText, textDecorationLine: 'underline' },
});
