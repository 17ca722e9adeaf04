/*
 * Serves a conversation's messages in pages and takes what the patient writes. Each resolver calls
 * ownConversation first, because it throws for a conversation of another patient before anything
 * is read or changed. A quick reply also raises the loading flag and starts a timer, which later
 * lowers the flag and posts the automated answer.
 */
import { AUTOMATED_ANSWER } from '../fixtures/messages';
import type { LocalApiContext } from '../context';
import type { LocalApiState } from '../state';
import { signedInPatient } from './authentication';
import { appendMessage, conversationMessages, type MessageRecord } from './chatMessages';
import { ownConversation, postCareTeamMessage } from './conversations';
import type { ResolverMap } from './index';

// One conversation's messages, a page at a time, and what the patient does in it. Only the
// patient's own conversations are served.

export const MESSAGE_PAGE_SIZE = 20;
/** How long the automated answer to a quick reply takes. */
export const AUTOMATED_ANSWER_DELAY_MS = 1500;

/**
 * Pages run back from the newest message. With 45 stored and no cursor, end is 45 and start 25, so
 * indexes 25 to 44 come with hasMore true. Passing the id at index 25 as before gives 5 to 24, and
 * the next page 0 to 4 with hasMore false.
 */
function page(messages: readonly MessageRecord[], before: string | null | undefined) {
  const end = before ? messages.findIndex(({ id }) => id === before) : messages.length;
  // A cursor that is not in this conversation gives an empty last page, not an error.
  if (end < 0) return { messages: [], hasMore: false };
  const start = Math.max(0, end - MESSAGE_PAGE_SIZE);
  return { messages: messages.slice(start, end), hasMore: start > 0 };
}

function patientAuthor(context: LocalApiContext) {
  const { firstName, lastName } = signedInPatient(context);
  return { authorType: 'user', displayName: [firstName, lastName].filter(Boolean).join(' ') };
}

// An answer that comes after a reset belongs to data that no longer exists.
function answerLater(state: LocalApiState, conversationId: string): void {
  const resetAt = state.resetAt;
  const timer = setTimeout(() => {
    if (state.resetAt !== resetAt) return;
    conversationMessages(state, conversationId).loadingAutomatedMessage = false;
    postCareTeamMessage(state, conversationId, AUTOMATED_ANSWER.text, AUTOMATED_ANSWER);
  }, AUTOMATED_ANSWER_DELAY_MS);
  // Lets Node exit while an answer is still pending; the optional call allows for timers without
  // unref.
  timer.unref?.();
}

export const chatResolvers: ResolverMap = {
  Query: {
    getPatientMessages: (_root, { conversationId, before }, context) => {
      ownConversation(context, conversationId);
      const stored = conversationMessages(context.state, conversationId);
      return {
        ...page(stored.messages, before),
        loadingAutomatedMessage: stored.loadingAutomatedMessage,
      };
    },
  },
  Mutation: {
    sendPatientMessage: (_root, { conversationId, message }, context) => {
      ownConversation(context, conversationId);
      return appendMessage(context.state, conversationId, {
        ...patientAuthor(context),
        text: message,
      });
    },
    patient_sendPatientQuickReplyResponse: (_root, { conversationId, text }, context) => {
      ownConversation(context, conversationId);
      const answer = appendMessage(context.state, conversationId, {
        ...patientAuthor(context),
        text,
        isPatientQuickReply: true,
      });
      conversationMessages(context.state, conversationId).loadingAutomatedMessage = true;
      answerLater(context.state, conversationId);
      return answer;
    },
    markPatientConversationAsRead: (_root, { conversationId }, context) => {
      // ownConversation gives the stored record itself, so this assignment changes the table.
      ownConversation(context, conversationId).numUnreadMessages = 0;
      return true;
    },
  },
};
