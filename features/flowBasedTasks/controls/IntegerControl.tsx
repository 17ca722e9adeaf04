/*
 * Asks for a number on a slider fed from the step form. Without a numeric answer the slider gets
 * null rather than a bound, so unanswered stays distinct from 0. Rounding is the slider's work;
 * its number is passed on as it comes.
 */
import { StyleSheet, View } from 'react-native';

import { FieldError, ScoreSlider } from '../../../design/forms';
import type { ChartPropertyControlProps } from './controlProps';
import { QuestionLabel } from './QuestionLabel';
import { useQuestionName } from './useQuestionName';

/**
 * Used through `||`, so a `min` of 0 also lands here, with the same result.
 */
const DEFAULT_MIN = 0;
const DEFAULT_MAX = 100;

/** A whole number on a slider, from `min` to `max`; 0 or none stands for 0 and 100. */
export function IntegerControl({
  chartProperty,
  value,
  onChangeValue,
  error,
}: ChartPropertyControlProps) {
  const questionName = useQuestionName(chartProperty);
  return (
    <View testID={`test-${chartProperty.name}`}>
      <QuestionLabel chartProperty={chartProperty} error={error} />
      <ScoreSlider
        accessibilityLabel={questionName}
        min={chartProperty.min || DEFAULT_MIN}
        max={chartProperty.max || DEFAULT_MAX}
        value={typeof value === 'number' ? value : null}
        setValue={(next) => onChangeValue(next)}
      />
      <FieldError message={error ?? undefined} style={styles.error} />
    </View>
  );
}

const styles = StyleSheet.create({
  error: { marginTop: 4 },
});
