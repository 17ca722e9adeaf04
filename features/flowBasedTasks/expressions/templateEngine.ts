import { reporting } from '../../../app/reporting/reporting';
import { ChartPropertyType } from '../chartPropertyTypes';
import type { ChartPropertyDefinition, ChartPropertyValue } from '../flowTypes';
import { renderParts, toExpressionValue, type ParameterScope } from './templateEvaluator';
import { MAX_TEMPLATE_LENGTH, parseTemplate, type TemplatePart } from './templateParser';

/** Names to values, as templates see them. A map, so no name can reach an object's machinery. */
export type TemplateParameters = ReadonlyMap<string, unknown>;

/** Where a context's values come from; display conditions see it as `$source`. */
export const ContextSource = Object.freeze({ Patient: 'PATIENT' } as const);

interface CompiledTemplate {
  parts?: readonly TemplatePart[];
  /** Set once the text's failure was reported. */
  reported: boolean;
  failure?: string;
}

// Each text is parsed once. The bound keeps a long session's memory flat; the oldest text goes.
const MAX_CACHED_TEMPLATES = 5000;
const compiled = new Map<string, CompiledTemplate>();

// Texts too long to read are kept apart under a short key: no cache holds megabytes of them.
const tooLong = new Map<string, CompiledTemplate>();

function tableOf(text: string): { table: Map<string, CompiledTemplate>; key: string } {
  return text.length > MAX_TEMPLATE_LENGTH
    ? { table: tooLong, key: `${text.length}:${text.slice(0, 64)}` }
    : { table: compiled, key: text };
}

function compile(text: string): CompiledTemplate {
  const { table, key } = tableOf(text);
  const cached = table.get(key);
  if (cached) return cached;
  const parse = parseTemplate(text);
  const entry: CompiledTemplate = { parts: parse.parts, failure: parse.failure, reported: false };
  if (table.size >= MAX_CACHED_TEMPLATES) {
    const oldest = table.keys().next();
    if (!oldest.done) table.delete(oldest.value);
  }
  table.set(key, entry);
  return entry;
}

// The report carries the reason and the text's length only: no chart value ever leaves the phone.
function reportOnce(entry: CompiledTemplate, length: number): void {
  if (entry.reported) return;
  entry.reported = true;
  reporting.warning(new Error(`Template not rendered: ${entry.failure ?? 'unknown reason'}`), {
    additionalData: { templateLength: length },
  });
}

/**
 * The template rendered against the parameters. A text that cannot be read or evaluated comes
 * back as written, so a label shows as the server wrote it and a condition does not hold.
 */
export function renderTemplate(
  text: string,
  parameters: ParameterScope,
  { forMarkdown = true }: { forMarkdown?: boolean } = {},
): string {
  const entry = compile(text);
  if (!entry.parts) {
    reportOnce(entry, text.length);
    return text;
  }
  try {
    return renderParts(entry.parts, parameters, forMarkdown);
  } catch {
    entry.failure = 'Not evaluable';
    reportOnce(entry, text.length);
    return text;
  }
}

// The parameter of each type: what conditions and labels compare and show.
function textParameter(value: unknown): unknown {
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : null;
}

function booleanParameter(value: unknown): unknown {
  if (typeof value === 'boolean') return value;
  if (typeof value !== 'string') return null;
  const word = value.trim().toLowerCase();
  if (word === 'true') return true;
  return word === 'false' ? false : null;
}

function numberParameter(value: unknown): unknown {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** An option object gives its `value`; a bare value stands for itself. */
function optionParameter(value: unknown): unknown {
  const record = toExpressionValue(value);
  if (record !== null && typeof record === 'object' && !Array.isArray(record)) {
    return toExpressionValue((record as Readonly<Record<string, unknown>>).value);
  }
  return record;
}

function optionListParameter(value: unknown): unknown {
  return Array.isArray(value) ? value.map(optionParameter) : null;
}

// A value whose definition is not at hand (an answer of an earlier step) is read by its shape.
function untypedParameter(value: unknown): unknown {
  return Array.isArray(value) ? optionListParameter(value) : optionParameter(value);
}

const PARAMETER_OF_TYPE: Readonly<Record<string, (value: unknown) => unknown>> = {
  [ChartPropertyType.Boolean]: booleanParameter,
  [ChartPropertyType.Int]: numberParameter,
  [ChartPropertyType.Select]: optionParameter,
  [ChartPropertyType.SelectAsync]: optionParameter,
  [ChartPropertyType.CheckboxList]: optionListParameter,
  [ChartPropertyType.SelectMulti]: optionListParameter,
  [ChartPropertyType.SelectMultiAsync]: optionListParameter,
  [ChartPropertyType.Object]: toExpressionValue,
  [ChartPropertyType.List]: toExpressionValue,
};

function parameterOf(definition: ChartPropertyDefinition | undefined, value: unknown): unknown {
  if (!definition) return untypedParameter(value);
  const convert =
    (definition.type !== undefined &&
      Object.prototype.hasOwnProperty.call(PARAMETER_OF_TYPE, definition.type) &&
      PARAMETER_OF_TYPE[definition.type]) ||
    textParameter;
  return convert(value);
}

/**
 * One parameter per value, named by its property and converted by its definition's type; a value
 * marked empty gives null. The first definition of a name decides.
 */
export function convertChartPropertiesToContextParameters(
  definitions: readonly ChartPropertyDefinition[],
  values: readonly ChartPropertyValue[],
): Map<string, unknown> {
  const definitionByName = new Map<string, ChartPropertyDefinition>();
  for (const definition of definitions) {
    if (!definitionByName.has(definition.name)) definitionByName.set(definition.name, definition);
  }
  const parameters = new Map<string, unknown>();
  for (const { propertyName, value, isEmpty } of values) {
    parameters.set(
      propertyName,
      isEmpty ? null : parameterOf(definitionByName.get(propertyName), value),
    );
  }
  return parameters;
}
