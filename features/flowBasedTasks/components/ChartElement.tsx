/*
 * Works out which questions of a step are shown, renders them and keeps the step form in line with
 * that choice. The form's values become a context, the context gives a map of conditions by
 * property id, and the map filters the element's properties. The shown names go up to the parent,
 * while a hidden question's answer is removed through `setFieldValue`. That removal changes
 * `values`, which sends the same chain round again until nothing hidden has an answer. The
 * component keeps no state of its own.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChartProperty } from '../controls/ChartProperty';
import { InlineHelp } from '../controls/InlineHelp';
import { getConditionalMap, getLiveConditionalContext } from '../expressions/conditions';
import type {
  ChartPropertyAnswer,
  ChartPropertyDefinition,
  ChartPropertyValues,
  FlowElement,
} from '../flowTypes';
import { ownEntry } from '../TaskContextProvider';

/**
 * Messages by property name, not by property id.
 */
export type StepErrors = Readonly<Record<string, string>>;

export interface ChartElementProps {
  chartElement: FlowElement;
  values: ChartPropertyValues;
  /** Sets an answer and clears every error; none removes the answer. */
  setFieldValue: (name: string, value: ChartPropertyAnswer | undefined) => void;
  /**
   * While false, answers of hidden questions stay in the form.
   */
  dirty: boolean;
  setErrors: (errors: StepErrors) => void;
  errors: StepErrors;
  /**
   * Gets the name of every question now shown, in element order.
   */
  onChangeRequiredChartPropertyNames: (names: string[]) => void;
  focusedChartPropertyId: string;
  setFocusedChartPropertyId: (id: string | undefined) => void;
}

function answersOf(values: ChartPropertyValues) {
  // Without a prototype, a property named "constructor" or "__proto__" is an ordinary key.
  const answers: Record<string, { propertyName: string; value: unknown }> = Object.create(null);
  for (const propertyName of Object.keys(values)) {
    answers[propertyName] = { propertyName, value: values[propertyName] };
  }
  return answers;
}

/** The later of two properties with one id counts. */
function propertiesById(element: FlowElement): Map<string, ChartPropertyDefinition> {
  const byId = new Map<string, ChartPropertyDefinition>();
  for (const property of element.properties ?? []) {
    // A property without an id is left out, so the effect that removes hidden answers never visits
    // it; it always shows.
    if (property.id !== undefined) byId.set(property.id, property);
  }
  return byId;
}

// A property missing from the conditional map (one without an id) shows.
const shows = (shown: Readonly<Record<string, boolean>>, property: ChartPropertyDefinition) =>
  property.id === undefined || ownEntry(shown, property.id) !== false;

/** One step's questions, each shown while its condition holds. */
export function ChartElement({
  chartElement,
  values,
  setFieldValue,
  dirty,
  setErrors,
  errors,
  onChangeRequiredChartPropertyNames,
  focusedChartPropertyId,
  setFocusedChartPropertyId,
}: ChartElementProps) {
  // Recomputed when the element or the form's values change; otherwise the context keeps its
  // identity and the memos that depend on it can hold too.
  const parameters = useMemo(
    () => getLiveConditionalContext(chartElement, answersOf(values)),
    [chartElement, values],
  );
  const shown = useMemo(
    () => getConditionalMap(chartElement, parameters),
    [chartElement, parameters],
  );
  const properties = useMemo(() => propertiesById(chartElement), [chartElement]);
  // The position is taken before filtering: with the second of three questions hidden, the others
  // keep 0 and 2 as their keys.
  const visible = useMemo(
    () =>
      (chartElement.properties ?? [])
        .map((property, position) => ({ property, position }))
        .filter(({ property }) => shows(shown, property)),
    [chartElement, shown],
  );

  // Only once the patient changed something, so a step never touched keeps what it was given.
  useEffect(() => {
    if (!dirty) return;
    for (const property of properties.values()) {
      // The own-key check ends the cycle: once the answer's key is gone, the next run has nothing
      // to remove. Without it, every run would call the setter again.
      if (!shows(shown, property) && Object.prototype.hasOwnProperty.call(values, property.name)) {
        setFieldValue(property.name, undefined);
      }
    }
  }, [dirty, properties, setFieldValue, shown, values]);

  useEffect(() => {
    // May report the same names again, as any new `visible` list triggers it.
    onChangeRequiredChartPropertyNames(visible.map(({ property }) => property.name));
  }, [onChangeRequiredChartPropertyNames, visible]);

  return (
    <View style={styles.element}>
      {chartElement.inlineHelp ? <InlineHelp helpText={chartElement.inlineHelp} /> : null}
      {visible.map(({ property, position }) => (
        <ChartProperty
          // By place in the element, so a question that comes or goes leaves the others' controls.
          key={position}
          chartProperty={property}
          value={ownEntry(values, property.name)}
          onChangeValue={(answer) => {
            setFieldValue(property.name, answer);
            setErrors({});
          }}
          error={ownEntry(errors, property.name)}
          focusedChartPropertyId={focusedChartPropertyId}
          setFocusedChartPropertyId={setFocusedChartPropertyId}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  element: { width: '100%', gap: 24 },
});
