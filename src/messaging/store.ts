/**
 * The messaging store: for the signed-in learner, the conversations, the participants with
 * their names and presence, who is typing where, the unread counts and the messages still
 * on their way out. Filled by the realtime socket's events, emptied at sign-out.
 */
import type { Socket } from 'socket.io-client';
import { create } from 'zustand';

import { useStoreSelection } from '../app/store/useStoreSelection';
import { TypingParticipants } from './ImmutableArray';
import { ChannelOverviewItems, Participants } from './lists';
import { withReader } from './seenBy';
import {
  TEMP_ID,
  type ChannelOverviewItem,
  type ChatMessage,
  type ConnectOptions,
  type InitPayload,
  type MessageStatus,
  type UnnamedParticipant,
} from './types';

type Data = {
  socket: Socket | null;
  meId: string;
  userName: string;
  canSendBroadcast: boolean;
  isLoading: boolean;
  numberOfUnreadMessages: number;
  activeOverviewItemId: string | null;
  overviewItems: ChannelOverviewItems;
  participants: Participants;
  typingParticipants: TypingParticipants;
  retrieveToken: () => string | null;
  navigateToOverviewItem: (overviewItemId: string) => void;
  /** Messages written here and not yet accepted by the service, per conversation. */
  outbox: Readonly<Record<string, readonly ChatMessage[]>>;
};

type Actions = {
  init(options: ConnectOptions, payload: InitPayload): Promise<void>;
  updateOverviewItem(overviewItemId: string, patch: Partial<ChannelOverviewItem>): void;
  addLastMessage(overviewItemId: string, message: ChatMessage): void;
  handleMessagesRead(overviewItemId: string, readerId: string): void;
  addOverviewItem(item: ChannelOverviewItem): void;
  setActiveOverviewItemId(overviewItemId: string | null): void;
  addParticipants(participants: readonly UnnamedParticipant[]): Promise<void>;
  setParticipantOnline(userId: string, online: boolean): void;
  addTypingParticipant(participantId: string, overviewItemId: string): void;
  removeTypingParticipant(participantId: string, overviewItemId: string): void;
  putInOutbox(overviewItemId: string, message: ChatMessage): void;
  setOutboxStatus(overviewItemId: string, messageId: string, status: MessageStatus): void;
  removeFromOutbox(overviewItemId: string, messageId: string): void;
};

export type MessagingState = Data & Actions;

const initialData = (): Data => ({
  socket: null,
  meId: '',
  userName: '',
  canSendBroadcast: false,
  isLoading: true,
  numberOfUnreadMessages: 0,
  activeOverviewItemId: null,
  overviewItems: ChannelOverviewItems.empty(),
  participants: Participants.empty(),
  typingParticipants: TypingParticipants.empty(),
  retrieveToken: () => null,
  navigateToOverviewItem: () => undefined,
  outbox: {},
});

// Bumped at every cleanup: a name look-up that answers after a sign-out changes nothing.
let generation = 0;

const sameMembers = (a: readonly string[], b: readonly string[]) => {
  const left = new Set(a);
  const right = new Set(b);
  return left.size === right.size && [...left].every((id) => right.has(id));
};

