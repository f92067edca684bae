/**
 * The messages of the open conversation: the first page, older pages on demand, live
 * messages and read receipts, the newest page again after a reconnection, and sending with
 * up to three tries. Messages on their way out live in the messaging store, so leaving the
 * conversation loses none of them.
 */
import 'react-native-get-random-values';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { v4 as uuid } from 'uuid';

import { getMessages, markChannelAsSeen } from './actions';
import { sendMessage } from './client';
import { MessageThread, withPending } from './messageThread';
import { getIsCurrentlyWatchingItem, messagingStore, useStore } from './store';
import {
  MessageStatus,
  SocketEvent,
  TEMP_ID,
  type ChannelOverviewItem,
  type ChatMessage,
  type MessageSendPayload,
  type MessagesReadPayload,
} from './types';
import { useReconnect } from './useReconnect';
import { isComposite } from './utils';

export const SEND_ATTEMPTS = 3;
export const SEND_RETRY_DELAY_MS = 250;

type State = {
  forId: string | undefined;
  thread: MessageThread;
  isLoading: boolean;
  hasLoadedAllMessages: boolean;
  /** the last page request failed: the next end-reached or reconnection asks again */
  failed: boolean;
};

const initial = (forId: string | undefined): State => ({
  forId,
  thread: MessageThread.empty(),
  isLoading: true,
  hasLoadedAllMessages: false,
  failed: false,
});

const NO_MESSAGES: readonly ChatMessage[] = [];
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const outgoing = (message: ChatMessage) => ({
  id: message.id,
  type: message.type,
  channelId: message.channelId,
  data: { content: message.content },
  senderName: messagingStore.getState().userName,
});

