import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { pressStartDelay } from './pressStartDelay';

/** How long a press must be held to open the debug screen. */
export const DEBUG_LONG_PRESS_MS = 5000;

export interface DebugLongPressProps {
  children: ReactNode;
  /** Called once the press has been held for 5000 ms; without it nothing happens. */
  onLongPress?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A hidden door: short presses do nothing, a press held for 5000 ms calls `onLongPress`. It is no
 * control for screen readers or the keyboard, which meet the wrapped content as it is.
 */
export function DebugLongPress({ children, onLongPress, testID, style }: DebugLongPressProps) {
  return (
    <Pressable
      {...pressStartDelay}
      accessible={false}
      focusable={false}
      tabIndex={-1}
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
