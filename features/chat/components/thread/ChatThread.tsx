/*
 * Lays out a conversation as a scrolling list with an input toolbar below, leaving the look of the
 * parts to render functions passed as props. Messages, composer text and loading flags belong to
 * the owner; the thread keeps only a ready flag, the list reference and the last scroll offset.
 * Edits, sends, quick replies and requests for older messages go back up through callbacks.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text } from '../../../../design/text';
import type { ChatMessage, QuickReply } from '../../chatMessages';
import type {
  ChatThreadHandle,
  ParsePatterns,
  Position,
  SendMessage,
  ThreadRenderers,
} from './types';

export interface ChatThreadProps extends ThreadRenderers {
  /** Newest first. */
  messages: readonly ChatMessage[];
  /** The sender id whose messages sit on the right. */
  userId: string;
  /**
   * The composer's text is held by the owner; the thread reports edits through
   * `onInputTextChanged` and shows whatever comes back.
   */
  text: string;
  placeholder: string;
  onInputTextChanged: (text: string) => void;
  onSend: (messages: SendMessage[]) => void;
  /** Asked for when the patient reaches the oldest end. */
  onLoadEarlier: () => void;
  isLoadingEarlier: boolean;
  isTyping: boolean;
  onQuickReply: (replies: QuickReply[]) => void;
  parsePatterns?: ParsePatterns;
  /** The scroll position, 0 at the newest end, whenever it changes. */
  onScrollOffset?: (offset: number) => void;
}

/**
 * Compares calendar days in the device's time zone, so 23:59 and 00:01 are different days although
 * two minutes apart.
 */
const sameDay = (a: Date, b: Date) => a.toDateString() === b.toDateString();

// A screenful of bubbles first; the rest mount as the patient scrolls.
const INITIAL_BUBBLES = 12;

/**
 * A chat thread on an inverted list: offset 0 is the newest end, the list's end the oldest. Each
 * part is drawn by the renderer the chat gives.
 */
