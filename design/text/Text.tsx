/*
 * Draws native text in the app's body style, which a caller can adjust field by field.
 */
import type { ReactNode } from 'react';
import { Text as NativeText, StyleSheet, type TextProps as NativeTextProps } from 'react-native';

import { colors, typography } from '../theme';

export interface TextProps extends NativeTextProps {
  children?: ReactNode;
}

/**
 * The caller's style comes last in the array, so its fields win. It is taken out of the rest
 * props, as spreading it would replace the whole array. Null or undefined children become empty
 * text, while 0 is still shown.
 */
export function Text({ children, style, ...textProps }: TextProps) {
  return (
    <NativeText style={[styles.text, style]} {...textProps}>
      {children ?? ''}
    </NativeText>
  );
}

const styles = StyleSheet.create({
  text: {
    ...typography.nunitoSansRegular,
    color: colors.bodyText,
    fontSize: 16,
    letterSpacing: 0.3,
    paddingHorizontal: 0,
    marginHorizontal: 0,
  },
});
