/*
 * Runs one conversation: it feeds the loaded messages to `ChatThread`, owns the composer's text,
 * and turns the thread's callbacks into sends, quick replies, loads of older pages and read marks.
 * After a message or quick reply is sent, the newest page is fetched, so what was sent reaches the
 * screen through the same list as everything else. Failures are caught here and never reach the
 * thread, which gets no promise back. The code takes `messages` as newest first, both for the
 * quick-reply check and for finding the oldest one.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppState } from '../../../app/appState';
import { displayErrorMessage } from '../../../app/errorHandling';
import { toast } from '../../../app/errorHandling/toast';
import { reporting } from '../../../app/reporting/reporting';
import {
  isLastMessagePatientQuickReply,
  PATIENT_SENDER_ID,
  type QuickReply,
} from '../chatMessages';
import { useMarkConversationRead } from '../hooks/useMarkConversationRead';
import { useMessageParsePatterns } from '../hooks/useMessageParsePatterns';
import { usePatientMessages } from '../hooks/usePatientMessages';
import { useSendPatientMessage } from '../hooks/useSendPatientMessage';
import { useSendPatientQuickReplyResponse } from '../hooks/useSendPatientQuickReplyResponse';
import {
  COMPOSER_PLACEHOLDER,
  MESSAGE_TOO_LONG,
  SEND_MESSAGE_ERROR,
  SEND_QUICK_REPLY_ERROR,
} from '../texts';
import { Composer } from './Composer';
import { DayText } from './DayText';
import { InputToolbar } from './InputToolbar';
import { LoadingEarlierIndicator } from './LoadingEarlierIndicator';
import { LoadingIndicator } from './LoadingIndicator';
import { MessageAvatar } from './MessageAvatar';
import { MessageBubble } from './MessageBubble';
import { QuickReplies } from './QuickReplies';
import { SendButton } from './SendButton';
import { ChatThread } from './thread/ChatThread';
import type { ChatThreadHandle, SendMessage, SendProps } from './thread/types';

/** Counted in UTF-16 code units, as the text's length is. */
export const MAX_MESSAGE_LENGTH = 4096;
export const PRESET_MESSAGE_DELAY_MS = 200;

export interface ChatProps {
  conversationId: string;
  presetMessage?: string;
}

/**
 * Reports under the fixed text, so each kind of failed send is recognisable, with the original
 * message kept as `cause`. The user's message is chosen from the original error instead.
 */
async function reportFailure(text: string, error: unknown): Promise<void> {
  reporting.error(new Error(text), {
    additionalData: { cause: error instanceof Error ? error.message : String(error) },
  });
  await displayErrorMessage(error);
}

