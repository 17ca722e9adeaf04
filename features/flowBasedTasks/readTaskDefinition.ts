import { z } from 'zod';

import type {
  ChartPropertyDefinition,
  FlowCondition,
  FlowElement,
  TaskDefinition,
} from './flowTypes';

// A definition is checked once, where it arrives from the server. A field of the wrong type counts
// as absent, and so does an entry of a nested list that is not an object of the right shape; only
// `elements` that is not a list of objects leaves nothing to run.

const text = z.string().optional().catch(undefined);
const nullableText = z.string().nullish().catch(undefined);
const integer = z.number().int().optional().catch(undefined);

/** Keeps the entries that pass `item`; anything but a list counts as absent. */
function lenientList<T extends z.ZodType>(item: T) {
  return z.unknown().transform((value): z.output<T>[] | undefined => {
    if (!Array.isArray(value)) return undefined;
    const kept: z.output<T>[] = [];
    for (const entry of value) {
      const checked = item.safeParse(entry);
      if (checked.success) kept.push(checked.data);
    }
    return kept;
  });
}

const optionSchema = z.looseObject({ value: z.string(), label: text });

const propertySchema = z.looseObject({
  id: text,
  name: z.string(),
  label: text,
  type: text,
  options: lenientList(optionSchema),
  min: integer,
  max: integer,
});

const conditionSchema = z.object({
  displayIf: nullableText,
  target: z.object({ id: nullableText }).nullish().catch(undefined),
});

const elementSchema = z.looseObject({
  id: text,
  label: text,
  inlineHelp: text,
  properties: lenientList(propertySchema),
  conditions: lenientList(conditionSchema),
});

const plainObject = z.custom<Record<string, unknown>>(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
);

export type TaskDefinitionReading =
  | { definition: TaskDefinition; malformed?: undefined }
  | { definition?: undefined; malformed: string };

/** The definition as the app runs it, or why it cannot be run; never throws. */
export function readTaskDefinition(raw: unknown): TaskDefinitionReading {
  if (!plainObject.safeParse(raw).success) return { malformed: 'the definition is not an object' };
  const fields = raw as Record<string, unknown>;
  const { elements } = fields;
  if (!Array.isArray(elements)) return { malformed: 'its elements are not a list' };
  const checkedElements: FlowElement[] = [];
  for (const element of elements) {
    if (!plainObject.safeParse(element).success) {
      return { malformed: 'an element is not an object' };
    }
    checkedElements.push(elementSchema.parse(element) as FlowElement);
  }
  const conditions = lenientList(conditionSchema).parse(fields.conditions) as
    FlowCondition[] | undefined;
  return {
    definition: {
      id: textOf(fields.id),
      name: textOf(fields.name),
      label: textOf(fields.label),
      header: textOf(fields.header),
      taskOverride: nullableText.parse(fields.taskOverride),
      elements: checkedElements,
      conditions,
    },
  };
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The patient's chart property definitions; anything but a list gives none. */
export function readChartPropertyDefinitions(raw: unknown): ChartPropertyDefinition[] {
  return (lenientList(propertySchema).parse(raw) ?? []) as ChartPropertyDefinition[];
}
