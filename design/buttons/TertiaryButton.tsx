/*
 * Dresses Button as a plain text button with a transparent background; the caller's styles come
 * last in both lists and so win over the defaults.
 */
import { StyleSheet } from 'react-native';

import { colors, typography } from '../theme';
import { Button, type ButtonProps } from './Button';

export type TertiaryButtonProps = ButtonProps;

export function TertiaryButton({ style, textStyle, ...buttonProps }: TertiaryButtonProps) {
  return (
    <Button
      {...buttonProps}
      style={[styles.container, style]}
      textStyle={[styles.label, textStyle]}
    />
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: 'transparent', borderColor: 'transparent' },
  label: { ...typography.nunitoSansBold, color: colors.tertiaryButtonText },
});
