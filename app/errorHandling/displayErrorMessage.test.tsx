/*
 * Feeds many kinds of failure to displayErrorMessage and reads the resulting text from a mounted
 * toast host. The fixtures at the top build the failures: errors marked as coming from Apollo's
 * link chain, GraphQL answers carrying exceptions, and an object that throws when touched. The
 * tables then map each one to one of three texts, and the last tests turn network toasts off to
 * show that only network failures fall silent.
 */
import { CombinedGraphQLErrors, registerLinkError, ServerError } from '@apollo/client/errors';
import { act, render, screen } from '@testing-library/react-native';

import { displayErrorMessage } from './displayErrorMessage';
import { ToastHost } from './toast';

const NETWORK = "Couldn't connect. Please check your network and try again.";
const RESCHEDULING = 'Sorry, that time may no longer be available. Please choose another time.';
const UNEXPECTED =
  'An unexpected error occurred, and our team has been notified. Please try again.';

// What the client's link chain raises: the platform's fetch failure, and an answer that is not
// GraphQL. Apollo marks both as link errors on their way out.
function fromLink<E extends Error>(error: E): E {
  // The mark belongs to this very object, not to its class or message. A second TypeError with the
  // same text, built without this call, is therefore expected to show the unexpected-error toast.
  registerLinkError(error);
  return error;
}

const offline = fromLink(new TypeError('Network request failed'));
const badGateway = fromLink(
  new ServerError('Response not successful: Received status code 502', {
    response: new Response('<html>', { status: 502 }),
    bodyText: '<html>',
  }),
);

/**
 * The list starts with an error that has no exception, so a 409 passed in sits second and is found
 * only if more than the first error is looked at. Called with no arguments, it leaves just that
 * plain error.
 */
function graphQLErrors(...exceptions: unknown[]) {
  return new CombinedGraphQLErrors({
    data: null,
    errors: [
      { message: 'Other failure' },
      ...exceptions.map((exception) => ({ message: 'Refused', extensions: { exception } })),
    ],
  });
}

// An object that throws on every look at it.
const uninspectable = new Proxy(
  {},
  {
    // This trap fails property reads and the next one fails instanceof checks, so either way of
    // classifying the value throws and the fallback has to answer.
    get() {
      throw new Error('no access');
    },
    getPrototypeOf() {
      throw new Error('no access');
    },
  },
);

/**
 * The host is mounted first so that there is something to draw the toast, and the awaited act lets
 * the resulting state updates finish before the caller looks at the screen.
 */
async function display(error: unknown, showNetworkError?: boolean) {
  render(<ToastHost />);
  await act(() => displayErrorMessage(error, showNetworkError));
}

describe('displayErrorMessage', () => {
  it.each([
    ['the phone is offline', offline, NETWORK],
    ['the server answered without GraphQL', badGateway, NETWORK],
    ['a GraphQL error with exception code 409', graphQLErrors({ code: 409 }), RESCHEDULING],
    [
      'a 409 exception beside the error fields',
      new CombinedGraphQLErrors({
        data: null,
        errors: [{ message: 'Taken', exception: { code: 409 } } as { message: string }],
      }),
      RESCHEDULING,
    ],
    ['a GraphQL error with exception code 500', graphQLErrors({ code: 500 }), UNEXPECTED],
    ['a GraphQL error with the text code "409"', graphQLErrors({ code: '409' }), UNEXPECTED],
    ['GraphQL errors without an exception', graphQLErrors(), UNEXPECTED],
    [
      'a fetch failure outside the GraphQL client',
      new TypeError('Network request failed'),
      UNEXPECTED,
    ],
    ['an exception of the app', new Error('undefined is not a function'), UNEXPECTED],
    ['a text', 'failed', UNEXPECTED],
    ['no error', undefined, UNEXPECTED],
    ['an object that cannot be inspected', uninspectable, UNEXPECTED],
  ])('%s shows its toast', async (_, error, text) => {
    await display(error);

    expect(screen.getByRole('alert')).toHaveTextContent(text);
  });

  it('shows nothing for a network failure when network toasts are off', async () => {
    await display(offline, false);

    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
  });

  it.each([
    ['rescheduling conflict', graphQLErrors({ code: 409 }), RESCHEDULING],
    ['unexpected error', new Error('boom'), UNEXPECTED],
  ])('still shows the %s toast when network toasts are off', async (_, error, text) => {
    // The same false that silences the offline error above must leave these two kinds alone.
    await display(error, false);

    expect(screen.getByRole('alert')).toHaveTextContent(text);
  });
});
