/*
 * Wraps Button in the filled look and adds an error mode that turns it into a retry button with a
 * message above or below. Both modes share the container and label styles and pass the remaining
 * props, onPress included, straight to Button; error mode swaps the label, the background and the
 * caller's style.
 */
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Text } from '../text';
import { colors, typography } from '../theme';
import { Button, type ButtonProps } from './Button';

const DEFAULT_ERROR_MESSAGE =
  'An unexpected error has occured. Please try again, or come back later.';
const DEFAULT_ERROR_LABEL = 'retry?';

export type ErrorPosition = 'above' | 'below';

export interface PrimaryButtonProps extends ButtonProps {
  /** The label while `showError` is on. */
  errorLabel?: string;
  errorMessage?: string;
  /** Turns the button into a retry button with a message beside it. */
  showError?: boolean;
  /** Replaces `style` while `showError` is on. */
  errorStyle?: StyleProp<ViewStyle>;
  /**
   * Read in error mode only; 'above' when left out.
   */
  errorPosition?: ErrorPosition;
}

/**
 * The named props are taken out so that the rest can be spread onto Button without the error
 * settings.
 */
export function PrimaryButton({
  errorLabel,
  errorMessage = DEFAULT_ERROR_MESSAGE,
  showError = false,
  errorStyle,
  errorPosition = 'above',
  label,
  style,
  textStyle,
  ...buttonProps
}: PrimaryButtonProps) {
  // The error props have no effect on this path, so callers may leave them set while showError is
  // off.
  if (!showError) {
    return (
      <Button
        {...buttonProps}
        label={label}
        style={[styles.container, style]}
        textStyle={[styles.label, textStyle]}
      />
    );
  }

  // Built once and placed by errorPosition, so the two places cannot differ in style.
  const message = <Text style={styles.errorMessage}>{errorMessage}</Text>;
  // No wrapper: the message and the button line up as the parent's layout says.
  return (
    <>
      {errorPosition === 'above' && message}
      <Button
        {...buttonProps}
        label={errorLabel ?? DEFAULT_ERROR_LABEL}
        style={[styles.container, styles.error, errorStyle]}
        textStyle={[styles.label, textStyle]}
      />
      {errorPosition === 'below' && message}
    </>
  );
}

const styles = StyleSheet.create({
  container: {
    flexGrow: 0,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.actionButtonBackground,
    borderColor: 'transparent',
    borderRadius: 12,
    minWidth: 150,
    maxWidth: 260,
    marginBottom: 10,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  error: { backgroundColor: colors.highlight },
  label: {
    ...typography.nunitoSansBold,
    fontSize: 16,
    color: colors.accentText,
    letterSpacing: 1.12,
    textTransform: 'uppercase',
  },
  errorMessage: {
    ...typography.nunitoSansRegular,
    fontSize: 12,
    color: colors.highlight,
    minWidth: 150,
    marginBottom: 10,
  },
});
