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
  /**
   * Messages written here, per conversation, until the conversation's screen holds them:
   * on their way out, refused, or accepted (SENT) while no screen of theirs was listening.
   */
  outbox: Readonly<Record<string, readonly ChatMessage[]>>;
  /** The half-typed text of each conversation's message field. */
  drafts: Readonly<Record<string, string>>;
  /** The channel the learner's last request for a new conversation created. */
  pendingChannelId: string | null;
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
  setDraft(overviewItemId: string, text: string): void;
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
  drafts: {},
  pendingChannelId: null,
});

// Bumped at every cleanup: a name look-up that answers after a sign-out changes nothing.
let generation = 0;

/** Changes at every sign-out: work started under one sign-in checks it before it lands. */
export function signInGeneration(): number {
  return generation;
}

/** The conversation whose outbox holds this message: the given one, else wherever it moved. */
function holderOf(
  outbox: Data['outbox'],
  overviewItemId: string,
  messageId: string,
): string | undefined {
  if (outbox[overviewItemId]?.some((m) => m.id === messageId)) return overviewItemId;
  return Object.keys(outbox).find((id) => outbox[id].some((m) => m.id === messageId));
}

/** A record keyed by conversation whose entry moves from one id to another. */
function moved<T>(
  record: Readonly<Record<string, T>>,
  from: string,
  to: string,
  join: (moving: T, there: T | undefined) => T,
): Readonly<Record<string, T>> {
  if (from === to || !(from in record)) return record;
  const next = { ...record };
  const moving = next[from];
  delete next[from];
  next[to] = join(moving, next[to]);
  return next;
}

// a text already half-typed under the new id stays; otherwise the moving one takes its place
const keepDraft = (moving: string, there: string | undefined) => there || moving;

const isOwnNewConversation = (
  temp: ChannelOverviewItem,
  item: ChannelOverviewItem,
  channelId: string | null,
) =>
  (!!channelId && (item.id === channelId || (item.channelIds ?? []).includes(channelId))) ||
  sameMembers(temp.participantIds, item.participantIds ?? []);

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
    set((s) => {
      const overviewItems = s.overviewItems.update({ id: overviewItemId }, patch).sort();
      const to = typeof patch.id === 'string' ? patch.id : overviewItemId;
      // a conversation that takes a new id (one-to-one become composite) keeps what the
      // learner wrote in it: unsent messages and the half-typed text
      return {
        overviewItems,
        outbox: moved(s.outbox, overviewItemId, to, (moving, there) => [
          ...(there ?? []),
          ...moving,
        ]),
        drafts: moved(s.drafts, overviewItemId, to, keepDraft),
      };
    });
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
    // colleague starts just joins the list. The service may announce it with other members
    // than were asked for (a broadcast's recipient left, say): the channel id it answered
    // with tells it apart.
    if (temp && isOwnNewConversation(temp, item, s.pendingChannelId)) {
      set({
        overviewItems: s.overviewItems.update({ id: TEMP_ID }, item),
        drafts: moved(s.drafts, TEMP_ID, item.id, keepDraft),
        pendingChannelId: null,
      });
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
      const holder = holderOf(s.outbox, overviewItemId, messageId);
      if (!holder) return {};
      return {
        outbox: {
          ...s.outbox,
          [holder]: s.outbox[holder].map((m) => (m.id === messageId ? { ...m, status } : m)),
        },
      };
    });
  },

  removeFromOutbox(overviewItemId, messageId) {
    set((s) => {
      const holder = holderOf(s.outbox, overviewItemId, messageId);
      if (!holder) return {};
      const rest = s.outbox[holder].filter((m) => m.id !== messageId);
      const outbox = { ...s.outbox };
      if (rest.length) outbox[holder] = rest;
      else delete outbox[holder];
      return { outbox };
    });
  },

  setDraft(overviewItemId, text) {
    set((s) => {
      if ((s.drafts[overviewItemId] ?? '') === text) return {};
      const drafts = { ...s.drafts };
      if (text) drafts[overviewItemId] = text;
      else delete drafts[overviewItemId];
      return { drafts };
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
