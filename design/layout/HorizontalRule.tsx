/*
 * Draws a hairline as the bottom border of an empty view; the caller's style comes last and so
 * wins over the default margins.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '../theme';

export interface HorizontalRuleProps {
  style?: StyleProp<ViewStyle>;
}

export function HorizontalRule({ style }: HorizontalRuleProps) {
  return <View style={[styles.rule, style]} />;
}

const styles = StyleSheet.create({
  rule: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.taupe,
    marginTop: 8,
    marginBottom: 24,
  },
});
