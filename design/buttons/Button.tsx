import type { ReactNode } from 'react';
import {
  type ColorValue,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from 'react-native';

import { ActivityIndicator, Text } from '../text';

export interface ButtonProps {
  /** Shown instead of the label text; the label still names the button for accessibility. */
  children?: ReactNode;
  disabled?: boolean;
  /** Shows the spinner; does not block presses on its own. */
  isLoading?: boolean;
  label?: string;
  onPress?: TouchableOpacityProps['onPress'];
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  spinnerColor?: ColorValue;
  testID?: string;
  /** Shown after the content, in the same row. */
  icon?: ReactNode;
}

const SIX_DIGIT_HEX = /^#[0-9A-Fa-f]{6}$/;

// A six-digit colour gets alpha 0x40; transparent stays transparent, and no button of the app
// uses any other kind of background.
function disabledBackground(color: ColorValue | undefined): ColorValue | undefined {
  return typeof color === 'string' && SIX_DIGIT_HEX.test(color) ? `${color}40` : color;
}

export function Button({
  children,
  disabled = false,
  isLoading = false,
  label = '',
  onPress,
  style,
  textStyle,
  spinnerColor,
  testID,
  icon,
}: ButtonProps) {
  const { backgroundColor } = StyleSheet.flatten(style) ?? {};
  const background = disabled ? disabledBackground(backgroundColor) : backgroundColor;

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label || undefined}
      accessibilityState={{ disabled, busy: isLoading }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[styles.container, style, { backgroundColor: background }]}
    >
      {isLoading && (
        <ActivityIndicator
          testID="buttonLoadingIndicator"
          color={spinnerColor}
          style={StyleSheet.absoluteFill}
        />
      )}
      <View style={[styles.content, isLoading && styles.hidden]}>
        {children ?? <Text style={[styles.label, textStyle]}>{label}</Text>}
        {icon}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    minWidth: 44,
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Kept in the layout so the button does not change size while the spinner shows.
  hidden: { opacity: 0 },
  label: { textAlign: 'center' },
});
