/*
 * Renders the conversation whose id comes in with the route. The messaging store supplies the
 * item, its participants and the own id, and useMessages turns that item into the message list
 * plus the callbacks that load, send and retry. An effect registers the conversation as the active
 * one in the store for as long as the screen shows it. Until the store holds the item, an empty
 * view stands in for the whole screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, View, VirtualizedList } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useLogoUrl } from '../app/store';
import { PageHeader } from '../ui/components/PageHeader';
import { useKeyboard } from '../ui/hooks/useKeyboard';
import { markChannelAsSeen } from './actions';
import { BackButton } from './BackButton';
import { BroadcastWarning } from './BroadcastWarning';
import { MessageInput } from './MessageInput';
import { MessageList } from './MessageList';
import { MessagingSectionHeader } from './MessagingSectionHeader';
import { useStore } from './store';
import { TEMP_ID, type ChatMessage } from './types';
import { useMessages } from './useMessages';

type Navigation = { navigate(name: string): void; popTo?: (name: string) => void };

/** One conversation: its messages, arriving live, and the input to write more. */
export function MessagingMessagesScreen() {
  const { t } = useTranslation('Messaging');
  const navigation = useNavigation() as unknown as Navigation;
  const overviewItemId =
    (useRoute().params as { overviewItemId?: string } | undefined)?.overviewItemId ?? '';
  const logoUrl = useLogoUrl();
  const { visibleHeightAnimated } = useKeyboard();
  const list = useRef<VirtualizedList<ChatMessage>>(null);
  const { meId, item, participants, connected, setActiveOverviewItemId } = useStore(
    useShallow((s) => {
      // The lookup can miss, for instance before the conversations are loaded, so everything
      // derived from the item has to cope with undefined.
      const found = s.overviewItems.get({ id: overviewItemId });
      return {
        meId: s.meId,
        item: found,
        participants: found ? s.participants.byIds(found.participantIds) : NO_PARTICIPANTS,
        connected: s.socket !== null,
        setActiveOverviewItemId: s.setActiveOverviewItemId,
      };
    }),
  );
  const {
    messages,
    isLoading,
    hasLoadedAllMessages,
    failed,
    loadMore,
    sendTextMessage,
    retrySendMessage,
  } = useMessages(item);

  // On a change of id React runs the old cleanup first, so the store goes to null and then to the
  // new id; the reverse order would wipe the new one. A conversation still carrying TEMP_ID is not
  // reported as seen, and a failed report is swallowed because nothing on screen depends on it.
  useEffect(() => {
    setActiveOverviewItemId(overviewItemId);
    if (overviewItemId && overviewItemId !== TEMP_ID)
      markChannelAsSeen(overviewItemId).catch(() => undefined);
    return () => setActiveOverviewItemId(null);
  }, [overviewItemId, setActiveOverviewItemId]);

  // Has to stay below the hooks: returning earlier would change the number of hooks between the
  // render without an item and the one with it, which React rejects.
  if (!item) return <View testID="screen.MessagingMessages" />;

  const names = participants.map((p) => p.name).join(', ');
  const title = (item.lastMessage ? '' : `${t('newConversationWith')} `) + names;
  // popTo returns to the overview already in the stack; navigate covers a navigator that lacks it.
  const back = () =>
    navigation.popTo
      ? navigation.popTo('MessagingOverview')
      : navigation.navigate('MessagingOverview');

  // The broadcast warning waits until loading has ended without failure, so it does not flash up
  // before older messages arrive. The list ref goes to both the message list and the input, which
  // gives the input a handle on the list.
  return (
    <View testID="screen.MessagingMessages" style={styles.screen}>
      <Animated.View style={[styles.column, { maxHeight: visibleHeightAnimated }]}>
        <PageHeader logoUrl={logoUrl} beforeLogo={<BackButton onPress={back} />} />
        <MessagingSectionHeader title={title} description={t('chatHistory')} />
        {messages.length === 0 && !isLoading && !failed && participants.length > 1 ? (
          <BroadcastWarning />
        ) : null}
        <MessageList
          ref={list}
          messages={messages}
          meId={meId}
          participants={participants}
          onLoadMore={loadMore}
          isLoading={isLoading}
          hasLoadedAllMessages={hasLoadedAllMessages}
          onRetry={retrySendMessage}
        />
        <MessageInput
          overviewItem={item}
          newestMessage={messages.newest}
          list={list}
          connected={connected}
          onSend={sendTextMessage}
        />
      </Animated.View>
    </View>
  );
}

/**
 * One shared array keeps the reference equal between selector runs. A literal [] in the selector
 * would be new each time, and the shallow comparison would see a change on every run.
 */
const NO_PARTICIPANTS: never[] = [];

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  column: { flex: 1 },
});
