/*
 * Lays out a titled, centred block of the debug page, spaced from the block above it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../text';
import { typography } from '../theme';

export interface DebugSectionProps {
  title: string;
  children: ReactNode;
}

/**
 * The header role lets screen reader users move from one section title to the next.
 */
export function DebugSection({ title, children }: DebugSectionProps) {
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 30, alignItems: 'center' },
  title: { ...typography.nunitoSansBold, marginBottom: 10 },
});
