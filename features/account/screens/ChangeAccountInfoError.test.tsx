/*
 * Puts the error screen on top of a whole change-of-phone flow and checks what it says and where
 * its two buttons lead. The text depends on the route's params: a value turns the general failure
 * line into a request to check that value. The navigation tests read the stack's route names
 * afterwards, because the button back has to clear the flow's screens, while the support chat has
 * to be laid over them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderAccountTestbed, SUPPORT_CONVERSATION } from '../accountTestbed.testing';

/**
 * The two screens that lie under the error screen by the time a change has failed.
 */
const FLOW = [
  { name: 'ChangeAccountInfo', params: { propertyToEdit: 'phone' } },
  { name: 'ChanceAccountConfirmation', params: { value: '5550100199', type: 'phone' } },
];

/**
 * With the defaults the stack is Mirtane, Account, ChangeAccountInfo, ChanceAccountConfirmation,
 * ChangeAccountInfoError. Passing another list as before makes the flow start from a different
 * screen.
 */
async function renderError(params?: object, before = [{ name: 'Mirtane' }, { name: 'Account' }]) {
  return renderAccountTestbed({
    routes: [...before, ...FLOW, { name: 'ChangeAccountInfoError', params }],
  });
}

describe('ChangeAccountInfoError', () => {
  it('asks to check the value as typed', async () => {
    await renderError({ value: '5550100199' });
    expect(await screen.findByTestId('check-text')).toHaveTextContent(
      'Please verify that 5550100199 is the correct value you wish to change to.',
    );
    expect(
      screen.queryByText('We encountered an error while trying to process your request.'),
    ).toBeNull();
  });

  it('says the request failed without a value', async () => {
    await renderError();
    expect(
      await screen.findByText('We encountered an error while trying to process your request.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('check-text')).toBeNull();
  });

  it.each([
    ['the account screen', [{ name: 'Mirtane' }, { name: 'Account' }], ['Mirtane', 'Account']],
    ['another screen', [{ name: 'Mirtane' }, { name: 'Chat' }], ['Mirtane', 'Chat']],
  ])('returns to %s after a flow started there', async (_where, before, after) => {
    // The error route gets no params here. Of the five routes the first two must remain, so a flow
    // begun on Chat ends on Chat and no Account screen is added.
    const { routeNames } = await renderError(undefined, before);
    fireEvent.press(await screen.findByRole('button', { name: 'Return to Account screen' }));
    await waitFor(() => expect(routeNames()).toEqual(after));
  });

  it('opens the support chat without a message, keeping the flow', async () => {
    const { navigationRef, routeNames, settle } = await renderError();
    const sendMessage = await screen.findByRole('button', { name: 'send a message' });
    // Lets the conversation list arrive.
    await act(async () => undefined);
    fireEvent.press(sendMessage);
    await settle();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Chat'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      conversationId: SUPPORT_CONVERSATION.id,
      conversationName: 'Your Mirtane Team',
      presetMessage: undefined,
    });
    // The second to last name is the route directly under Chat, which shows that the error screen
    // was covered and not replaced.
    expect(routeNames().at(-2)).toBe('ChangeAccountInfoError');
  });
});
