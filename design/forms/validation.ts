const EMAIL_PATTERN =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|"[\s\S]+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/;

const PHONE_PATTERN = /^(?:\+\d{1,2}\s?)?\(?\d{3}\)?[\s.-]?\d{3}[\s.-]?\d{4}$/;

const ZIP_CODE_PATTERN = /^[0-9]{5}$/;

const WHITESPACE = /\s/g;

export interface FieldRule<T = unknown> {
  field: string;
  /** Without one, the rule asks for a truthy value. */
  validator?: (value: T) => boolean;
  message: string;
}

export function isValidEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

export function isValidPhoneNumber(text: string | null | undefined): boolean {
  if (!text || text.startsWith('000')) return false;
  return PHONE_PATTERN.test(text);
}

export function isValidZipCode(text: string): boolean {
  return ZIP_CODE_PATTERN.test(text);
}

/** The message of the last failing rule of each field; fields missing from `values` are skipped. */
export function validateFields<T>(
  values: Readonly<Record<string, T>>,
  rules: readonly FieldRule<T>[],
): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const { field, validator, message } of rules) {
    if (!Object.prototype.hasOwnProperty.call(values, field)) continue;
    const value = values[field] as T;
    const passes = validator ? validator(value) : Boolean(value);
    if (!passes) errors[field] = message;
  }
  return errors;
}

function normaliseName(text: string): string {
  return text.replace(WHITESPACE, '').toLowerCase();
}

export function validateSignatureMatch(typed: string, expected: string): boolean {
  return normaliseName(typed) === normaliseName(expected);
}
