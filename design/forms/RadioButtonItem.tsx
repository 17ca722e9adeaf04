/*
 * Draws one choice of a radio group as a pressable row with an icon, a label and an optional text
 * under the label. The row holds no selection itself: a press only calls the caller back, and the
 * icon changes once the caller passes a new selected flag.
 */
import { MaterialIcons } from '../icons/MaterialIcons';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../text';
import { colors, typography } from '../theme';

export interface RadioButtonItemProps<T> {
  label: string;
  value?: T;
  selected?: boolean;
  /** Gets `value`, or `label` when `value` is falsy. */
  toggleSelected: (choice: T | string) => void;
  /**
   * Shown only while the row is selected; an empty text shows nothing.
   */
  selectedText?: string;
  error?: boolean;
  /**
   * Defaults to the label, and also supplies the test id of the selected text.
   */
  accessibilityLabel?: string;
  containerStyles?: StyleProp<ViewStyle>;
}

/** "Pick one, Yes!" becomes "pick-one-yes"; words of a camel-case text are split too. */
export function toKebabCase(text: string): string {
  // The blank must go in before lower-casing, which erases the capitals that mark word borders:
  // "camelCaseLabel" becomes "camel Case Label", then "camel-case-label". Splitting "Over 18?"
  // leaves an empty last piece, which the filter drops so that no hyphen trails.
  return text
    .replace(/([\p{Ll}\p{N}])(\p{Lu})/gu, '$1 $2')
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean)
    .join('-');
}

export function RadioButtonItem<T>({
  label,
  value,
  selected = false,
  toggleSelected,
  selectedText,
  error = false,
  accessibilityLabel = label,
  containerStyles,
}: RadioButtonItemProps<T>) {
  const tint = error ? colors.highlight : colors.formIcon;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected }}
      onPress={() => toggleSelected(value ? value : label)}
      hitSlop={10}
      style={[styles.row, containerStyles]}
    >
      {({ pressed }) => (
        <>
          <View style={[styles.icon, pressed && styles.pressed]}>
            <MaterialIcons
              name={selected ? 'radio-button-checked' : 'radio-button-unchecked'}
              size={25}
              color={tint}
              accessible={false}
              importantForAccessibility="no"
            />
          </View>
          <View style={styles.texts}>
            <Text style={[styles.label, error && styles.errorLabel]}>{label}</Text>
            {selected && selectedText ? (
              <Text
                testID={`${toKebabCase(accessibilityLabel)}-description`}
                style={styles.selectedText}
              >
                {selectedText}
              </Text>
            ) : null}
          </View>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', marginBottom: 25 },
  icon: { width: 25, height: 25, marginRight: 10 },
  pressed: { opacity: 0.2 },
  texts: { flex: 1 },
  label: { ...typography.primaryBodyText, fontSize: 18, color: colors.bodyText },
  errorLabel: { color: colors.highlight },
  selectedText: { ...typography.note, fontSize: 14, marginTop: 8 },
});
