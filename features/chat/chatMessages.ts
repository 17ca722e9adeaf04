import type { GetPatientMessagesQuery } from '../../app/graphql/generated/graphql';

// Server messages as the thread shows them. UI-free, so benchmarks and node tests can load it.

export type PatientMessage = NonNullable<
  GetPatientMessagesQuery['getPatientMessages']
>['messages'][number];

/** The sender id of the patient's own messages. */
export const PATIENT_SENDER_ID = 'user';

export interface ChatUser {
  _id: string;
  name?: string;
  avatar?: string;
}

export interface LinkButton {
  text: string;
  uri: string;
}

export interface QuickReply {
  title: string;
  value: string;
}

export interface QuickReplies {
  type: 'radio';
  keepIt: true;
  values: QuickReply[];
}

export interface ChatMessage {
  _id: string;
  text: string;
  createdAt: Date;
  user: ChatUser;
  isPatientQuickReply?: boolean;
  linkButtons?: LinkButton[];
  quickReplies?: QuickReplies;
}

const nonEmpty = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/**
 * The mapper from a server message to a thread message. Quick replies only with the reply-buttons
 * flag on; avatars on the public avatar service's domain are dropped (an empty domain drops none).
 */
export function sunshineMessageToChatMessage(replyButtons: boolean, publicAvatarDomain: string) {
  return (message: PatientMessage): ChatMessage => {
    const { actions, author } = message;
    const avatar = author?.avatarUrl;
    const chatMessage: ChatMessage = {
      _id: message.id,
      text: message.content?.text ?? '',
      createdAt: new Date(message.received ?? 0),
      user: { _id: author?.type ?? '', name: author?.displayName ?? undefined },
      isPatientQuickReply: message.metadata?.isPatientQuickReply ?? undefined,
    };
    if (nonEmpty(avatar) && !(publicAvatarDomain !== '' && avatar.includes(publicAvatarDomain))) {
      chatMessage.user.avatar = avatar;
    }
    if (actions) {
      chatMessage.linkButtons = actions.flatMap(({ type, text, uri }) =>
        type === 'link' && nonEmpty(text) && nonEmpty(uri) ? [{ text, uri }] : [],
      );
    }
    if (replyButtons && actions && actions.length > 0) {
      chatMessage.quickReplies = {
        type: 'radio',
        keepIt: true,
        values: actions.flatMap(({ type, text, payload }) =>
          type === 'reply' && nonEmpty(text) && nonEmpty(payload)
            ? [{ title: text, value: payload }]
            : [],
        ),
      };
    }
    return chatMessage;
  };
}

const shown = (message: PatientMessage): boolean =>
  message.deleted !== true &&
  message.metadata?.isHidden !== true &&
  message.metadata?.isProviderInitiatedPatientMessage !== true;

/** The thread's list: shown messages, mapped, newest first; equal times keep the cached order. */
export function buildChatMessages(
  cached: readonly PatientMessage[] | undefined,
  replyButtons: boolean,
  publicAvatarDomain: string,
): ChatMessage[] {
  if (!cached) return [];
  const toChatMessage = sunshineMessageToChatMessage(replyButtons, publicAvatarDomain);
  const mapped: { message: ChatMessage; time: number }[] = [];
  for (const message of cached) {
    if (!shown(message)) continue;
    const chatMessage = toChatMessage(message);
    mapped.push({ message: chatMessage, time: chatMessage.createdAt.getTime() });
  }
  // Array sort is stable; times are read once each rather than twice per comparison.
  mapped.sort((a, b) => b.time - a.time);
  return mapped.map(({ message }) => message);
}

export function isLastMessagePatientQuickReply(messages: readonly ChatMessage[]): boolean {
  return messages.length > 0 && messages[0]?.isPatientQuickReply === true;
}
