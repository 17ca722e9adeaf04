/*
 * Animates a small three-bar sound meter from a single activity number. Each bar runs its own
 * timer and asks getNextAudioLevel for a fresh, jittered height, so the bars keep moving even
 * under a steady level.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { colors } from '../../../design/theme';
import { BAR_REST, getNextAudioLevel } from './audioLevel';

/**
 * Serves as both the timer's period and the animation's length, so one movement ends about when
 * the next begins.
 */
const STEP_MS = 150;
/**
 * An activity of 0.5 reaches the outer bars as 0.2.
 */
const OUTER_SHARE = 0.4;

/** One meter bar, moving every 150 ms towards the height its activity calls for. */
export function ActivityBar({ activity }: { activity: number }) {
  // The lazy initialiser makes one Animated.Value and keeps it across renders, so a new activity
  // moves the bar on from its present height.
  const [height] = useState(() => new Animated.Value(BAR_REST));
  // A changed activity restarts the timer, so changes closer together than 150 ms would keep the
  // bar still. Height is a layout property, which the native driver cannot animate.
  useEffect(() => {
    const timer = setInterval(() => {
      Animated.timing(height, {
        toValue: getNextAudioLevel(activity),
        duration: STEP_MS,
        useNativeDriver: false,
      }).start();
    }, STEP_MS);
    return () => clearInterval(timer);
  }, [activity, height]);
  return <Animated.View style={[styles.bar, { height }]} testID="audio-activity-bar" />;
}

/** Three bars, the middle one following the level and the outer ones less of it. */
export function ActivityBars({ activity }: { activity: number }) {
  return (
    <View
      style={styles.row}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <ActivityBar activity={activity * OUTER_SHARE} />
      <ActivityBar activity={activity} />
      <ActivityBar activity={activity * OUTER_SHARE} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: 40,
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { width: 6, borderRadius: 3, margin: 1, backgroundColor: colors.taupe },
});
