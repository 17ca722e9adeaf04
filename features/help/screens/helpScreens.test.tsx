/*
 * Renders the two help screens in a testbed with a scripted server, and checks their box, their
 * resource order and the support link. Both tests go through renderScreen, which also checks which
 * operations the screen sent before anything is asserted.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreenTestbed } from '../../../app/testing/screenTestbed.testing';
import { CrisisScreen } from './CrisisScreen';
import { resources as crisisResources } from './crisisResources';
import { HelpScreen } from './HelpScreen';
import { resources as helpResources } from './helpResources';
import { SUPPORT_CONVERSATION } from '../helpTestbed.testing';

// Only a screen with a message link asks for the conversations.
async function renderScreen(Screen: () => React.JSX.Element, sent = ['GetPatientConversations']) {
  const testbed = renderScreenTestbed({
    screens: { Home: Screen, Chat: null },
    server: {
      // Answers with an existing support conversation, whose id the navigation test later expects
      // as the Chat parameter.
      GetPatientConversations: () => ({
        data: { getPatientConversations: [SUPPORT_CONVERSATION] },
      }),
    },
  });
  // An exact match on the names sent; with an empty list it passes at the first check.
  await waitFor(() => expect(testbed.sentNames()).toEqual(sent));
  await testbed.settle();
  return testbed;
}

// The last column is both the number of message links and the switch for the expected conversation
// request.
describe.each([
  ['Help', HelpScreen, helpResources, 1],
  ['Crisis Resources', CrisisScreen, crisisResources, 0],
] as const)('the %s screen', (_, Screen, list, messageLinks) => {
  it('shows its box, then its helplines in list order', async () => {
    await renderScreen(Screen, messageLinks ? ['GetPatientConversations'] : []);
    expect(screen.getByText(/medical emergency, call 911/)).toBeTruthy();
    expect(screen.queryAllByRole('link', { name: 'send a message.' })).toHaveLength(messageLinks);
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual(
      list.map((entry) => entry.name),
    );
  });
});

it('opens the support chat from the Help box', async () => {
  const testbed = await renderScreen(HelpScreen);
  // Settling lets the handler's work finish before the route is read.
  fireEvent.press(screen.getByRole('link', { name: 'send a message.' }));
  await testbed.settle();
  expect(testbed.navigationRef.getCurrentRoute()).toMatchObject({
    name: 'Chat',
    params: { conversationId: 'conversation-support' },
  });
});
