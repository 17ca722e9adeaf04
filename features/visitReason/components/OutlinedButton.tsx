/*
 * Layers an outline over the primary button and passes its other props through.
 */
import { StyleSheet } from 'react-native';

import { PrimaryButton, type PrimaryButtonProps } from '../../../design/buttons';
import { colors } from '../../../design/theme';

/** The questionnaire's outlined button: the primary button's shape, drawn as a frame. */
export function OutlinedButton({ style, textStyle, ...buttonProps }: PrimaryButtonProps) {
  // The caller's styles come last in each array, so they win over the outline's where both set the
  // same property.
  return (
    <PrimaryButton
      {...buttonProps}
      style={[styles.button, style]}
      textStyle={[styles.label, textStyle]}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: colors.actionButtonBackground,
  },
  label: { color: colors.actionButtonBackground },
});