export function useMessages(item: ChannelOverviewItem | undefined) {
  const id = item?.id;
  const [held, setState] = useState<State>(() => initial(id));
  // another conversation starts from the initial state (set while rendering, not after)
  const state = held.forId === id ? held : initial(id);
  if (held.forId !== id) setState(state);
  const socket = useStore((s) => s.socket);
  const outbox = useStore((s) => (id ? s.outbox[id] : undefined) ?? NO_MESSAGES);
  const shownId = useRef(id);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Changes the state only while the same conversation is shown. */
  const update = useCallback((forId: string, change: (s: State) => State) => {
    if (!mounted.current || shownId.current !== forId) return;
    setState((s) => (s.forId === forId ? change(s) : s));
  }, []);

  const loadFirstPage = useCallback(
    (forId: string) => {
      getMessages(forId).then(
        (page) =>
          update(forId, (s) => ({
            ...s,
            // messages that arrived live while the page was on its way stay
            thread: MessageThread.fromPage(page).mergeNewest(s.thread.toArray()),
            isLoading: false,
            hasLoadedAllMessages: (page ?? []).length === 0,
            failed: false,
          })),
        () => update(forId, (s) => ({ ...s, isLoading: false, failed: true })),
      );
    },
    [update],
  );

  useEffect(() => {
    shownId.current = id;
    if (id && id !== TEMP_ID) loadFirstPage(id);
  }, [id, loadFirstPage]);

  useEffect(() => {
    if (!socket || !id) return;
    const onMessage = (payload: MessageSendPayload) => {
      if (payload?.overviewItemId !== id || !payload.message) return;
      update(id, (s) => ({ ...s, thread: s.thread.append(payload.message) }));
    };
    const onRead = (payload: MessagesReadPayload) => {
      if (payload?.overviewItemId !== id) return;
      update(id, (s) => ({
        ...s,
        thread: s.thread.markRead(payload.readByParticipantId, payload.messageIds),
      }));
    };
    socket.on(SocketEvent.MESSAGE_SEND, onMessage);
    socket.on(SocketEvent.MESSAGES_READ, onRead);
    return () => {
      socket.off(SocketEvent.MESSAGE_SEND, onMessage);
      socket.off(SocketEvent.MESSAGES_READ, onRead);
    };
  }, [socket, id, update]);

  useReconnect(() => {
    if (!id || id === TEMP_ID) return;
    getMessages(id).then(
      (page) => {
        // what was missed shows here, so it is seen as a live message would be
        const { meId } = messagingStore.getState();
        const missed = (page ?? []).some(
          (m) => m && m.senderId !== meId && !m.seenBy?.some((seen) => seen?.id === meId),
        );
        if (missed && mounted.current && shownId.current === id && getIsCurrentlyWatchingItem(id))
          markChannelAsSeen(id).catch(() => undefined);
        update(id, (s) =>
          s.failed && s.thread.length === 0
            ? {
                ...s,
                thread: MessageThread.fromPage(page),
                isLoading: false,
                hasLoadedAllMessages: (page ?? []).length === 0,
                failed: false,
              }
            : { ...s, thread: s.thread.mergeNewest(page) },
        );
      },
      () => undefined,
    );
  });

  const loadMore = useCallback((): boolean => {
    if (!id || id === TEMP_ID || state.isLoading) return false;
    const oldest = state.thread.oldest;
    if (!oldest) {
      // a first page that failed is asked for again
      if (!state.failed) return false;
      setState((s) => ({ ...s, isLoading: true }));
      loadFirstPage(id);
      return true;
    }
    if (state.hasLoadedAllMessages) return false;
    setState((s) => ({ ...s, isLoading: true }));
    getMessages(id, oldest.createdOn).then(
      (page) =>
        update(id, (s) => ({
          ...s,
          thread: s.thread.prependOlder(page),
          isLoading: false,
          hasLoadedAllMessages: (page ?? []).length === 0,
          failed: false,
        })),
      () => update(id, (s) => ({ ...s, isLoading: false, failed: true })),
    );
    return true;
  }, [id, state, loadFirstPage, update]);

  /**
   * A message the service accepted is marked SENT in the outbox; whichever screen shows its
   * conversation (this one, or one opened since) moves it into its thread, below.
   */
  const delivered = useCallback((forId: string, message: ChatMessage) => {
    messagingStore.getState().setOutboxStatus(forId, message.id, MessageStatus.SENT);
  }, []);

  useEffect(() => {
    if (!id) return;
    const sent = outbox.filter((m) => m.status === MessageStatus.SENT);
    if (sent.length === 0) return;
    update(id, (s) => ({
      ...s,
      thread: sent.reduce((thread, m) => thread.append(m), s.thread),
    }));
    const { removeFromOutbox } = messagingStore.getState();
    for (const m of sent) removeFromOutbox(id, m.id);
  }, [id, outbox, update]);

  const sendTextMessage = useCallback(
    async (text: string) => {
      if (!item || !text) return;
      const forId = item.id;
      const channelId = isComposite(item)
        ? (state.thread.newest?.channelId ?? item.channelIds?.[0] ?? item.id)
        : item.id;
      const { meId, putInOutbox, setOutboxStatus } = messagingStore.getState();
      const now = new Date();
      const message: ChatMessage = {
        id: uuid(),
        channelId,
        content: text,
        createdOn: now,
        referenceMessage: null,
        referenceMessageId: null,
        seenBy: [{ id: meId, seenOn: now }],
        senderId: meId,
        type: 'text',
        status: MessageStatus.SENDING,
      };
      putInOutbox(forId, message);
      for (let attempt = 1; attempt <= SEND_ATTEMPTS; attempt++) {
        try {
          await sendMessage(outgoing(message));
          delivered(forId, message);
          return;
        } catch {
          await wait(SEND_RETRY_DELAY_MS);
        }
      }
      setOutboxStatus(forId, message.id, MessageStatus.ERROR);
    },
    [item, state.thread, delivered],
  );

  const retrySendMessage = useCallback(
    async (messageId: string) => {
      if (!id) return;
      const { outbox: held, setOutboxStatus } = messagingStore.getState();
      const message = held[id]?.find((m) => m.id === messageId);
      if (!message || message.status === MessageStatus.SENDING) return;
      setOutboxStatus(id, messageId, MessageStatus.SENDING);
      try {
        await sendMessage(outgoing(message));
        delivered(id, message);
      } catch {
        setOutboxStatus(id, messageId, MessageStatus.ERROR);
      }
    },
    [id, delivered],
  );

  // the thread, then what is still on its way out (a message the service has already
  // told back over the socket shows once, from the thread)
  const messages = useMemo(() => withPending(state.thread, outbox), [state.thread, outbox]);

  return {
    messages,
    isLoading: state.isLoading,
    hasLoadedAllMessages: state.hasLoadedAllMessages,
    failed: state.failed,
    loadMore,
    sendTextMessage,
    retrySendMessage,
  };
}
