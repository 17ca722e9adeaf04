/*
 * Lets the user type a date as eight digits, drawn as separate cells with slashes between month,
 * day and year. The caller owns the digits; only whether the field was ever tapped or focused is
 * kept here. A tap on the box first replaces the placeholder with cells and then, through a zero
 * timeout, focuses the code field inside. Typed text is cut to eight characters before it goes
 * out, and the slashes are only drawn, never part of the value.
 */
import { Fragment, useEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { RenderCellOptions } from 'react-native-confirmation-code-field';

import { Text } from '../text';
import { colors, typography } from '../theme';
import { CodeEntryField, type CodeEntryFieldHandle } from './CodeEntryField';
import { FieldError } from './FieldError';

/** Month, day and year digits with no separators: MMDDYYYY. */
export const DATE_LENGTH = 8;

/**
 * Indexed by digit position, so it needs one entry for each of the `DATE_LENGTH` cells.
 */
const CELL_PLACEHOLDERS = ['M', 'M', 'D', 'D', 'Y', 'Y', 'Y', 'Y'] as const;
/**
 * Zero-based positions of the last month digit and the last day digit: "04151980" is drawn as
 * 04/15/1980.
 */
const SLASH_AFTER = new Set([1, 3]);

export interface DateInputProps {
  /** Up to eight digits, MMDDYYYY. */
  value: string;
  /**
   * Gets at most eight characters, without slashes; whether they form a real date is for the
   * caller to check.
   */
  onChangeText: (value: string) => void;
  onBlur?: () => void;
  placeholder?: string;
  /**
   * Also gives the box its highlighted border.
   */
  errorMessage?: string;
  errorMessageStyle?: StyleProp<TextStyle>;
  testID?: string;
  /**
   * Applied to the box last, so it wins over the box's own styles.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Falls back to the placeholder, then to "Date".
   */
  accessibilityLabel?: string;
}

/**
 * One digit, or its placeholder letter while empty, with the slash that follows it. Only an empty
 * cell can be underlined as the next one to fill.
 */
function DateCell({ symbol, index, isFocused }: RenderCellOptions) {
  return (
    <Fragment>
      {symbol ? (
        <Text style={[styles.cell, styles.digit]}>{symbol}</Text>
      ) : (
        <Text style={[styles.cell, styles.emptyCell, isFocused && styles.nextCell]}>
          {CELL_PLACEHOLDERS[index]}
        </Text>
      )}
      {SLASH_AFTER.has(index) ? <Text style={[styles.cell, styles.digit]}>/</Text> : null}
    </Fragment>
  );
}

export function DateInput({
  value,
  onChangeText,
  onBlur,
  placeholder,
  errorMessage,
  errorMessageStyle,
  testID = 'date-input-field',
  style,
  accessibilityLabel,
}: DateInputProps) {
  // Never set back to false, so clearing the field later keeps the cells and does not bring the
  // placeholder back.
  const [tapped, setTapped] = useState(false);
  const fieldRef = useRef<CodeEntryFieldHandle>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A value hides the placeholder even without a tap, for example when a form opens already filled
  // in.
  const showPlaceholder = Boolean(placeholder) && !value && !tapped;

  // Cancels a focus still waiting when the field goes away right after a tap.
  useEffect(
    () => () => {
      if (focusTimer.current) clearTimeout(focusTimer.current);
    },
    [],
  );

  const handleTap = () => {
    setTapped(true);
    // The cells replace the placeholder first; focus once they are there.
    focusTimer.current = setTimeout(() => fieldRef.current?.focus(), 0);
  };

  // The code field stays mounted behind the placeholder, with its cells drawn as null, so the ref
  // is there when the timer fires. The placeholder ignores touches and lets them reach the box.
  return (
    <View>
      {/* The tap target only hands focus to the field: no stop of its own for Tab. */}
      <Pressable
        accessible={false}
        focusable={false}
        tabIndex={-1}
        onPress={handleTap}
        style={[styles.box, errorMessage ? styles.error : null, style]}
      >
        <CodeEntryField
          ref={fieldRef}
          value={value}
          onChangeText={(text) => onChangeText(text.slice(0, DATE_LENGTH))}
          onFocus={() => setTapped(true)}
          onBlur={onBlur}
          cellCount={DATE_LENGTH}
          autoComplete="off"
          testID={testID}
          accessibilityLabel={accessibilityLabel ?? placeholder ?? 'Date'}
          rootStyle={styles.cells}
          renderCell={(cell) => (showPlaceholder ? null : <DateCell key={cell.index} {...cell} />)}
        />
        {showPlaceholder ? (
          <Text pointerEvents="none" style={styles.placeholder}>
            {placeholder}
          </Text>
        ) : null}
      </Pressable>
      <FieldError message={errorMessage} style={errorMessageStyle} />
    </View>
  );
}

/**
 * The placeholder lies over the box, so its left of 15 and line height of 50 repeat the box's
 * padding and height; change them together or the text moves out of line with the cells.
 */
const styles = StyleSheet.create({
  box: {
    height: 50,
    borderRadius: 12,
    marginVertical: 7,
    paddingHorizontal: 15,
    justifyContent: 'center',
    backgroundColor: colors.textInputBackground,
  },
  error: { borderWidth: 2, borderColor: colors.highlight },
  cells: { flex: 1, justifyContent: 'flex-start', alignItems: 'center' },
  cell: { ...typography.inputText, minWidth: 6, textAlign: 'center' },
  digit: { color: colors.bodyText },
  emptyCell: { color: colors.disabledText },
  nextCell: { textDecorationLine: 'underline' },
  placeholder: {
    ...StyleSheet.absoluteFill,
    left: 15,
    textAlignVertical: 'center',
    lineHeight: 50,
    color: colors.inputPlaceholderText,
    ...(Platform.OS === 'ios' ? typography.inputPlaceholder : null),
  },
});
