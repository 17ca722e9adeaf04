import * as z from '../../app/validation/schema';

import { ChartPropertyType } from './chartPropertyTypes';
import type { ChartPropertyDefinition, FlowElement } from './flowTypes';

export const REQUIRED_FIELD_MESSAGE = 'This is a required field';

/** The validator of each property type that has a control; other types are not validated. */
export const ValidationSchemas: Readonly<Record<string, z.ZodMiniType>> = Object.freeze({
  [ChartPropertyType.Boolean]: z.boolean(),
  [ChartPropertyType.Select]: z.looseObject({}),
  [ChartPropertyType.Text]: z.string(),
  [ChartPropertyType.Int]: z.number(),
  [ChartPropertyType.CheckboxList]: z.array(z.unknown()),
  [ChartPropertyType.Date]: z.string(),
  [ChartPropertyType.LongText]: z.string(),
});

// A text of blanks and the boolean false are answers; an empty text or an empty list is not.
function isMissing(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === '' ||
    (Array.isArray(value) && value.length === 0)
  );
}

function schemaOf(type: string | undefined): z.ZodMiniType | undefined {
  return type !== undefined && Object.prototype.hasOwnProperty.call(ValidationSchemas, type)
    ? ValidationSchemas[type]
    : undefined;
}

/** The type's validator; required, a missing answer fails with "This is a required field". */
export function getValidator(
  property: ChartPropertyDefinition,
  required: boolean,
): z.ZodMiniType | undefined {
  const schema = schemaOf(property.type);
  if (!schema) return undefined;
  if (!required) return z.nullish(schema);
  return z.pipe(
    z.unknown().check(
      z.superRefine((value, context) => {
        if (isMissing(value)) context.addIssue({ code: 'custom', message: REQUIRED_FIELD_MESSAGE });
      }),
    ),
    schema,
  );
}

/** The schema of one step, keyed by property name; types without a validator never block it. */
export function getSchema(
  element: FlowElement,
  requiredNames: readonly string[],
): z.ZodMiniObject<Record<string, z.ZodMiniType>> {
  const required = new Set(requiredNames);
  const shape: Record<string, z.ZodMiniType> = {};
  for (const property of element.properties ?? []) {
    const validator = getValidator(property, required.has(property.name));
    if (!validator) continue;
    Object.defineProperty(shape, property.name, {
      value: validator,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return z.object(shape);
}
