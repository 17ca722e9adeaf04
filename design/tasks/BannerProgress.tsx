/*
 * Draws a thin progress bar from a fraction. The value is first rejected if it is not a finite
 * number, then clamped to 0–1, and that one clamped number drives both the drawn width and the
 * value told to assistive technology.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';

export interface BannerProgressProps {
  /** A fraction of 1; anything that is not a finite number draws nothing. */
  progress: number;
}

export function BannerProgress({ progress }: BannerProgressProps) {
  // Must come before the clamp: Math.min and Math.max pass NaN through, giving a width of "NaN%",
  // and would turn Infinity into a full bar.
  if (typeof progress !== 'number' || !Number.isFinite(progress)) return null;
  // 1.2 becomes 1 and −0.5 becomes 0. Only the spoken value is rounded: 0.125 is drawn 12.5% wide
  // and announced as 13.
  const filled = Math.min(Math.max(progress, 0), 1);
  return (
    <View
      testID="banner-progress"
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(filled * 100) }}
      style={styles.bar}
    >
      <View style={[styles.completed, { width: `${filled * 100}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', height: 5, backgroundColor: colors.progressBarToDo },
  completed: { height: '100%', backgroundColor: colors.progressBarCompleted },
});
