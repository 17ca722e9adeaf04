// The one module of the app that knows the GraphQL client's (Apollo Client 4) error classes.
// Everything else asks these questions instead of importing '@apollo/client/errors'.
import type { ErrorLike } from '@apollo/client';
import {
  CombinedGraphQLErrors,
  CombinedProtocolErrors,
  LinkError,
  ServerError,
  ServerParseError,
} from '@apollo/client/errors';
import type { GraphQLFormattedError } from 'graphql';

const FORBIDDEN = 'FORBIDDEN';

/**
 * True for the GraphQL client's operation error: an error that came out of an operation's link
 * chain, either the server's GraphQL errors, subscription protocol errors, or a network failure
 * (Apollo 4 registers every error raised in the link chain as a LinkError).
 */
export function isGraphQLError(err: unknown): boolean {
  return CombinedGraphQLErrors.is(err) || CombinedProtocolErrors.is(err) || LinkError.is(err);
}

/** The GraphQL errors a failure carries; an empty list when it carries none. */
export function graphQLErrorsOf(err: unknown): readonly GraphQLFormattedError[] {
  if (CombinedGraphQLErrors.is(err) || CombinedProtocolErrors.is(err)) return err.errors;
  return [];
}

/** True when the server refused the operation: one of its GraphQL errors has the code "FORBIDDEN". */
export function isGraphQLForbidden(err: unknown): boolean {
  return graphQLErrorsOf(err).some((error) => error.extensions?.code === FORBIDDEN);
}

/** A failed operation told apart as the error reports see it: the server's errors or the transport. */
export interface OperationFailure {
  graphQLErrors?: readonly GraphQLFormattedError[];
  networkError?: ErrorLike;
}

export function splitOperationFailure(err: ErrorLike): OperationFailure {
  if (CombinedGraphQLErrors.is(err) || CombinedProtocolErrors.is(err)) {
    return { graphQLErrors: err.errors };
  }
  return { networkError: err };
}

/** The HTTP answer behind a transport failure; none when the request got no answer at all. */
export function responseOf(err: unknown): Response | undefined {
  if (ServerError.is(err) || ServerParseError.is(err)) return err.response;
  return undefined;
}

/**
 * How a failure shows to the patient: an operation that failed in transport ("network"), an
 * operation refused because the visit time is taken (a GraphQL error whose `exception.code` is
 * the number 409), or anything else.
 */
export function operationFailureKind(err: unknown): 'network' | 'reschedulingConflict' | 'other' {
  if (CombinedGraphQLErrors.is(err) || CombinedProtocolErrors.is(err)) {
    // The exception record may sit beside the error's fields or inside its extensions.
    const isConflict = err.errors.some((error) =>
      [(error as { exception?: unknown }).exception, error.extensions?.exception].some(
        (exception) =>
          typeof exception === 'object' &&
          exception !== null &&
          (exception as { code?: unknown }).code === 409,
      ),
    );
    return isConflict ? 'reschedulingConflict' : 'other';
  }
  return LinkError.is(err) ? 'network' : 'other';
}

/**
 * With error policy "all" the client may resolve a failed request instead of rejecting. The
 * server's GraphQL errors stay in the result; a transport failure is thrown as the failure it is.
 */
export function rethrowTransportFailure<T extends { error?: ErrorLike }>(result: T): T {
  if (result.error && graphQLErrorsOf(result.error).length === 0) throw result.error;
  return result;
}
