import { StyleSheet, View } from 'react-native';

import { TextInput } from '../../../design/forms';
import { ChartPropertyType } from '../chartPropertyTypes';
import { ChartPropertyLabel } from './ChartPropertyLabel';
import type { ChartPropertyControlProps } from './controlProps';
import { useQuestionName } from './useQuestionName';

/** A one-line answer, or for "LONG_TEXT" a tall multi-line one; the text as typed. */
export function TextControl({
  chartProperty,
  value,
  onChangeValue,
  error,
}: ChartPropertyControlProps) {
  const questionName = useQuestionName(chartProperty);
  const multiline = chartProperty.type === ChartPropertyType.LongText;
  return (
    <View>
      {chartProperty.label ? (
        <ChartPropertyLabel label={chartProperty.label} isError={Boolean(error)} />
      ) : null}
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
