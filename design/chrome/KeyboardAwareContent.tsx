/*
 * Wraps its children in a keyboard-aware scroll view that fills the available space on the default
 * background, with 50 points of extra scroll so that a focused input does not sit right against
 * the keyboard.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { colors } from '../theme';

export interface KeyboardAwareContentProps {
  children?: ReactNode;
}

/** Scrolling content that keeps a focused input above the on-screen keyboard. */
export function KeyboardAwareContent({ children }: KeyboardAwareContentProps) {
  return (
    <View style={styles.container}>
      <KeyboardAwareScrollView extraScrollHeight={50} testID="keyboardAwareScrollView">
        {children}
      </KeyboardAwareScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
});
