/*
 * Decides which questions of a flow element show, and builds the parameters that conditions read.
 * Answers become chart property values and go, with the definitions of the answered properties,
 * through chartPropertyContext, which gives a map from names to converted values. The display
 * checks wrap such a scope so that `$source` resolves, then render the `displayIf` text and accept
 * only "true".
 */
import type {
  ChartPropertyDefinition,
  ChartPropertyValue,
  ChartPropertyValues,
  FlowCondition,
  FlowElement,
} from '../flowTypes';
import { chartPropertyContext, evaluateBooleanExpression } from './expressions';
import { ContextSource, type TemplateParameters } from './templateEngine';
import type { ParameterScope } from './templateEvaluator';

const SOURCE = '$source';

/** The parameters with `$source` added, without copying them. */
function withSource(parameters: ParameterScope): ParameterScope {
  // `$source` is answered before the lookup, so a parameter of that name is shadowed.
  return { get: (name) => (name === SOURCE ? ContextSource.Patient : parameters.get(name)) };
}

function displays(condition: FlowCondition | undefined, scope: ParameterScope): boolean {
  // An empty `displayIf` counts as absent; rendered, it would give "" and hide the target.
  if (!condition?.displayIf) return true;
  return evaluateBooleanExpression(condition.displayIf, scope);
}

/** Whether a condition's target shows: always without a `displayIf`. */
export function shouldBeDisplayed(
  condition: FlowCondition | undefined | null,
  parameters: ParameterScope,
): boolean {
  return displays(condition ?? undefined, withSource(parameters));
}

/** What an element's own conditions see while the patient answers it. */
export function getLiveConditionalContext(
  element: FlowElement,
  answers: Readonly<Record<string, Pick<ChartPropertyValue, 'propertyName' | 'value'>>>,
): TemplateParameters {
  const values: ChartPropertyValue[] = [];
  for (const name of Object.keys(answers)) {
    const answer = answers[name];
    if (answer) values.push({ propertyName: answer.propertyName, value: answer.value });
  }
  // The own-property check keeps a property named "toString" from counting as answered through the
  // prototype.
  const definitions = (element.properties ?? []).filter((property) =>
    Object.prototype.hasOwnProperty.call(answers, property.name),
  );
  return chartPropertyContext(definitions, values);
}

/** What flow-level conditions see: every answer, typed by the element that asks it. */
export function getFlowContext(
  elements: readonly FlowElement[],
  answers: ChartPropertyValues,
): TemplateParameters {
  const values: ChartPropertyValue[] = Object.keys(answers).map((propertyName) => ({
    propertyName,
    value: answers[propertyName],
    isEmpty: false,
  }));
  const definitions: ChartPropertyDefinition[] = [];
  for (const element of elements) {
    for (const property of element.properties ?? []) {
      // Two elements may ask the same name; both definitions go in, and the conversion keeps the
      // first.
      if (Object.prototype.hasOwnProperty.call(answers, property.name)) definitions.push(property);
    }
  }
  return chartPropertyContext(definitions, values);
}

/** Each property id of the element to whether it shows; the first condition on a target decides. */
export function getConditionalMap(
  element: FlowElement,
  parameters: ParameterScope,
): Record<string, boolean> {
  // A condition without a target lands under undefined, which the property loop skips.
  const firstConditionOf = new Map<string | null | undefined, FlowCondition>();
  for (const condition of element.conditions ?? []) {
    const target = condition.target?.id;
    if (!firstConditionOf.has(target)) firstConditionOf.set(target, condition);
  }
  const scope = withSource(parameters);
  const shown: Record<string, boolean> = {};
  for (const property of element.properties ?? []) {
    if (property.id === undefined) continue;
    // Plain assignment to an id of "__proto__" would set the prototype instead of adding an entry.
    Object.defineProperty(shown, property.id, {
      value: displays(firstConditionOf.get(property.id), scope),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return shown;
}
