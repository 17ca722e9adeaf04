/** The props of the component being checked, as the checker sees them. */
export type CheckedProps = Readonly<Record<string, unknown>>;

/**
 * Checks one prop. Returns nothing when the value is acceptable and an error describing the
 * mismatch otherwise; it never throws, so a bad prop can only ever cost a warning.
 */
export type PropChecker = (
  props: CheckedProps,
  propName: string,
  componentName?: string,
  propFullName?: string,
) => Error | undefined;

/** A checker that accepts a missing value, with a variant that does not. */
export interface RequirablePropChecker extends PropChecker {
  readonly isRequired: PropChecker;
}

/** Judges a present value; returns what was expected when the value does not fit. */
type ValueCheck = (value: unknown, fullName: string) => Error | undefined;

export function missingPropError(fullName: string): Error {
  return new Error(`Missing prop ${fullName} in props`);
}

export function invalidPropError(fullName: string, expected?: string): Error {
  return new Error(`Invalid value for prop ${fullName}${expected ? `: expected ${expected}` : ''}`);
}

/** Absent and null both count as missing, as they do for the platform's own prop types. */
export function isMissing(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

export function requirable(check: ValueCheck): RequirablePropChecker {
  const checkerFor =
    (required: boolean): PropChecker =>
    (props, propName, _componentName, propFullName = propName) => {
      try {
        const value = props[propName];
        if (isMissing(value)) return required ? missingPropError(propFullName) : undefined;
        return check(value, propFullName);
      } catch {
        // A throwing getter or a broken value is still only a mismatch.
        return invalidPropError(propFullName);
      }
    };
  return Object.assign(checkerFor(false), { isRequired: checkerFor(true) });
}

function typeCheck(expected: string, accepts: (value: unknown) => boolean): RequirablePropChecker {
  return requirable((value, fullName) =>
    accepts(value) ? undefined : invalidPropError(fullName, expected),
  );
}

function isRecord(value: unknown): value is CheckedProps {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const string = typeCheck('a text', (value) => typeof value === 'string');
export const bool = typeCheck('a truth value', (value) => typeof value === 'boolean');
export const func = typeCheck('a function', (value) => typeof value === 'function');
export const object = typeCheck('a record', isRecord);

/** A record whose listed fields each pass their own checker; other fields are not looked at. */
export function shape(fields: Readonly<Record<string, PropChecker>>): RequirablePropChecker {
  return requirable((value, fullName) => {
    if (!isRecord(value)) return invalidPropError(fullName, 'a record');
    for (const [field, checker] of Object.entries(fields)) {
      const error = checker(value, field, undefined, `${fullName}.${field}`);
      if (error) return error;
    }
    return undefined;
  });
}
