/*
 * Shows two pictures as radio buttons and turns taps into an answer of -1, 1 or undefined. The
 * answer lives in local state, which picks the picture and the checked flag, and each tap also
 * passes the new answer to the caller through onChange.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  RatingNegativeInitial,
  RatingNegativeSelected,
  RatingPositiveInitial,
  RatingPositiveSelected,
} from './RatingPictures';

export type FeedbackAnswer = -1 | 1;

export interface FeedbackInputGroupProps {
  accessibilityLabel: string;
  value?: FeedbackAnswer;
  onChange: (answer: FeedbackAnswer | undefined) => void;
}

const SIZE = 85;

const CHOICES = [
  {
    answer: -1,
    suffix: ' Negative',
    Initial: RatingNegativeInitial,
    Selected: RatingNegativeSelected,
  },
  {
    answer: 1,
    suffix: ' Positive',
    Initial: RatingPositiveInitial,
    Selected: RatingPositiveSelected,
  },
] as const;

/** One question's negative and positive pictures; tapping the chosen one clears the answer. */
export function FeedbackInputGroup({
  accessibilityLabel,
  value,
  onChange,
}: FeedbackInputGroupProps) {
  // The prop only seeds the state at mount. A later change of value by the caller does not move
  // the selection, so the caller's copy has to follow onChange.
  const [answer, setAnswer] = useState<FeedbackAnswer | undefined>(value);
  return (
    <View style={styles.row}>
      {CHOICES.map(({ answer: choice, suffix, Initial, Selected }) => {
        const selected = answer === choice;
        const Picture = selected ? Selected : Initial;
        return (
          <Pressable
            key={choice}
            accessibilityRole="radio"
            accessibilityLabel={accessibilityLabel + suffix}
            accessibilityState={{ checked: selected }}
            onPress={() => {
              // With 1 chosen, a tap on the positive picture gives undefined, while a tap on the
              // negative one goes straight to -1.
              const next = selected ? undefined : choice;
              setAnswer(next);
              onChange(next);
            }}
          >
            <Picture width={SIZE} height={SIZE} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 20 },
});
