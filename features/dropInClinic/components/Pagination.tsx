/*
 * Draws a page indicator from a zero-based index and a count, with no state of its own. The row is
 * a single accessibility element: index 0 of 4 is read as "Page 1 of 4".
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../design/theme';

/** A centred row of round dots, the one at `selectedIndex` in the accent colour. */
export function Pagination({ selectedIndex, length }: { selectedIndex: number; length: number }) {
  // An index outside 0 to `length` - 1 highlights no dot.
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={`Page ${selectedIndex + 1} of ${length}`}
    >
      {Array.from({ length }, (_, index) => (
        <View
          key={index}
          style={[styles.dot, index === selectedIndex ? styles.selected : styles.other]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 16 },
  dot: { width: 16, height: 16, borderRadius: 8, marginHorizontal: 6 },
  selected: { backgroundColor: colors.terracotta },
  other: { backgroundColor: colors.lightPeach },
});
