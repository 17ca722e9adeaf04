/*
 * Holds each conversation's messages and loading flag in one table that starts from the demo
 * seeds. Seeds and new messages both pass through toRecord, which fills in the optional fields, so
 * stored records have one shape whatever their source. Callers get the stored entry, not a copy:
 * setting its flag changes what the next reader sees.
 */
import { DEMO_MESSAGES, type MessageSeed } from '../fixtures/messages';
import type { LocalApiState } from '../state';

// The messages of every conversation, oldest first, and whether an automated answer is on its way.
// The conversation and chat resolvers both write here; it imports neither of them.

export interface MessageRecord {
  id: string;
  received: string;
  author: { avatarUrl: string | null; displayName: string; type: string };
  content: { text: string };
  deleted: boolean;
  metadata: {
    isHidden: boolean;
    isPatientQuickReply: boolean;
    isProviderInitiatedPatientMessage: boolean;
  };
  actions: { type: string; text: string; uri: string | null; payload: string | null }[] | null;
}

export type NewMessage = Omit<MessageSeed, 'id' | 'minutesAgo'>;

const MINUTE_MS = 60 * 1000;

function toRecord(seed: Omit<MessageSeed, 'minutesAgo'>, received: Date): MessageRecord {
  return {
    id: seed.id,
    received: received.toISOString(),
    author: {
      avatarUrl: seed.avatarUrl ?? null,
      displayName: seed.displayName,
      type: seed.authorType,
    },
    content: { text: seed.text },
    deleted: seed.deleted ?? false,
    metadata: {
      isHidden: seed.isHidden ?? false,
      isPatientQuickReply: seed.isPatientQuickReply ?? false,
      isProviderInitiatedPatientMessage: seed.isProviderInitiatedPatientMessage ?? false,
    },
    actions:
      seed.actions?.map(({ type, text, uri, payload }) => ({
        type,
        text,
        uri: uri ?? null,
        payload: payload ?? null,
      })) ?? null,
  };
}

interface ConversationMessages {
  messages: MessageRecord[];
  loadingAutomatedMessage: boolean;
}

/**
 * Seed times count back from the reset, not from the first read: minutesAgo 5 is received 300,000
 * ms before resetAt.
 */
function messageTable(state: LocalApiState): Map<string, ConversationMessages> {
  return state.table<ConversationMessages>('PatientMessage', () =>
    Object.entries(DEMO_MESSAGES).map(([conversationId, seeds]) => [
      conversationId,
      {
        loadingAutomatedMessage: false,
        messages: seeds().map(({ minutesAgo, ...seed }) =>
          toRecord(seed, new Date(state.resetAt - minutesAgo * MINUTE_MS)),
        ),
      },
    ]),
  );
}

/** A conversation's messages, created empty the first time. */
export function conversationMessages(
  state: LocalApiState,
  conversationId: string,
): ConversationMessages {
  const table = messageTable(state);
  let found = table.get(conversationId);
  if (!found) {
    found = { messages: [], loadingAutomatedMessage: false };
    // Stored as well as returned, so what a caller pushes onto a new entry is kept.
    table.set(conversationId, found);
  }
  return found;
}

/**
 * Shared by every state in the process and not set back by a reset, so added ids do not repeat,
 * but a test cannot count on a given number.
 */
let added = 0;

/** Appends a message received now; gives its record. */
export function appendMessage(
  state: LocalApiState,
  conversationId: string,
  message: NewMessage,
  received: Date = new Date(),
): MessageRecord {
  added += 1;
  const record = toRecord({ ...message, id: `msg-added-${added}` }, received);
  // Order follows the calls, not the received time; passing an earlier date would break the
  // oldest-first order that paging relies on.
  conversationMessages(state, conversationId).messages.push(record);
  return record;
}
