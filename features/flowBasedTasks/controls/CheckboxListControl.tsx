/*
 * Asks a question that takes several options, with one checkbox row per option. The answer is a
 * list of whole option objects held by the step form; each press builds a new list from it and
 * sends that up. An error colours the label and the rows, but its message is not shown.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Checkbox } from '../../../design/forms';
import { Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';
import type { ChartPropertyOption } from '../flowTypes';
import { isOptionAnswer, optionsOf, type ChartPropertyControlProps } from './controlProps';
import { QuestionLabel } from './QuestionLabel';
import { startCase } from './startCase';

/** Ticked options in the order they were ticked; unticking the last leaves an empty list. */
export function CheckboxListControl({
  chartProperty,
  value,
  onChangeValue,
  error,
}: ChartPropertyControlProps) {
  // A missing answer, or one that is no list, starts as nothing ticked, and entries without a text
  // `value` are dropped.
  const ticked: readonly ChartPropertyOption[] = Array.isArray(value)
    ? value.filter(isOptionAnswer)
    : [];
  const isError = Boolean(error);
  // Builds a new array and leaves the form's own untouched. From [never, daily], unticking never
  // gives [daily]; ticking it again gives [daily, never].
  const toggle = (option: ChartPropertyOption, isTicked: boolean) =>
    onChangeValue(
      isTicked ? ticked.filter((entry) => entry.value !== option.value) : [...ticked, option],
    );
  return (
    <View testID={`test-${chartProperty.name}`}>
      <QuestionLabel chartProperty={chartProperty} error={error} />
      {optionsOf(chartProperty).map((option, index) => {
        // Compared by `value` rather than by identity, so an answer that is a copy of the option
        // still shows as ticked.
        const isTicked = ticked.some((entry) => entry.value === option.value);
        return (
          <Pressable
            key={`${index}-${option.value}`}
            accessibilityRole="checkbox"
            // An option without a label shows no text; screen readers still get a name.
            accessibilityLabel={option.label ?? startCase(option.value)}
            accessibilityState={{ checked: isTicked }}
            onPress={() => toggle(option, isTicked)}
            style={styles.row}
          >
            <Checkbox
              selected={isTicked}
              size={40}
              color={isError ? colors.highlight : colors.formIcon}
            />
            <Text style={[styles.label, isError && styles.errorLabel]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginBottom: 10 },
  label: { ...typography.primaryBodyText, flex: 1, marginLeft: 10, color: colors.bodyText },
  errorLabel: { color: colors.highlight },
});
