/*
 * Draws a label with optional text and children beneath it, in that order.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../../../design/text';
import { labsTextStyles } from '../labsTextStyles';

export interface ContentBlockProps {
  label: string;
  /**
   * Left out or empty, it renders no text element.
   */
  text?: string;
  children?: ReactNode;
  /**
   * Comes after the shared text style, so its entries win; the label is unaffected.
   */
  textStyle?: StyleProp<TextStyle>;
  /**
   * Also applied last: a marginBottom given here replaces the block's 24.
   */
  style?: StyleProp<ViewStyle>;
}

/** A labelled section of a labs screen. */
export function ContentBlock({ text, label, children, textStyle, style }: ContentBlockProps) {
  return (
    <View style={[styles.block, style]}>
      <Text style={[labsTextStyles.label, styles.label]}>{label}</Text>
      {text ? <Text style={[labsTextStyles.text, textStyle]}>{text}</Text> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 24 },
  label: { marginBottom: 8 },
});
