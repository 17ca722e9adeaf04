/*
 * Builds a transparent text button with a chevron on top of Button. The label is composed here and
 * passed as children, so Button uses its label prop for accessibility and not for text.
 */
import { StyleSheet } from 'react-native';

import { Text } from '../text';
import { colors, typography } from '../theme';
import { Button, type ButtonProps } from './Button';
import { type ArrowDirection, WithArrow } from './WithArrow';

export interface SecondaryButtonProps extends ButtonProps {
  /** "left" puts a left chevron before the content; otherwise a right chevron follows it. */
  arrowDirection?: ArrowDirection;
}

export function SecondaryButton({
  arrowDirection,
  children,
  label,
  style,
  textStyle,
  ...buttonProps
}: SecondaryButtonProps) {
  // Flattened so that one final colour can be read from the merged styles and given to the chevron
  // as well.
  const labelStyle = StyleSheet.flatten([styles.label, textStyle]);
  return (
    <Button {...buttonProps} label={label} style={[styles.container, style]}>
      <WithArrow arrowDirection={arrowDirection} color={labelStyle.color}>
        {children ?? <Text style={labelStyle}>{label}</Text>}
      </WithArrow>
    </Button>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: 'transparent', borderColor: 'transparent' },
  label: {
    ...typography.nunitoSansBold,
    fontSize: 16,
    color: colors.tertiaryButtonText,
  },
});
