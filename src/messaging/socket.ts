/**
 * The realtime socket to the messaging service: one for the app, opened with the sign-in
 * token in the handshake's Authorization header, opened again 2,500 ms after every loss,
 * and every event of the service turned into a change of the messaging store.
 */
import { io, type Socket } from 'socket.io-client';

import { hasTokenExpired, reportRefusedToken } from '../../api/client';
import { markChannelAsSeen } from './actions';
import { init as initRestClient } from './client';
import { readingSocket } from './records';
import { cleanup, getIsCurrentlyWatchingItem, messagingStore, signInGeneration } from './store';
import {
  SocketEvent,
  type ChannelOverviewItem,
  type ConnectOptions,
  type InitPayload,
  type MessageSendPayload,
  type MessagesReadPayload,
  type UnnamedParticipant,
} from './types';
import { findOverviewItemByChannelId } from './utils';

export const RECONNECT_DELAY_MS = 2500;

let current: Socket | null = null;
let reconnectTimer: ReturnType<typeof setTimeout> | null = null;
// Each connect starts a new run; callbacks of an earlier run change nothing.
let run = 0;

export type Connection = { disconnect(): void };

export function connect(options: ConnectOptions): Connection {
  initRestClient(options.base ?? '', options.retrieveToken);
  return connectSocket(options);
}

export function connectSocket(options: ConnectOptions): Connection {
  closeSocket();
  const mine = ++run;
  if (options.base) open(options, mine);
  return {
    disconnect: () => {
      if (mine === run) disconnect();
    },
  };
}

function clearTimer() {
  if (reconnectTimer) clearTimeout(reconnectTimer);
  reconnectTimer = null;
}

function closeSocket() {
  clearTimer();
  if (current) {
    current.removeAllListeners();
    // also while still connecting: a handshake that completes later must not stay open
    current.close();
    current = null;
  }
}

function open(options: ConnectOptions, mine: number) {
  if (mine !== run) return;
  const token = options.retrieveToken();
  if (hasTokenExpired(token)) {
    // a handshake with this token is refused: end the sign-in instead of trying for ever
    options.onTokenExpired?.();
    return;
  }
  const authorization = { Authorization: token as string };
  const socket = io(options.base, {
    reconnection: false,
    reconnectionAttempts: 1,
    forceNew: true,
    transportOptions: { polling: { extraHeaders: authorization } },
    // the phone's WebSocket can carry the header too; browsers only send it on polling
    extraHeaders: authorization,
  });
  current = socket;

  socket.on('connect', () => {
    if (mine !== run || current !== socket) return;
    clearTimer();
    messagingStore.setState({ socket });
  });

  listenForMessagingEvents(options, socket);

  const lost = () => {
    if (mine !== run || current !== socket) return;
    messagingStore.setState({ socket: null });
    socket.removeAllListeners();
    socket.close();
    current = null;
    clearTimer();
    reconnectTimer = setTimeout(() => {
      reconnectTimer = null;
      open(options, mine);
    }, RECONNECT_DELAY_MS);
  };
  socket.on('disconnect', lost);
  socket.on('connect_error', (error: unknown) => {
    if (mine !== run || current !== socket) return;
    if (!isRefusedToken(error)) return lost();
    // another handshake with this token is refused again: end the sign-in instead
    messagingStore.setState({ socket: null });
    socket.removeAllListeners();
    socket.close();
    current = null;
    clearTimer();
    reportRefusedToken();
  });
}

/**
 * Whether a failed handshake was refused for its token: the service's own refusal
 * ("Unauthorized"), or a 401 answer to the polling request. A lost network is not.
 */
export function isRefusedToken(error: unknown): boolean {
  const failure = error as
    { message?: unknown; description?: unknown; data?: unknown; type?: unknown } | undefined;
  if (!failure) return false;
  const status = (value: unknown) =>
    value === 401 || (value as { status?: unknown } | null | undefined)?.status === 401;
  if (status(failure.description) || status(failure.data)) return true;
  return (
    failure.type !== 'TransportError' &&
    typeof failure.message === 'string' &&
    /unauthori[sz]ed|401|invalid token|token expired/i.test(failure.message)
  );
}

/** Ends messaging for this sign-in: store emptied, socket closed, no reconnect left. */
export function disconnect(): void {
  run += 1;
  closeSocket();
  cleanup();
}

