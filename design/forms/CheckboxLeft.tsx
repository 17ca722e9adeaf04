/*
 * Draws a pressable row with a checkbox on the left and the caller's content on the right. The row
 * as a whole is the control: it carries the role, label and checked state, and a press anywhere on
 * it calls the handler.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Checkbox } from './Checkbox';

export interface CheckboxLeftProps {
  /**
   * Owned by the caller; a press does not change it here.
   */
  selected?: boolean;
  handlePress?: () => void;
  rightComponent?: ReactNode;
  accessibilityLabel?: string;
}

/**
 * Stands in for a missing handler, so the row stays pressable without one.
 */
const doNothing = () => {};

export function CheckboxLeft({
  selected = false,
  handlePress = doNothing,
  rightComponent,
  accessibilityLabel,
}: CheckboxLeftProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: selected }}
      onPress={handlePress}
      hitSlop={10}
      style={styles.row}
    >
      {({ pressed }) => (
        <>
          <View style={pressed && styles.pressed}>
            <Checkbox selected={selected} />
          </View>
          <View style={styles.right}>{rightComponent}</View>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', minHeight: 24 },
  pressed: { opacity: 0.2 },
  right: { flex: 1, marginLeft: 13 },
});
