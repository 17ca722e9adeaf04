import Slider from '@react-native-community/slider';
import { StyleSheet, View } from 'react-native';

import { Text } from '../text';
import { colors, typography } from '../theme';
import { remeasureBeforePress } from './sliderRemeasure';

export interface ScoreSliderProps {
  min: number;
  max: number;
  value?: number | null;
  setValue: (value: number) => void;
  /** Names the slider for accessibility services. */
  accessibilityLabel?: string;
}

// Some platform sliders report a list of thumb values; a score has one thumb.
function firstValue(reported: number | readonly number[]): number | undefined {
  return typeof reported === 'number' ? reported : reported[0];
}

export function ScoreSlider({
  min,
  max,
  value = null,
  setValue,
  accessibilityLabel = 'Score',
}: ScoreSliderProps) {
  const isUnset = value === null;
  const handleChange = (reported: number | readonly number[]) => {
    const next = firstValue(reported);
    if (next !== undefined) setValue(Math.round(next));
  };
  return (
    <View style={styles.container}>
      <Text style={[styles.score, isUnset && styles.unset]}>
        {isUnset ? `${min} - ${max}` : String(value)}
      </Text>
      <View {...remeasureBeforePress}>
        <Slider
          accessibilityLabel={accessibilityLabel}
          accessibilityValue={{ min, max, now: value ?? undefined }}
          // The web build reads the value from these, not from accessibilityValue.
          aria-valuemin={min}
          aria-valuemax={max}
          aria-valuenow={value ?? undefined}
          minimumValue={min}
          maximumValue={max}
          step={1}
          value={value ?? min}
          onValueChange={handleChange}
          // A tap where the thumb already rests reports no change, yet it is a choice.
          onSlidingComplete={handleChange}
          thumbSize={30}
          thumbTintColor={colors.accentForeground}
          minimumTrackTintColor={colors.inputSliderTrack}
          maximumTrackTintColor={colors.inputSliderTrack}
          style={styles.slider}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginHorizontal: 20, marginVertical: 30 },
  score: {
    ...typography.tenorSans,
    fontSize: 48,
    lineHeight: 60,
    textAlign: 'center',
    color: colors.accentForeground,
  },
  unset: { color: colors.disabledText },
  slider: { width: '100%', height: 44 },
});
