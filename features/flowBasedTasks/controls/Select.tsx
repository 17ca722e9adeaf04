/*
 * Asks for one option out of several, as radio buttons for a short list and as a drop-down for a
 * longer one. The two forms answer differently: the radio list sends the defined option object,
 * the drop-down a new object with value and label only. The radio list keeps its choice locally,
 * while which drop-down is open is shared through the step's focused id.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FieldError, RadioButtonItem, SelectInput } from '../../../design/forms';
import type { ChartPropertyOption } from '../flowTypes';
import { isOptionAnswer, optionsOf, type ChartPropertyControlProps } from './controlProps';
import { QuestionLabel } from './QuestionLabel';
import { startCase } from './startCase';
import { useQuestionName } from './useQuestionName';

/** From this many options a question is a drop-down rather than radio buttons. */
const DROP_DOWN_FROM = 5;
/**
 * Stands in when the question's label is missing or empty.
 */
const NO_LABEL_PLACEHOLDER = 'Select an option';

/**
 * An option 'not_sure' without a label reads 'Not Sure'; an empty label is kept as it is.
 */
const optionLabel = (option: ChartPropertyOption) => option.label ?? startCase(option.value);

/** The answer is `{value, label}`, whatever else the option carries. */
export function DropDownSelect({
  chartProperty,
  value,
  onChangeValue,
  error,
  focusedChartPropertyId,
  setFocusedChartPropertyId,
}: ChartPropertyControlProps) {
  const questionName = useQuestionName(chartProperty);
  const items = optionsOf(chartProperty).map((option) => ({
    value: option.value,
    label: optionLabel(option),
  }));
  const choose = (chosen: string) => {
    const item = items.find((candidate) => candidate.value === chosen);
    // A value that matches no item sends nothing. For an option without a label the answer carries
    // the made-up one, as in {value: 'not_sure', label: 'Not Sure'}.
    if (item) onChangeValue({ value: item.value, label: item.label });
  };
  return (
    <View>
      <QuestionLabel chartProperty={chartProperty} error={error} />
      <SelectInput
        items={items}
        defaultValue={isOptionAnswer(value) ? value.value : null}
        // The label as written: a placeholder is not Markdown.
        placeholder={chartProperty.label || NO_LABEL_PLACEHOLDER}
        accessibilityLabel={questionName}
        onChangeValue={choose}
        errorMessage={error ?? undefined}
        dropdownName={chartProperty.id}
        openedName={focusedChartPropertyId}
        setOpenedName={setFocusedChartPropertyId}
        testID={`select-${chartProperty.name}`}
      />
    </View>
  );
}

/** The answer is the option object exactly as defined; it cannot be cleared. */
export function RadioSelect({
  chartProperty,
  value,
  onChangeValue,
  error,
}: ChartPropertyControlProps) {
  const questionName = useQuestionName(chartProperty);
  // Seeded from the answer on mount; after that the selected button follows the presses, not
  // `value`.
  const [chosen, setChosen] = useState(isOptionAnswer(value) ? value : undefined);
  const isError = Boolean(error);
  const choose = (option: ChartPropertyOption) => {
    setChosen(option);
    // Sent on every press, so tapping the chosen option again repeats the same answer.
    onChangeValue(option);
  };
  return (
    <View>
      <QuestionLabel chartProperty={chartProperty} error={error} />
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel={questionName}
        testID={`radio-select-${chartProperty.name}`}
      >
        {optionsOf(chartProperty).map((option, index) => (
          <RadioButtonItem
            key={`${index}-${option.value}`}
            label={optionLabel(option)}
            selected={chosen?.value === option.value}
            toggleSelected={() => choose(option)}
            error={isError}
          />
        ))}
      </View>
      <FieldError message={error ?? undefined} style={styles.error} />
    </View>
  );
}

/**
 * Four options give radio buttons and five a drop-down. A question without options counts as zero
 * and gets an empty radio list.
 */
export function Select(props: ChartPropertyControlProps) {
  return optionsOf(props.chartProperty).length >= DROP_DOWN_FROM ? (
    <DropDownSelect {...props} />
  ) : (
    <RadioSelect {...props} />
  );
}

const styles = StyleSheet.create({
  error: { marginTop: -10 },
});
