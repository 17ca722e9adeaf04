import type { EventProperties } from './freshPaintService';

// Route parameters can carry a session token, a one-time code or the patient's contact details
// and date of birth. Custom properties built from them keep only what cannot be any of those.
const PERSONAL_NAME = /token|code|otp|secret|pass|phone|mail|birth|dob|ssn|address|name/i;
// Four digits, however separated, may be a code, a phone number or a date.
const DIGIT_RUN = /\d(?:[\s().+/:-]*\d){3}/;

function isSafeValue(value: unknown): boolean {
  if (typeof value === 'boolean') return true;
  if (typeof value !== 'string' && typeof value !== 'number') return false;
  const text = String(value);
  return !text.includes('@') && !DIGIT_RUN.test(text);
}

export function withoutPersonalData(properties: EventProperties): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(properties)) {
    if (!PERSONAL_NAME.test(name) && isSafeValue(value)) kept[name] = value;
  }
  return kept;
}
