/*
 * Asks a yes-or-no question with two round buttons over an answer that can be true, false or
 * missing. The answer lives in the step form: both buttons take their look from `value`, and a
 * press sends the next answer up through `onChangeValue`. An error only colours the label; its
 * message is not shown here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';
import type { ChartPropertyControlProps } from './controlProps';
import { QuestionLabel } from './QuestionLabel';

export interface BooleanButtonProps {
  /**
   * Both the visible text and the name for screen readers.
   */
  word: 'yes' | 'no';
  selected: boolean;
  /** The other value is the answer. */
  disabled: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * Width and height of a button; half of it, 37.5, is the radius that makes the square a circle.
 */
const SIZE = 75;

export function BooleanButton({ word, selected, disabled, onPress, testID }: BooleanButtonProps) {
  // Being disabled only changes the tint. The press handler stays active, so a patient can go from
  // yes straight to no.
  const tint = disabled ? colors.booleanButtonDisabled : colors.booleanButton;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={word}
      accessibilityState={{ selected }}
      onPress={onPress}
      testID={testID}
      style={[styles.button, { borderColor: tint }]}
    >
      {selected ? (
        <View testID="boolean-button-selected-background" style={styles.selectedBackground} />
      ) : null}
      <Text style={[styles.word, { color: tint }]}>{word}</Text>
    </Pressable>
  );
}

/** Yes or no; pressing the chosen word again leaves the question unanswered. */
function BooleanControl({ chartProperty, value, onChangeValue, error }: ChartPropertyControlProps) {
  // Null, or a text such as 'true', counts as unanswered, which leaves neither word selected nor
  // dimmed.
  const answer = typeof value === 'boolean' ? value : undefined;
  const { name } = chartProperty;
  // With true as the answer, pressing yes sends undefined and pressing no sends false.
  const press = (pressed: boolean) => onChangeValue(answer === pressed ? undefined : pressed);
  return (
    <View>
      <QuestionLabel chartProperty={chartProperty} error={error} />
      <View style={styles.row}>
        <BooleanButton
          word="yes"
          selected={answer === true}
          disabled={answer === false}
          onPress={() => press(true)}
          testID={`boolean-button-${name}-yes`}
        />
        <BooleanButton
          word="no"
          selected={answer === false}
          disabled={answer === true}
          onPress={() => press(false)}
          testID={`boolean-button-${name}-no`}
        />
      </View>
    </View>
  );
}

// Named so here that the global Boolean stays usable in this file.
export { BooleanControl as Boolean };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 30, marginVertical: 20 },
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedBackground: {
    ...StyleSheet.absoluteFill,
    borderRadius: SIZE / 2,
    backgroundColor: colors.booleanButtonBackground,
  },
  word: { ...typography.primaryBodyText, fontSize: 18 },
});
