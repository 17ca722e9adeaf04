/*
 * Asks for free text in a field whose content is the step form's answer, with no local copy. Each
 * change goes up untrimmed, and emptying the field sends '' rather than undefined, so an emptied
 * answer stays in the form as text.
 */
import { StyleSheet, View } from 'react-native';

import { TextInput } from '../../../design/forms';
import { ChartPropertyType } from '../chartPropertyTypes';
import type { ChartPropertyControlProps } from './controlProps';
import { QuestionLabel } from './QuestionLabel';
import { useQuestionName } from './useQuestionName';

/** A one-line answer, or for "LONG_TEXT" a tall multi-line one; the text as typed. */
export function TextControl({
  chartProperty,
  value,
  onChangeValue,
  error,
}: ChartPropertyControlProps) {
  const questionName = useQuestionName(chartProperty);
  // Only this type gets several lines and the fixed height; any other type given to the control
  // stays on one line.
  const multiline = chartProperty.type === ChartPropertyType.LongText;
  return (
    <View>
      <QuestionLabel chartProperty={chartProperty} error={error} />
      <TextInput
        accessibilityLabel={questionName}
        value={typeof value === 'string' ? value : ''}
        onChangeText={(text) => onChangeValue(text)}
        errorMessage={error ?? undefined}
        multiline={multiline}
        style={multiline ? styles.long : undefined}
        testID={`test-${chartProperty.name}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  long: { height: 250 },
});
