import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { pressStartDelay } from './pressStartDelay';

/** How long a press must be held to open the debug screen. */
export const DEBUG_LONG_PRESS_MS = 5000;

export interface DebugLongPressProps {
  children: ReactNode;
  /** Called once the press has been held for 5000 ms; without it nothing happens. */
  onLongPress?: () => void;
  /** What the wrapped content says, since the wrapper is what screen readers meet. */
  accessibilityLabel: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A hidden door: short presses do nothing, a press held for 5000 ms calls `onLongPress`. */
export function DebugLongPress({
  children,
  onLongPress,
  accessibilityLabel,
  testID,
  style,
}: DebugLongPressProps) {
  return (
    <Pressable
      {...pressStartDelay}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      delayLongPress={DEBUG_LONG_PRESS_MS}
      onLongPress={onLongPress}
      testID={testID}
      style={[styles.area, style]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { minWidth: 44, minHeight: 44 },
});
