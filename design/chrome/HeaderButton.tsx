/*
 * Wraps a Pressable in a centred 44 by 44 touch area for the header's icon buttons.
 */
import type { ReactNode, Ref } from 'react';
import {
  type AccessibilityProps,
  Pressable,
  type StyleProp,
  StyleSheet,
  type View,
  type ViewStyle,
} from 'react-native';

export interface HeaderButtonProps extends AccessibilityProps {
  children: ReactNode;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<View>;
}

export function HeaderButton({ children, onPress, style, ...pressableProps }: HeaderButtonProps) {
  // The spread carries ref and testID through and may replace the button role, but onPress and the
  // merged style come after it. The caller's style wins over the base where both set a value.
  return (
    <Pressable
      accessibilityRole="button"
      {...pressableProps}
      onPress={onPress}
      style={[styles.button, style]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
