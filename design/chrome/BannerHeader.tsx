/*
 * Stacks the top element, headline, subheader and children in one padded block, whose background
 * is dropped when transparent is set. An icon changes the layout: icon and headline then share a
 * row, while without one the headline sits directly in the block.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../text';
import { colors, typography } from '../theme';

export interface BannerHeaderProps {
  headline?: ReactNode;
  subheader?: ReactNode;
  children?: ReactNode;
  /** Drawn at the start of the headline's row. */
  headerIcon?: ReactNode;
  /** Drawn above the headline. */
  topElement?: ReactNode;
  transparent?: boolean;
}

/** The coloured headline block at the top of a screen's content. */
export function BannerHeader({
  headline,
  subheader,
  children,
  headerIcon,
  topElement,
  transparent = false,
}: BannerHeaderProps) {
  // Built once for both layouts. Beside an icon it gets flex 1, so a long headline wraps in the
  // width left over instead of pushing past the row's edge.
  const headlineText = (
    <Text accessibilityRole="header" style={[styles.headline, headerIcon ? styles.beside : null]}>
      {headline}
    </Text>
  );

  // An empty subheader is skipped so that its top margin of 10 leaves no gap; a subheader of 0 is
  // still drawn.
  return (
    <View style={[styles.banner, transparent ? null : styles.coloured]}>
      {topElement}
      {headerIcon ? (
        <View style={styles.iconRow}>
          {headerIcon}
          {headlineText}
        </View>
      ) : (
        headlineText
      )}
      {subheader !== undefined && subheader !== null && subheader !== '' && (
        <Text style={styles.subheader}>{subheader}</Text>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { flexGrow: 0, paddingHorizontal: 45, paddingVertical: 40 },
  coloured: { backgroundColor: colors.taskHeadlineBackground },
  iconRow: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center', gap: 10 },
  headline: typography.taskHeadline,
  beside: { flex: 1 },
  subheader: { ...typography.taskSubHeadline, marginTop: 10 },
});
