/*
 * Draws a wide button with its own row of text and a chevron in place of a plain label. The two
 * text parts are styled separately on screen but joined into one name for the underlying Button.
 */
import { MaterialIcons } from '../../../design/icons/MaterialIcons';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Button, type ButtonProps } from '../../../design/buttons';
import { Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';

export interface EnrollmentButtonProps extends Omit<
  ButtonProps,
  'children' | 'style' | 'textStyle'
> {
  primaryText?: string;
  secondaryText?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A full-width enrollment action: bold lead text, a plainer remainder and a chevron. */
export function EnrollmentButton({
  primaryText = '',
  secondaryText = '',
  style,
  textStyle,
  label,
  ...buttonProps
}: EnrollmentButtonProps) {
  // An explicit label wins, even an empty one, since only null or undefined falls through.
  // Otherwise empty parts are dropped before joining: 'Enroll' with no secondary text gives
  // 'Enroll', without a trailing space.
  const name = label ?? [primaryText, secondaryText].filter(Boolean).join(' ');
  // The computed label and merged style follow the spread so that they take effect. The text style
  // is repeated on the inner texts because each sets its own colour, which would hide one set only
  // on the outer text.
  return (
    <Button {...buttonProps} label={name} style={[styles.button, style]}>
      <View style={styles.row}>
        <Text style={[styles.text, textStyle]}>
          <Text style={[styles.primary, textStyle]}>{primaryText}</Text>{' '}
          <Text style={[styles.secondary, textStyle]}>{secondaryText}</Text>
        </Text>
        <View style={styles.icon}>
          <MaterialIcons
            name="chevron-right"
            size={25}
            color={colors.accentText}
            accessible={false}
            importantForAccessibility="no"
          />
        </View>
      </View>
    </Button>
  );
}

/**
 * The row is shared 10 to 1 between text and icon: 330 points of width give 300 to the text and 30
 * to the 25-point chevron.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    backgroundColor: colors.enrollmentButtonBackground,
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  text: { flex: 10, color: colors.accentText },
  primary: { ...typography.nunitoSansBold, color: colors.accentText },
  secondary: { ...typography.nunitoSansRegular, color: colors.accentText },
  icon: { flex: 1, alignItems: 'flex-end' },
});
