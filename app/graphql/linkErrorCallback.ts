/*
 * Flattens the network error and the GraphQL errors of one failed operation into text lines,
 * network line first, and joins them with newlines into a single report. The operation's context
 * supplies the connectivity details, which are attached to the report and also help choose its
 * severity. No state is kept between calls.
 */
import type { ErrorLike } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';

import { reporting } from '../reporting/reporting';
import { netInfoDetailsOf } from './connectivity';
import { responseOf } from './errors';

/** What the error link hands over for a failed operation. */
export interface LinkFailure {
  operation: {
    operationName: string | undefined;
    getContext(): Readonly<Record<string, unknown>>;
  };
  graphQLErrors?: readonly GraphQLFormattedError[];
  networkError?: ErrorLike;
}

function textOf(error: ErrorLike): string {
  return `${error.name}: ${error.message}`;
}

export function networkErrorMessage(networkError: ErrorLike): string {
  const response = responseOf(networkError);
  if (!response) return `[Network error]: No response: ${textOf(networkError)}`;
  const contentType = response.headers.get('content-type') ?? '';
  // A JSON reply is described by the error's own text; other replies by status and type, so an
  // HTML 502 gives "Status 502, content-type: text/html". A missing header becomes an empty type
  // and takes the second form.
  if (contentType.includes('application/json')) return `[Network error]: ${textOf(networkError)}`;
  return `[Network error]: Status ${response.status}, content-type: ${contentType}`;
}

export function graphQLErrorMessages(
  graphQLErrors: readonly GraphQLFormattedError[] | undefined,
  operationName: string | undefined,
): string[] {
  return (graphQLErrors ?? []).map(({ message, locations, path, extensions }) => {
    const code = extensions?.code;
    // Only null and undefined drop the code part; a code of 0 still prints " Code: 0".
    const codePart = code === undefined || code === null ? '' : ` Code: ${String(code)}`;
    return (
      `[GraphQL error]:${codePart} Operation: ${operationName ?? ''}, Message: ${message}, ` +
      `Location: ${JSON.stringify(locations ?? [])}, Path: ${(path ?? []).join(',')}`
    );
  });
}

/** Sends one report for a failed operation: a warning while offline or without an answer. */
export function linkErrorCallback({ operation, graphQLErrors, networkError }: LinkFailure): void {
  const lines: string[] = [];
  if (networkError) lines.push(networkErrorMessage(networkError));
  lines.push(...graphQLErrorMessages(graphQLErrors, operation.operationName));
  if (lines.length === 0) return;

  const netInfoDetails = netInfoDetailsOf(operation.getContext());
  const options = { additionalData: { netInfoDetails } };
  const unanswered = networkError !== undefined && responseOf(networkError) === undefined;
  // Unknown connectivity counts as offline: missing details or a null isConnected also give a
  // warning. GraphQL errors alone, while connected, are reported as an error.
  if (netInfoDetails?.isConnected !== true || unanswered) {
    reporting.warning(lines.join('\n'), options);
  } else {
    reporting.error(lines.join('\n'), options);
  }
}