export function Chat({ conversationId, presetMessage }: ChatProps) {
  const { messages, loading, loadingAutomatedMessage, hasMore, fetchMoreMessages } =
    usePatientMessages(conversationId);
  const { sendPatientMessage, loading: sendLoading } = useSendPatientMessage();
  const { sendPatientQuickReplyResponse, loading: quickReplyLoading } =
    useSendPatientQuickReplyResponse();
  const [mark] = useMarkConversationRead();
  const parsePatterns = useMessageParsePatterns();
  const thread = useRef<ChatThreadHandle>(null);

  const [text, setText] = useState('');
  // Stays true for the whole of `handleSend`, including the fetch after the message has gone out.
  const [sending, setSending] = useState(false);
  // True while the patient's own quick-reply answer is the newest message. The thread shows the
  // typing sign for that long, until something newer arrives.
  const quickReplyPending = isLastMessagePatientQuickReply(messages);

  useEffect(() => {
    if (presetMessage === undefined) return undefined;
    // When the timer fires, the preset replaces whatever the composer holds. The cleanup cancels
    // it if the chat unmounts or the preset changes first.
    const timer = setTimeout(() => setText(presetMessage), PRESET_MESSAGE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [presetMessage]);

  const onInputTextChanged = useCallback((changed: string) => {
    // A change that is too long is refused whole, not cut: 4096 units are accepted, while 4097
    // show the toast and leave the previous text in place.
    if (changed.length > MAX_MESSAGE_LENGTH) {
      toast.showToastError(MESSAGE_TOO_LONG);
      return;
    }
    setText(changed);
  }, []);

  // Read only when seen: while the chat is covered or the app is in the background, what arrives
  // waits, and is marked once the chat is in front again.
  const focused = useIsFocused();
  const appState = useAppState();
  const seen = focused && appState === 'active';
  // A ref, because only the effects read it and setting it should not cause a render.
  const unseenChange = useRef(false);
  // Runs for each new `messages` list. A list that arrives unseen only sets the flag, which the
  // next effect settles.
  useEffect(() => {
    if (messages.length === 0) return;
    if (seen) mark(conversationId);
    else unseenChange.current = true;
    // The list changing is what counts, not the chat coming into view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [messages]);
  // Coming back into view marks the conversation only if the list changed meanwhile. Clearing the
  // flag first makes one return send one mark.
  useEffect(() => {
    if (!seen || !unseenChange.current) return;
    unseenChange.current = false;
    mark(conversationId);
  }, [seen, mark, conversationId]);
  const onScrollOffset = useCallback(
    (offset: number) => {
      // Scrolling back to offset 0 marks the conversation again even when the list has not
      // changed.
      if (offset === 0 && seen) mark(conversationId);
    },
    [seen, mark, conversationId],
  );

  // Gives no `before`, unlike the load of earlier messages, so the fetch is not tied to an older
  // message.
  const fetchNewestPage = useCallback(
    () => fetchMoreMessages({ checkForBotHandOff: false }),
    [fetchMoreMessages],
  );

  // The messages are sent side by side, and the text is cleared only once all of them have
  // succeeded. If one of two fails, the composer keeps its text and no page is fetched, though the
  // other may have gone out. An empty list sends nothing.
  const handleSend = useCallback(
    async (handed: SendMessage[]) => {
      setSending(true);
      try {
        if (handed.length > 0) {
          thread.current?.scrollToBottom(true);
          await Promise.all(
            handed.map(({ text: message }) => sendPatientMessage(conversationId, message)),
          );
          setText('');
          await fetchNewestPage();
        }
      } catch (error: unknown) {
        await reportFailure(SEND_MESSAGE_ERROR, error);
      } finally {
        setSending(false);
      }
    },
    [conversationId, sendPatientMessage, fetchNewestPage],
  );

  const handleQuickReply = useCallback(
    async (replies: QuickReply[]) => {
      // Only the first chosen reply is sent, and one with neither title nor value is ignored.
      const reply = replies[0];
      if (!reply || (!reply.title && !reply.value)) return;
      thread.current?.scrollToBottom(true);
      try {
        await sendPatientQuickReplyResponse(conversationId, reply.title, reply.value);
        await fetchNewestPage();
      } catch (error: unknown) {
        await reportFailure(SEND_QUICK_REPLY_ERROR, error);
      }
    },
    [conversationId, sendPatientQuickReplyResponse, fetchNewestPage],
  );

  // Pages backwards using the id of the oldest loaded message. The `loading` check keeps repeated
  // scroll events from asking for the same page twice, and nothing is asked for when the list is
  // empty or has no more pages.
  const handleLoadEarlierMessages = useCallback(() => {
    const oldest = messages.at(-1);
    if (!hasMore || !oldest || loading) return;
    // A failed page is reported by the client; scrolling up again asks once more.
    fetchMoreMessages({ before: oldest._id, checkForBotHandOff: false }).catch(() => undefined);
  }, [hasMore, messages, loading, fetchMoreMessages]);

  // Joins three states, so the send button stays busy during a quick reply and during the fetch
  // after a send.
  const busy = sending || sendLoading || quickReplyLoading;
  // Memoized so that the render function changes only when `busy` does, not with each keystroke.
  const renderSend = useCallback(
    (props: SendProps) => <SendButton {...props} busy={busy} />,
    [busy],
  );

  return (
    <ChatThread
      ref={thread}
      messages={messages}
      userId={PATIENT_SENDER_ID}
      text={text}
      placeholder={COMPOSER_PLACEHOLDER}
      onInputTextChanged={onInputTextChanged}
      onSend={(handed) => void handleSend(handed)}
      onLoadEarlier={handleLoadEarlierMessages}
      isLoadingEarlier={loading}
      isTyping={loadingAutomatedMessage || quickReplyPending}
      onQuickReply={(replies) => void handleQuickReply(replies)}
      parsePatterns={parsePatterns}
      onScrollOffset={onScrollOffset}
      renderAvatar={MessageAvatar}
      renderBubble={MessageBubble}
      renderComposer={Composer}
      renderDay={DayText}
      renderInputToolbar={InputToolbar}
      renderSend={renderSend}
      renderLoading={LoadingIndicator}
      renderLoadEarlier={LoadingEarlierIndicator}
      renderQuickReplies={QuickReplies}
    />
  );
}
