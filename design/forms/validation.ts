const EMAIL_PATTERN =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|"[\s\S]+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/;

const PHONE_PATTERN = /^(?:\+\d{1,2}\s?)?\(?\d{3}\)?[\s.-]?\d{3}[\s.-]?\d{4}$/;

const ZIP_CODE_PATTERN = /^[0-9]{5}$/;

const WHITESPACE = /\s/g;

/** The longest e-mail address a mail path can carry. */
export const MAX_EMAIL_LENGTH = 254;

/** C0 and C1 control characters (NUL, line breaks, escape...) are never part of a typed entry. */
export function hasControlCharacters(text: string): boolean {
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code < 0x20 || (code >= 0x7f && code <= 0x9f)) return true;
  }
  return false;
}

export interface FieldRule<T = unknown> {
  field: string;
  /** Without one, the rule asks for a truthy value. */
  validator?: (value: T) => boolean;
  message: string;
}

export function isValidEmail(text: string): boolean {
  if (text.length > MAX_EMAIL_LENGTH || hasControlCharacters(text)) return false;
  return EMAIL_PATTERN.test(text);
}

export function isValidPhoneNumber(text: string | null | undefined): boolean {
  if (!text || text.startsWith('000') || hasControlCharacters(text)) return false;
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