const isItem = (item: unknown): item is ChannelOverviewItem =>
  !!item &&
  typeof (item as ChannelOverviewItem).id === 'string' &&
  Array.isArray((item as ChannelOverviewItem).participantIds);

/**
 * One handler per event. Events that arrive while a snapshot waits for its names wait
 * too and are applied after it, so the snapshot does not overwrite them. Events about
 * conversations the learner is not part of change nothing.
 */
export function listenForMessagingEvents(options: ConnectOptions, events: Socket): void {
  const socket = readingSocket(events);
  const state = () => messagingStore.getState();
  const me = options.userId;
  let snapshotsPending = 0;
  let waiting: (() => void)[] = [];

  const handle =
    <P>(fn: (payload: P) => void) =>
    (payload: P) => {
      if (!payload || typeof payload !== 'object') return;
      if (snapshotsPending === 0) return fn(payload);
      // an event of this sign-in is not applied to the next learner's store
      const signIn = signInGeneration();
      waiting.push(() => {
        if (signIn === signInGeneration()) fn(payload);
      });
    };

  socket.on(SocketEvent.INIT, (payload: InitPayload) => {
    snapshotsPending += 1;
    state()
      .init(options, payload)
      .finally(() => {
        snapshotsPending -= 1;
        if (snapshotsPending > 0) return;
        const queued = waiting;
        waiting = [];
        queued.forEach((apply) => apply());
      });
  });

  socket.on(
    SocketEvent.CHANNEL_OVERVIEW_ITEM_ADDED,
    handle(({ overviewItem }: { overviewItem: ChannelOverviewItem }) => {
      if (isItem(overviewItem) && overviewItem.participantIds.includes(me))
        state().addOverviewItem(overviewItem);
    }),
  );

  socket.on(
    SocketEvent.CHANNEL_OVERVIEW_ITEM_CHANGED,
    handle(({ overviewItem }: { overviewItem: ChannelOverviewItem }) => {
      if (isItem(overviewItem) && overviewItem.participantIds.includes(me))
        state().updateOverviewItem(overviewItem.id, overviewItem);
    }),
  );

  socket.on(
    SocketEvent.PARTICIPANTS_ADDED,
    handle(({ participants }: { participants: UnnamedParticipant[] }) => {
      if (Array.isArray(participants)) void state().addParticipants(participants);
    }),
  );

  for (const [event, online] of [
    [SocketEvent.PARTICIPANT_ONLINE, true],
    [SocketEvent.PARTICIPANT_OFFLINE, false],
  ] as const) {
    socket.on(
      event,
      handle(({ id }: { id: string }) => {
        if (typeof id === 'string') state().setParticipantOnline(id, online);
      }),
    );
  }

  socket.on(
    SocketEvent.P2P_TO_COMPOSITE,
    handle(
      ({
        overviewItemId,
        overviewItem,
      }: {
        overviewItemId: string;
        overviewItem: ChannelOverviewItem;
      }) => {
        if (!isItem(overviewItem) || !overviewItem.participantIds.includes(me)) return;
        if (!state().overviewItems.has({ id: overviewItemId })) return;
        const watched = getIsCurrentlyWatchingItem(overviewItemId);
        state().updateOverviewItem(overviewItemId, overviewItem);
        if (watched) state().navigateToOverviewItem(overviewItem.id);
      },
    ),
  );

  socket.on(
    SocketEvent.PARTICIPANT_IS_TYPING,
    handle(({ channelId, participantId }: { channelId: string; participantId: string }) => {
      if (typeof participantId !== 'string' || participantId === me) return;
      const item = findOverviewItemByChannelId(state().overviewItems, channelId);
      if (item) state().addTypingParticipant(participantId, item.id);
    }),
  );

  socket.on(
    SocketEvent.MESSAGE_SEND,
    handle(({ overviewItemId, lastMessage }: MessageSendPayload) => {
      if (!lastMessage || typeof lastMessage.id !== 'string') return;
      state().addLastMessage(overviewItemId, lastMessage);
      if (getIsCurrentlyWatchingItem(overviewItemId) && lastMessage.senderId !== state().meId)
        markChannelAsSeen(overviewItemId).catch(() => undefined);
    }),
  );

  socket.on(
    SocketEvent.MESSAGES_READ,
    handle(({ overviewItemId, readByParticipantId }: MessagesReadPayload) => {
      if (typeof readByParticipantId === 'string')
        state().handleMessagesRead(overviewItemId, readByParticipantId);
    }),
  );
}
