/*
 * Shows a bar above the iOS keyboard with a single "Done" button that closes it. The caller gives
 * the bar an ID, and a text input that names the same ID brings the bar up while it has focus.
 */
import { InputAccessoryView, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../text';

export interface KeyboardDismissingDoneButtonProps {
  /**
   * Must equal the inputAccessoryViewID of the text input it serves, because iOS pairs the two by
   * this string.
   */
  inputAccessoryViewID: string;
}

/** iOS keyboard bar; a multi-line field has no return key that closes the keyboard. */
export function KeyboardDismissingDoneButton({
  inputAccessoryViewID,
}: KeyboardDismissingDoneButtonProps) {
  return (
    <InputAccessoryView nativeID={inputAccessoryViewID}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Done"
          onPress={() => Keyboard.dismiss()}
          hitSlop={2}
          style={styles.button}
        >
          <Text style={styles.label}>Done</Text>
        </Pressable>
      </View>
    </InputAccessoryView>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 40,
    backgroundColor: '#f0f0f0',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  button: { height: 40, minWidth: 44, paddingHorizontal: 12, justifyContent: 'center' },
  label: { fontWeight: 'bold', color: '#007AFF', fontSize: 16 },
});
