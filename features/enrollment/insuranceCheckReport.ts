import { graphQLErrorsOf } from '../../app/graphql/errors';

export interface QueryErrorReport {
  name: string;
  message: string;
  graphQLErrors: { message: string; code?: string }[];
}

const REDACTED = '[redacted]';

/**
 * The failed check's error for the report: its kind and messages only, with any sent value that a
 * message repeats blanked out, so the person's name, birthdate and member ID never leave in it.
 */
export function queryErrorReport(error: unknown, sentValues: readonly unknown[]): QueryErrorReport {
  const secrets = sentValues.filter(
    (value): value is string => typeof value === 'string' && value.length > 0,
  );
  const scrub = (text: string) =>
    secrets.reduce((scrubbed, secret) => scrubbed.split(secret).join(REDACTED), text);
  const name = error instanceof Error ? error.name : typeof error;
  const message = error instanceof Error ? error.message : String(error);
  return {
    name: scrub(name),
    message: scrub(message),
    graphQLErrors: graphQLErrorsOf(error).map((entry) => ({
      message: scrub(entry.message),
      code: typeof entry.extensions?.code === 'string' ? scrub(entry.extensions.code) : undefined,
    })),
  };
}