export const ChatThread = forwardRef<ChatThreadHandle, ChatThreadProps>(function ChatThread(
  {
    messages,
    userId,
    text,
    placeholder,
    onInputTextChanged,
    onSend,
    onLoadEarlier,
    isLoadingEarlier,
    isTyping,
    onQuickReply,
    parsePatterns,
    onScrollOffset,
    renderAvatar,
    renderBubble,
    renderComposer,
    renderDay,
    renderInputToolbar,
    renderSend,
    renderLoading,
    renderLoadEarlier,
    renderQuickReplies,
  },
  ref,
) {
  // Null until the list is mounted, which happens only once `ready` is true.
  const list = useRef<FlatList<ChatMessage>>(null);
  const [ready, setReady] = useState(false);
  // Ready from the first frame on: until then the loading renderer holds the place.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setReady(true));
    // Cancelling keeps a thread that unmounts before its first frame from setting state.
    return () => cancelAnimationFrame(frame);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      // The newest end of an inverted list is offset 0, so no content height is needed. Before the
      // list is mounted the call does nothing.
      scrollToBottom: (animated = true) => list.current?.scrollToOffset({ offset: 0, animated }),
    }),
    [],
  );

  // Starts undefined, not 0, so that a first event at offset 0 is still reported.
  const lastOffset = useRef<number | undefined>(undefined);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = nativeEvent.contentOffset.y;
      // Repeated events at one offset are dropped; a ref holds the offset so that scrolling causes
      // no render here.
      if (offset === lastOffset.current) return;
      lastOffset.current = offset;
      onScrollOffset?.(offset);
    },
    [onScrollOffset],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ChatMessage>) => {
      const position: Position = item.user._id === userId ? 'right' : 'left';
      // With the newest message first, the next index holds the message before this one in time.
      const older = messages[index + 1];
      // A day heading goes above the first message of each day. For Tuesday 9:00, Monday 18:00 and
      // Monday 8:00 at indexes 0, 1 and 2, indexes 0 and 2 get one: the first has an older
      // neighbour on another day, the last has none. When an earlier page arrives, the last one is
      // judged again, which is why `messages` is a dependency.
      const startsDay = !older || !sameDay(older.createdAt, item.createdAt);
      // An empty list of values counts as no replies, so no empty group is drawn.
      const replies = item.quickReplies?.values.length ? item.quickReplies : undefined;
      return (
        <View>
          {startsDay && renderDay?.({ createdAt: item.createdAt })}
          <View style={[styles.row, position === 'right' ? styles.right : styles.left]}>
            {position === 'left' && renderAvatar?.({ currentMessage: item, position })}
            <View style={styles.bubbleColumn}>
              {renderBubble?.({
                currentMessage: item,
                position,
                parsePatterns,
                showName: position === 'left',
              })}
            </View>
          </View>
          {replies && renderQuickReplies?.({ currentMessage: item, onQuickReply })}
        </View>
      );
    },
    [
      userId,
      messages,
      parsePatterns,
      onQuickReply,
      renderAvatar,
      renderBubble,
      renderDay,
      renderQuickReplies,
    ],
  );

  // This return has to stay below all the hooks, since React needs the same hooks to run in every
  // render.
  if (!ready) return <View style={styles.fill}>{renderLoading?.()}</View>;

  // The two controls are built here and handed to the toolbar as finished nodes, so the toolbar
  // decides only where they go.
  const composer = renderComposer?.({ text, placeholder, onTextChanged: onInputTextChanged });
  const send = renderSend?.({
    text,
    // With `resetComposer` true the text is emptied before the messages are handed on, so whatever
    // the owner sets in `onSend` comes after the reset.
    onSend: (handed, resetComposer) => {
      if (resetComposer) onInputTextChanged('');
      onSend(handed);
    },
  });

  // Only iOS pads the view for the keyboard. Older messages are asked for once the oldest end is
  // within a fifth of the visible height, and persisted taps let a button work while the keyboard
  // is open.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 100 : 0}
    >
      <FlatList
        ref={list}
        testID="chat-thread"
        style={styles.fill}
        data={messages}
        inverted
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={INITIAL_BUBBLES}
        maxToRenderPerBatch={INITIAL_BUBBLES}
        onEndReached={onLoadEarlier}
        onEndReachedThreshold={0.2}
        onScroll={onScroll}
        scrollEventThrottle={100}
        keyboardShouldPersistTaps="handled"
        // Inverted: the header sits at the newest end, the footer at the oldest.
        ListHeaderComponent={isTyping ? <TypingIndicator /> : null}
        ListFooterComponent={<>{renderLoadEarlier?.({ isLoading: isLoadingEarlier })}</>}
      />
      {renderInputToolbar?.({ composer, send })}
    </KeyboardAvoidingView>
  );
});

/**
 * Keys come from the message id, not the index, because a new message at the front shifts every
 * index.
 */
const keyOf = (message: ChatMessage) => message._id;

/**
 * Read out as one element with its label instead of three dots; the polite live region announces
 * it on Android without interrupting speech.
 */
function TypingIndicator() {
  return (
    <View
      style={styles.typing}
      testID="typing-indicator"
      accessible
      accessibilityLabel="Your care team is typing"
      accessibilityLiveRegion="polite"
    >
      <Text style={styles.dots}>• • •</Text>
    </View>
  );
}

/** Hands the composed text over without emptying the composer. */
export function sendComposed(
  text: string,
  onSend: (messages: SendMessage[], reset: boolean) => void,
) {
  // Blank text hands over an empty list, so `onSend` is called even then and must cope with no
  // messages. Other text goes out untrimmed: " hi " keeps its spaces.
  onSend(text.trim() === '' ? [] : [{ text }], false);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-end', marginHorizontal: 8, marginVertical: 4 },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  bubbleColumn: { maxWidth: '80%' },
  typing: { marginHorizontal: 56, marginVertical: 8 },
  dots: { fontSize: 20, letterSpacing: 2 },
});
