import type { ChartPropertyValue, ChartPropertyValues, FlowElement } from './flowTypes';

function propertyNamesOf(elements: readonly FlowElement[]): string[] {
  return elements.flatMap((element) => (element.properties ?? []).map(({ name }) => name));
}

function emptyAnswers(): Record<string, ChartPropertyValues[string]> {
  return Object.create(null) as Record<string, ChartPropertyValues[string]>;
}

/**
 * The answers a submitted step leaves: the stored ones without those of every later element and
 * without this element's that the form no longer holds (unanswered, cleared or hidden), with the
 * form's values laid over them.
 */
export function getStepAnswers(
  stored: ChartPropertyValues | undefined,
  values: ChartPropertyValues,
  elements: readonly FlowElement[],
  step: number,
): ChartPropertyValues {
  const answers = Object.assign(emptyAnswers(), stored);
  for (const name of propertyNamesOf(elements.slice(step + 1))) delete answers[name];
  for (const name of propertyNamesOf(elements.slice(step, step + 1))) {
    if (!Object.prototype.hasOwnProperty.call(values, name)) delete answers[name];
  }
  return Object.assign(answers, values);
}

/** What the completion sends: every answer, in the map's order. */
export function toChartPropertyValues(answers: ChartPropertyValues): ChartPropertyValue[] {
  return Object.keys(answers).map((propertyName) => ({
    propertyName,
    value: answers[propertyName],
    isEmpty: false,
  }));
}
