/*
 * Stacks a heading, an optional subtitle and the caller's content in one block, with caller styles
 * laid over the defaults for the outer block and for the text block.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '../text';
import { colors, typography } from '../theme';

export interface TitledSectionProps {
  title: string;
  subtitle?: string;
  children?: ReactNode;
  containerStyles?: StyleProp<ViewStyle>;
  textContainerStyles?: StyleProp<ViewStyle>;
}

export function TitledSection({
  title,
  subtitle,
  children,
  containerStyles,
  textContainerStyles,
}: TitledSectionProps) {
  // The subtitle is tested for truthiness, so an empty string adds no line. The gap before the
  // content belongs to the text block, so it stays at 20 with or without a subtitle.
  return (
    <View style={[styles.container, containerStyles]}>
      <View style={[styles.textContainer, textContainerStyles]}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, marginBottom: 36 },
  textContainer: { marginBottom: 20 },
  title: { ...typography.primaryBodyLabel, color: colors.blueSpruce },
  subtitle: { ...typography.secondaryBodyTextItalics, color: colors.taupe, marginTop: 10 },
});
