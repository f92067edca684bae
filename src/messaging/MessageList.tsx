/*
 * Draws a conversation as an inverted virtualized list of bubbles. The messages come in oldest
 * first, and two small accessors turn row numbers round so that row 0, at the bottom, is the
 * newest. Reaching the far end, which is the top on screen, asks the caller for older messages.
 */
import { useCallback, type Ref } from 'react';
import { Platform, StyleSheet, View, VirtualizedList, type ListRenderItem } from 'react-native';

import { BACKGROUND_GREY } from './colors';
import { MessageBubble } from './MessageBubble';
import type { MessageView } from './messageThread';
import { seenByIds } from './seenBy';
import type { ChatMessage, Participant } from './types';

type Props = {
  messages: MessageView;
  meId: string;
  participants: readonly Participant[];
  onLoadMore: () => unknown;
  isLoading: boolean;
  hasLoadedAllMessages: boolean;
  onRetry: (messageId: string) => void;
  ref?: Ref<VirtualizedList<ChatMessage>>;
};

/** The conversation, newest at the bottom; scrolling up to the oldest pages back. */
export function MessageList({
  messages,
  meId,
  participants,
  onLoadMore,
  isLoading,
  hasLoadedAllMessages,
  onRetry,
  ref,
}: Props) {
  const participantCount = participants.length;

  // An item that refers to a message of the reader gets a second, italic bubble above its own.
  // Both carry the item's id and status, so a tap on either after a failure retries the item and
  // not the message it refers to.
  const renderItem = useCallback<ListRenderItem<ChatMessage>>(
    ({ item }) => (
      <View>
        {item.referenceMessage && item.referenceMessage.senderId === meId ? (
          <MessageBubble
            messageId={item.id}
            text={item.referenceMessage.content}
            createdOn={item.referenceMessage.createdOn}
            senderId={meId}
            meId={meId}
            participantCount={participantCount}
            seenByIds={NO_READERS}
            italic
            status={item.status}
            onRetry={onRetry}
          />
        ) : null}
        <MessageBubble
          messageId={item.id}
          text={item.content}
          createdOn={item.createdOn}
          senderId={item.senderId}
          meId={meId}
          participantCount={participantCount}
          seenByIds={seenByIds(item.seenBy)}
          status={item.status}
          onRetry={onRetry}
        />
      </View>
    ),
    [meId, participantCount, onRetry],
  );

  return (
    <VirtualizedList
      ref={ref}
      testID="messaging.messages"
      inverted
      data={messages}
      getItemCount={count}
      getItem={newestFirst}
      // as a flat list does by default
      removeClippedSubviews={Platform.OS === 'android'}
      extraData={participants}
      keyExtractor={(item) => item.id}
      renderItem={renderItem}
      style={styles.list}
      contentContainerStyle={styles.content}
      onEndReachedThreshold={0.2}
      onEndReached={() => {
        // The end can be reported again while a page is under way, so isLoading prevents a second
        // request for the same page, and hasLoadedAllMessages ends the asking once nothing older
        // is left.
        if (!isLoading && !hasLoadedAllMessages) onLoadMore();
      }}
    />
  );
}

/**
 * One shared array keeps the prop identical between renders; a literal written in the row would
 * defeat the memo of the bubble each time.
 */
const NO_READERS: readonly string[] = [];

// the list is drawn upside down: its first row is the newest message
const count = (messages: MessageView) => messages.length;
/**
 * With 3 messages, row 0 reads index 2 and row 2 reads index 0. The row must stay below the count,
 * since row 3 would give index -1, which at() takes as the last message again.
 */
const newestFirst = (messages: MessageView, row: number) =>
  messages.at(messages.length - 1 - row) as ChatMessage;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: BACKGROUND_GREY },
  content: { paddingVertical: 8 },
});
