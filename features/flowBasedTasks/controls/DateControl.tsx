/*
 * Asks for a date in a digit field and turns it into the chart's form once complete. The digits
 * are kept locally because an unfinished date goes to the step form as no answer.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DATE_LENGTH, DateInput } from '../../../design/forms';
import type { ChartPropertyControlProps } from './controlProps';
import { QuestionLabel } from './QuestionLabel';
import { formatDateForChartProperty, formatDateForDateInput } from './dateConversions';
import { useQuestionName } from './useQuestionName';

/** Eight digits set the date; fewer leave the question unanswered. */
export function DateControl({
  chartProperty,
  value,
  onChangeValue,
  error,
}: ChartPropertyControlProps) {
  const questionName = useQuestionName(chartProperty);
  // Read from the answer on mount only; a later change of `value` does not reach the field.
  const [digits, setDigits] = useState(
    () => formatDateForDateInput(typeof value === 'string' ? value : undefined) ?? '',
  );
  const change = (next: string) => {
    setDigits(next);
    // '02312026' becomes '2026-02-31', as the calendar is not checked; deleting one digit clears
    // the answer.
    onChangeValue(next.length === DATE_LENGTH ? formatDateForChartProperty(next) : undefined);
  };
  const { name } = chartProperty;
  return (
    <View testID={`test-${name}`}>
      <QuestionLabel chartProperty={chartProperty} error={error} />
      <DateInput
        accessibilityLabel={questionName}
        value={digits}
        onChangeText={change}
        errorMessage={error ?? undefined}
        errorMessageStyle={styles.error}
        testID={`test-${name}-input`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  error: { marginTop: 4 },
});
