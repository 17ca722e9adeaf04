import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { ChatMessage, QuickReply } from '../../chatMessages';

// The thread view's contract: what the chat hands it and the slot of each part it draws.

export type Position = 'left' | 'right';

/** A recogniser of links in message texts; `url` stands for the thread's own web-address one. */
export type LinkPattern = (
  { pattern: RegExp; type?: undefined } | { type: 'url'; pattern?: undefined }
) & {
  style?: StyleProp<TextStyle>;
  onPress: (text: string) => void;
};

/** Given a bubble's link style, the recognisers of its text, tried in order. */
export type ParsePatterns = (linkStyle: StyleProp<TextStyle>) => LinkPattern[];

export interface SendMessage {
  text: string;
}

export interface MessagePartProps {
  currentMessage?: ChatMessage;
  position: Position;
}

export interface BubbleProps extends MessagePartProps {
  parsePatterns?: ParsePatterns;
  /** The sender's name above the text. */
  showName: boolean;
}

export interface ComposerProps {
  text: string;
  placeholder: string;
  onTextChanged: (text: string) => void;
}

export interface SendProps {
  text: string;
  /** Hands the messages over; with `resetComposer` false the composer keeps its text. */
  onSend: (messages: SendMessage[], resetComposer: boolean) => void;
}

export interface InputToolbarProps {
  composer: ReactNode;
  send: ReactNode;
}

export interface DayProps {
  createdAt: Date;
}

export interface LoadEarlierProps {
  isLoading: boolean;
}

export interface QuickRepliesProps {
  currentMessage: ChatMessage;
  onQuickReply: (replies: QuickReply[]) => void;
}

export interface ThreadRenderers {
  renderAvatar?: (props: MessagePartProps) => ReactNode;
  renderBubble?: (props: BubbleProps) => ReactNode;
  renderComposer?: (props: ComposerProps) => ReactNode;
  renderDay?: (props: DayProps) => ReactNode;
  renderInputToolbar?: (props: InputToolbarProps) => ReactNode;
  renderSend?: (props: SendProps) => ReactNode;
  renderLoading?: () => ReactNode;
  renderLoadEarlier?: (props: LoadEarlierProps) => ReactNode;
  renderQuickReplies?: (props: QuickRepliesProps) => ReactNode;
}

export interface ChatThreadHandle {
  /** Scrolls to the newest message. */
  scrollToBottom: (animated?: boolean) => void;
}
