import type { GraphQLFormattedError } from 'graphql';

import { isPlainRecord } from './isPlainRecord';

export interface FieldError {
  path: string;
  kind: string;
  message: string;
}

/** A write the server refused, with what it said about each field. */
export class ValidationError extends Error {
  errors: Record<string, FieldError> = {};

  constructor() {
    super('');
    this.name = 'ValidationError';
  }

  addError(path: string, kind: string, message: string): void {
    this.errors[path] = { path, kind, message };
  }
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : String(value ?? '');
}

// The server lists field errors either as entries with their own path or as a record keyed by
// path, on the error itself or inside its extensions.
function fieldErrorsOf(error: GraphQLFormattedError): FieldError[] {
  const listed =
    (error as GraphQLFormattedError & { validationErrors?: unknown }).validationErrors ??
    error.extensions?.validationErrors;
  const entries: [unknown, unknown][] = Array.isArray(listed)
    ? listed.map((entry) => [isPlainRecord(entry) ? entry.path : undefined, entry])
    : isPlainRecord(listed)
      ? Object.entries(listed)
      : [];
  return entries.map(([path, entry]) => {
    const details = isPlainRecord(entry) ? entry : {};
    return { path: text(path), kind: text(details.kind), message: text(details.message) };
  });
}

export function validationErrorOf(errors: readonly GraphQLFormattedError[]): ValidationError {
  const validationError = new ValidationError();
  for (const error of errors) {
    for (const { path, kind, message } of fieldErrorsOf(error)) {
      validationError.addError(path, kind, message);
    }
  }
  return validationError;
}
