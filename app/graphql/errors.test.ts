/*
 * Checks how errors.ts sorts failures: which values count as an operation's error, and which
 * GraphQL errors each one carries. The fixtures are built once and shared by both tables. No
 * request is made; registerLinkError marks an error as Apollo does when a link raises it.
 */
import {
  CombinedGraphQLErrors,
  CombinedProtocolErrors,
  registerLinkError,
  ServerError,
  ServerParseError,
} from '@apollo/client/errors';

import { graphQLErrorsOf, isGraphQLError } from './errors';

const graphQLErrors = [
  { message: 'Forbidden', extensions: { code: 'FORBIDDEN' } },
  { message: 'Bad' },
];
const combined = new CombinedGraphQLErrors({ data: null, errors: graphQLErrors });
const protocol = new CombinedProtocolErrors([{ message: 'Socket closed' }]);
const response = new Response('<html>', { status: 502 });
/**
 * Same class, message and response as serverErrorFromLink, but never registered, so registration
 * alone explains why the two get different answers below.
 */
const unregisteredServerError = new ServerError('Response not successful', {
  response,
  bodyText: '',
});
const serverErrorFromLink = new ServerError('Response not successful', { response, bodyText: '' });
registerLinkError(serverErrorFromLink);
const parseErrorFromLink = new ServerParseError(new SyntaxError('Unexpected token <'), {
  response,
  bodyText: '<html>',
});
registerLinkError(parseErrorFromLink);
/**
 * A plain TypeError matches no Apollo error class; it counts only through LinkError.is, once
 * registered.
 */
const fetchFailureFromLink = new TypeError('Network request failed');
registerLinkError(fetchFailureFromLink);

describe('isGraphQLError', () => {
  // The error-like record is refused although it has a message and errors, because the checks
  // recognise Apollo's own errors, not a shape.
  it.each([
    ['CombinedGraphQLErrors', combined, true],
    ['CombinedProtocolErrors', protocol, true],
    ['a ServerError raised in the link chain', serverErrorFromLink, true],
    ['a ServerParseError raised in the link chain', parseErrorFromLink, true],
    ['a fetch failure raised in the link chain', fetchFailureFromLink, true],
    ['a ServerError made elsewhere', unregisteredServerError, false],
    ['an Error', new Error('Forbidden'), false],
    ['a text', 'Forbidden', false],
    ['an error-like record', { message: 'x', errors: graphQLErrors }, false],
    ['undefined', undefined, false],
    ['null', null, false],
  ])('%s: %p', (_, err, expected) => {
    expect(isGraphQLError(err)).toBe(expected);
  });
});

describe('graphQLErrorsOf', () => {
  // Failures without GraphQL errors give an empty list, never undefined, so callers can iterate at
  // once.
  it.each([
    ['CombinedGraphQLErrors', combined, graphQLErrors],
    ['CombinedProtocolErrors', protocol, [{ message: 'Socket closed' }]],
    ['a network failure', fetchFailureFromLink, []],
    ['a ServerError', serverErrorFromLink, []],
    ['an Error', new Error('x'), []],
    ['undefined', undefined, []],
  ])('%s', (_, err, expected) => {
    expect(graphQLErrorsOf(err)).toEqual(expected);
  });
});
