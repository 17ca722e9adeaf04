/*
 * Stretches a block of an enrollment screen across its parent and sets its stacking order outside
 * Android.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface EnrollmentContainerSectionProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** raises an upper section's open drop-down over the sections below it */
  zIndex?: number;
}

export function EnrollmentContainerSection({
  children,
  style,
  zIndex = 0,
}: EnrollmentContainerSectionProps) {
  // With the default of 0, a section given -1, as in FormActions, lies below its siblings.
  const stacking = Platform.OS === 'android' ? null : { zIndex };
  return <View style={[styles.section, stacking, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  section: { alignSelf: 'stretch' },
});
