/*
 * Draws a field that opens a list of items below it, optionally with a search box, and keeps the
 * chosen value in its own state. A press on the field toggles the list; a press on a row closes
 * it, stores the value and reports it. Selects on one screen can share an opened name held by
 * their parent: opening one writes its name there, and the others notice the change while
 * rendering and close.
 */
import { MaterialIcons } from '../icons/MaterialIcons';
import { useState } from 'react';
import {
  TextInput as NativeTextInput,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '../text';
import { colors, typography } from '../theme';
import { FieldError } from './FieldError';
import { filterSelectItems, type SelectItem } from './selectItems';

/**
 * Values are compared with ===, so object values must keep their identity between renders for the
 * choice to be found again.
 */
export interface SelectInputProps<T> {
  items: readonly SelectItem<T>[];
  /** Only the first value counts: the select keeps its own choice afterwards. */
  defaultValue?: T | null;
  /**
   * Called only when the choice differs from the current one, never for the default value.
   */
  onChangeValue?: (value: T) => void;
  searchable?: boolean;
  /** The value of an item that every search keeps. */
  persistentValue?: T;
  /** With `openedName` and `setOpenedName`, keeps one list open per screen. */
  dropdownName?: string;
  openedName?: string;
  setOpenedName?: (name: string | undefined) => void;
  disabled?: boolean;
  errorMessage?: string;
  errorMessageStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  placeholder?: string;
  searchPlaceholder?: string;
  testID?: string;
  /** Height of the open list before it scrolls. */
  maxHeight?: number;
  /**
   * Falls back to the placeholder when left out.
   */
  accessibilityLabel?: string;
}

export function SelectInput<T>({
  items,
  defaultValue = null,
  onChangeValue,
  searchable = false,
  persistentValue,
  dropdownName,
  openedName,
  setOpenedName,
  disabled = false,
  errorMessage,
  errorMessageStyle,
  wrapperStyle,
  placeholder,
  searchPlaceholder,
  testID,
  maxHeight = 200,
  accessibilityLabel,
}: SelectInputProps<T>) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const [value, setValue] = useState<T | null>(defaultValue);
  // The names seen at the last render. They start equal to the props, so mounting never counts as
  // a change.
  const [coordination, setCoordination] = useState({ openedName, dropdownName });

  const close = () => {
    setOpen(false);
    setSearch('');
  };

  // Another select of the screen was opened: give way to it.
  if (coordination.openedName !== openedName || coordination.dropdownName !== dropdownName) {
    // Setting state during render makes React render again before it shows anything, so two open
    // lists are never seen together. The new names must be stored here, or the condition would
    // stay true and the rendering would loop. A change to this select's own name leaves it open.
    setCoordination({ openedName, dropdownName });
    if (openedName !== dropdownName) close();
  }

  const shownItems = searchable ? filterSelectItems(items, search, persistentValue) : items;
  // A value without a matching item shows the placeholder. The value itself is kept, so its label
  // appears as soon as the items include it.
  const chosen = items.find((item) => item.value === value);

  const toggle = () => {
    if (open) {
      close();
      return;
    }
    // Both updates are batched in the press handler. On the next render the opened name is
    // therefore already this select's own, and the check above doesn't close it.
    setOpen(true);
    setOpenedName?.(dropdownName);
  };

  const choose = (item: SelectItem<T>) => {
    // Closing comes first, so that picking the current item again still shuts the list even though
    // nothing is reported.
    close();
    if (item.value === value) return;
    setValue(item.value);
    onChangeValue?.(item.value);
  };

  // The open list hangs over whatever follows the field, so the wrapper last opened needs the
  // higher order: with "state" opened, that select gets 2000 and "insurer" 1000. A select used
  // without names compares undefined with undefined and gets 2000.
  const stacking =
    Platform.OS === 'android' ? null : { zIndex: openedName === dropdownName ? 2000 : 1000 };

  return (
    <View style={[stacking, disabled && styles.disabled, wrapperStyle]}>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={accessibilityLabel ?? placeholder}
        accessibilityValue={chosen ? { text: chosen.label } : undefined}
        accessibilityState={{ expanded: open, disabled }}
        disabled={disabled}
        onPress={toggle}
        testID={testID}
        style={[styles.field, open && styles.fieldOpen, errorMessage ? styles.fieldError : null]}
      >
        <Text
          numberOfLines={1}
          style={[styles.itemText, styles.fieldText, !chosen && styles.placeholder]}
        >
          {chosen ? chosen.label : placeholder}
        </Text>
        <MaterialIcons
          name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={24}
          color={colors.bodyText}
          accessible={false}
          importantForAccessibility="no"
        />
      </Pressable>
      {open ? (
        <View style={[styles.list, { maxHeight }]}>
          {searchable ? (
            <NativeTextInput
              accessibilityLabel={searchPlaceholder ?? 'Search'}
              placeholder={searchPlaceholder}
              placeholderTextColor={colors.inputPlaceholderText}
              value={search}
              onChangeText={setSearch}
              autoCorrect={false}
              style={[styles.itemText, styles.search]}
            />
          ) : null}
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {shownItems.map((item) => (
              <Pressable
                key={`${item.label}-${String(item.value)}`}
                accessibilityRole="button"
                accessibilityLabel={item.label}
                accessibilityState={{
                  selected: item.value === value,
                  disabled: item.disabled === true,
                }}
                disabled={item.disabled === true}
                onPress={() => choose(item)}
                style={[styles.row, item.disabled && styles.rowDisabled]}
              >
                <Text style={styles.itemText}>{item.label}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
      <FieldError message={errorMessage} style={[styles.errorMessage, errorMessageStyle]} />
    </View>
  );
}

/**
 * Used for both the field's height and the list's top offset, so the list starts right at the
 * field's lower edge. Changing only one of them would leave a gap or an overlap.
 */
const FIELD_HEIGHT = 50;

const styles = StyleSheet.create({
  disabled: { opacity: 0.7 },
  field: {
    height: FIELD_HEIGHT,
    borderRadius: 10,
    borderWidth: 0,
    paddingHorizontal: 11,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.textInputBackground,
  },
  fieldOpen: { borderWidth: 1, borderColor: colors.expandedInputBorder },
  fieldError: { borderWidth: 2, borderColor: colors.highlight },
  fieldText: { flex: 1 },
  itemText: { ...typography.inputText, color: colors.bodyText, paddingHorizontal: 4 },
  placeholder: {
    color: colors.inputPlaceholderText,
    ...(Platform.OS === 'ios' ? typography.inputPlaceholder : null),
  },
  list: {
    position: 'absolute',
    top: FIELD_HEIGHT,
    left: 0,
    right: 0,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.expandedInputBorder,
    backgroundColor: colors.textInputBackground,
    overflow: 'hidden',
    // Android ignores the stacking order; elevation draws the list over the fields below.
    elevation: 4,
  },
  search: { minHeight: 44, paddingVertical: 8, paddingLeft: 12, borderWidth: 0 },
  row: { minHeight: 44, justifyContent: 'center', paddingVertical: 8, paddingLeft: 12 },
  rowDisabled: { opacity: 0.5 },
  errorMessage: { marginTop: 7 },
});
