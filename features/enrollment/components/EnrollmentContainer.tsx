/*
 * Wraps a screen's children in a full-height, keyboard-aware scroll view and passes any other
 * scroll props through to it.
 */
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { colors } from '../../../design/theme';

type ScrollViewProps = Omit<React.ComponentProps<typeof KeyboardAwareScrollView>, 'children'>;

export interface EnrollmentContainerProps extends ScrollViewProps {
  children?: ReactNode;
  /** lets the screen scroll its content */
  contentRef?: Ref<KeyboardAwareScrollView>;
}

/** An enrollment screen's scrolling frame; it keeps the focused field above the keyboard. */
export function EnrollmentContainer({
  children,
  contentRef,
  ...scrollProps
}: EnrollmentContainerProps) {
  // The caller's props are spread last and so replace the defaults above them. A passed
  // contentContainerStyle is not merged: it must repeat flexGrow if short content should still
  // fill the height.
  return (
    <View style={styles.frame}>
      <KeyboardAwareScrollView
        ref={contentRef}
        extraScrollHeight={100}
        viewIsInsideTabBar
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        {...scrollProps}
      >
        {children}
      </KeyboardAwareScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1 },
});
