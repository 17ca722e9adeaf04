/*
 * Tests the foot line with the support link inside a navigation testbed whose server answers the
 * conversations query. Each test picks the conversations the patient has, and so whether a press
 * can open a chat. The style tests look at the rendered line; the press tests look at the current
 * route and at the callback.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreenTestbed, type Answer } from '../../../app/testing/screenTestbed.testing';
import { colors, typography } from '../../../design/theme';
import { HelpText } from '../index';

const SUPPORT = {
  id: 'conversation-support',
  conversationType: 'mirtaneSupport',
  lastUpdatedAt: null,
  lastMessagePreview: null,
  numUnreadMessages: 0,
};

/**
 * `Home` shows the line under test, and `Chat` is registered so that a press has a route to go to.
 * An empty `conversations` array stands for a patient without a support chat.
 */
function renderHelpText(conversations: object[], props: Parameters<typeof HelpText>[0] = {}) {
  const answer: Answer = { data: { getPatientConversations: conversations } };
  const testbed = renderScreenTestbed({
    screens: { Home: () => <HelpText {...props} />, Chat: null },
    server: { GetPatientConversations: () => answer },
  });
  return testbed;
}

const SENTENCE =
  'If you have any questions or need assistance, please send a message to your Mirtane Team.';

describe('HelpText', () => {
  it('reads as one sentence in the semi-bold italic note style, with no container style', async () => {
    renderHelpText([SUPPORT]);
    const line = await screen.findByText(SENTENCE);
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({
      ...typography.nunitoSansSemiBoldItalic,
      fontSize: 12,
      color: colors.taupe,
    });
    // The container is reached by going two parents up from the text, so an extra wrapper in the
    // component would break this check. Its style stays undefined because `style` is handed on as
    // given.
    expect(line.parent?.parent?.props.style).toBeUndefined();
    expect(
      StyleSheet.flatten(screen.getByRole('link', { name: 'send a message' }).props.style),
    ).toMatchObject({ textDecorationLine: 'underline' });
  });

  it('merges textStyles over its own', async () => {
    renderHelpText([SUPPORT], { textStyles: { color: 'red' } });
    const line = await screen.findByText(SENTENCE);
    // The size of 12 must survive although just the colour was given: the styles are merged, with
    // the caller's laid last.
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({ color: 'red', fontSize: 12 });
  });

  it('opens the support chat, then calls onPressToSendMessage', async () => {
    const onPress = jest.fn();
    const testbed = renderHelpText([SUPPORT], { onPressToSendMessage: onPress });
    // The press has to wait until the query was sent and its answer settled; before that the link
    // has no loaded conversation to open.
    await waitFor(() => expect(testbed.sentNames()).toEqual(['GetPatientConversations']));
    await testbed.settle();
    fireEvent.press(screen.getByRole('link', { name: 'send a message' }));
    await testbed.settle();
    expect(testbed.navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Chat',
      params: { conversationId: 'conversation-support', conversationName: 'Your Mirtane Team' },
    });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('calls onPressToSendMessage also when there is no support conversation', async () => {
    const onPress = jest.fn();
    const testbed = renderHelpText([], { onPressToSendMessage: onPress });
    await waitFor(() => expect(testbed.sentNames()).toEqual(['GetPatientConversations']));
    await testbed.settle();
    fireEvent.press(screen.getByRole('link', { name: 'send a message' }));
    // The callback is called right after the request for the chat, without looking at its outcome,
    // so it runs although the route stays on `Home`.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(testbed.navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});
