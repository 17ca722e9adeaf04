/*
 * Draws a row of dots that follows the carousel's scroll position. Opacity and scale are
 * interpolated from the animated value, so the dots change during a swipe without a React render.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { colors } from '../../../design/theme';

export interface MotivationCarouselPaginationProps {
  /** Only its length counts: one dot per page. */
  data: readonly unknown[];
  /**
   * The horizontal offset in the same unit as itemWidth, written by the list's scroll event.
   */
  scrollX: Animated.Value;
  itemWidth: number;
}

/** One dot per page; the dot of the page in view is full and a little larger. */
export function MotivationCarouselPagination({
  data,
  scrollX,
  itemWidth,
}: MotivationCarouselPaginationProps) {
  return (
    <View testID="motivation-carousel-pagination" style={styles.row}>
      {data.map((_item, i) => {
        // The previous, own and next page offsets. With a width of 330, dot 1 spans 0, 330, 660;
        // halfway, at 165, its opacity is 0.75 and its scale 1.1.
        const inputRange = [(i - 1) * itemWidth, i * itemWidth, (i + 1) * itemWidth];
        const opacity = scrollX.interpolate({
          inputRange,
          outputRange: [0.5, 1, 0.5],
          extrapolate: 'clamp',
        });
        const scale = scrollX.interpolate({
          inputRange,
          outputRange: [1, 1.2, 1],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={`dot-${i}`}
            style={[styles.dot, { opacity, transform: [{ scale }] }]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 4,
    backgroundColor: colors.blueSpruce,
  },
});