export const messagingStore = create<MessagingState>()((set, get) => ({
  ...initialData(),

  async init(options, payload) {
    const started = generation;
    let participants: Participants;
    try {
      participants = await Participants.fromUnnamed(payload?.participants ?? []);
    } catch {
      // without names the conversations still show, rather than a list that waits for ever
      participants = Participants.unknown(payload?.participants ?? []);
    }
    if (started !== generation) return;
    set({
      isLoading: false,
      meId: options.userId,
      userName: options.userName,
      canSendBroadcast: options.canSendBroadcast,
      retrieveToken: options.retrieveToken,
      navigateToOverviewItem: options.navigateToOverviewItem,
      numberOfUnreadMessages: Math.max(0, Number(payload?.numberOfUnreadMessages) || 0),
      participants,
      overviewItems: ChannelOverviewItems.from(
        (payload?.channelOverview ?? []).filter((item) => item && typeof item.id === 'string'),
      ),
    });
  },

  updateOverviewItem(overviewItemId, patch) {
    set((s) => ({ overviewItems: s.overviewItems.update({ id: overviewItemId }, patch).sort() }));
  },

  addLastMessage(overviewItemId, message) {
    const s = get();
    const item = s.overviewItems.get({ id: overviewItemId });
    const own = message.senderId === s.meId;
    let typingParticipants = s.typingParticipants;
    if (!own)
      typingParticipants = typingParticipants.removeTyping({
        participantId: message.senderId,
        overviewItemId,
      });
    if (!item) {
      set({ typingParticipants });
      return;
    }
    // the same message told twice (a repeated event) is counted once
    const repeated = item.lastMessage?.id === message.id;
    const increment = own || repeated || getIsCurrentlyWatchingItem(overviewItemId) ? 0 : 1;
    set({
      typingParticipants,
      overviewItems: s.overviewItems
        .update({ id: overviewItemId }, (current) => ({
          lastMessage: message,
          numberOfUnreadMessages: (current.numberOfUnreadMessages || 0) + increment,
        }))
        .sort(),
      numberOfUnreadMessages: s.numberOfUnreadMessages + increment,
    });
  },

  handleMessagesRead(overviewItemId, readerId) {
    const s = get();
    const item = s.overviewItems.get({ id: overviewItemId });
    if (!item) return;
    if (readerId === s.meId) {
      const count = item.numberOfUnreadMessages || 0;
      set({
        overviewItems: s.overviewItems.update(
          { id: overviewItemId },
          { numberOfUnreadMessages: 0 },
        ),
        numberOfUnreadMessages: Math.max(0, s.numberOfUnreadMessages - count),
      });
      return;
    }
    const last = item.lastMessage;
    if (!last) return;
    const seenBy = withReader(last.seenBy, readerId, new Date());
    if (!seenBy) return;
    set({
      overviewItems: s.overviewItems.update(
        { id: overviewItemId },
        { lastMessage: { ...last, seenBy } },
      ),
    });
  },

  addOverviewItem(item) {
    const s = get();
    const temp = s.overviewItems.get({ id: TEMP_ID });
    // Only the learner's own new conversation (the temporary one) opens by itself; one a
    // colleague starts just joins the list.
    if (temp && sameMembers(temp.participantIds, item.participantIds ?? [])) {
      set({ overviewItems: s.overviewItems.update({ id: TEMP_ID }, item) });
      s.navigateToOverviewItem(item.id);
      return;
    }
    if (s.overviewItems.has({ id: item.id })) {
      set({ overviewItems: s.overviewItems.update({ id: item.id }, item) });
      return;
    }
    set({ overviewItems: s.overviewItems.insert(item) });
  },

  setActiveOverviewItemId(overviewItemId) {
    set({ activeOverviewItemId: overviewItemId });
  },

  async addParticipants(list) {
    const started = generation;
    let newcomers;
    try {
      newcomers = await get().participants.namedNewcomers(list);
    } catch {
      return;
    }
    if (started !== generation || newcomers.length === 0) return;
    set((s) => ({ participants: s.participants.withNewcomers(newcomers) }));
  },

  setParticipantOnline(userId, online) {
    set((s) => ({ participants: s.participants.update({ id: userId }, { online }) }));
  },

  addTypingParticipant(participantId, overviewItemId) {
    set((s) => ({
      typingParticipants: s.typingParticipants.addTyping({ participantId, overviewItemId }, () =>
        get().removeTypingParticipant(participantId, overviewItemId),
      ),
    }));
  },

  removeTypingParticipant(participantId, overviewItemId) {
    set((s) => ({
      typingParticipants: s.typingParticipants.removeTyping({ participantId, overviewItemId }),
    }));
  },

  putInOutbox(overviewItemId, message) {
    set((s) => {
      const held = (s.outbox[overviewItemId] ?? []).filter((m) => m.id !== message.id);
      return { outbox: { ...s.outbox, [overviewItemId]: [...held, message] } };
    });
  },

  setOutboxStatus(overviewItemId, messageId, status) {
    set((s) => {
      const held = s.outbox[overviewItemId];
      if (!held?.some((m) => m.id === messageId)) return {};
      return {
        outbox: {
          ...s.outbox,
          [overviewItemId]: held.map((m) => (m.id === messageId ? { ...m, status } : m)),
        },
      };
    });
  },

  removeFromOutbox(overviewItemId, messageId) {
    set((s) => {
      const held = s.outbox[overviewItemId];
      if (!held?.some((m) => m.id === messageId)) return {};
      const rest = held.filter((m) => m.id !== messageId);
      const outbox = { ...s.outbox };
      if (rest.length) outbox[overviewItemId] = rest;
      else delete outbox[overviewItemId];
      return { outbox };
    });
  },
}));

/** The store as a plain object (get, set, subscribe). */
export const store = messagingStore;

/** The selector hook of the messaging store (see `useStoreSelection` for the equality test). */
export function useStore<T>(
  selector: (state: MessagingState) => T,
  equality?: (a: T, b: T) => boolean,
): T {
  return useStoreSelection(messagingStore, selector, equality);
}

export function getIsCurrentlyWatchingItem(overviewItemId: string): boolean {
  return messagingStore.getState().activeOverviewItemId === overviewItemId;
}

/** Back to the state of a fresh start; no typing timer fires afterwards. */
export function cleanup(): void {
  generation += 1;
  messagingStore.getState().typingParticipants.clearAllTimeouts();
  messagingStore.setState(initialData());
}
