import { useCallback, useMemo, type Ref } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { BACKGROUND_GREY } from './colors';
import { MessageBubble } from './MessageBubble';
import type { ChatMessage, Participant } from './types';

type Props = {
  messages: readonly ChatMessage[];
  meId: string;
  participants: readonly Participant[];
  onLoadMore: () => unknown;
  isLoading: boolean;
  hasLoadedAllMessages: boolean;
  onRetry: (messageId: string) => void;
  ref?: Ref<FlatList<ChatMessage>>;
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
  // the list is drawn upside down: newest first
  const data = useMemo(() => messages.slice().reverse(), [messages]);
  const participantCount = participants.length;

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
            seenByIds={[]}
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
          seenByIds={(item.seenBy ?? []).map((entry) => entry.id)}
          status={item.status}
          onRetry={onRetry}
        />
      </View>
    ),
    [meId, participantCount, onRetry],
  );

  return (
    <FlatList
      ref={ref}
      testID="messaging.messages"
      inverted
      data={data}
      extraData={participants}
      keyExtractor={(item) => item.id}
      renderItem={renderItem}
      style={styles.list}
      contentContainerStyle={styles.content}
      onEndReachedThreshold={0.2}
      onEndReached={() => {
        if (!isLoading && !hasLoadedAllMessages) onLoadMore();
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: BACKGROUND_GREY },
  content: { paddingVertical: 8 },
});
