/**
 * The messages of one open conversation, oldest first, with an index by id so that a
 * live message or a read receipt finds its place without walking the whole list.
 */
import type { ChatMessage } from './types';
import { getComparableDateValue } from './utils';

export type MessageThread = {
  readonly messages: readonly ChatMessage[];
  /** Position of each message by id. Grows with appends; rebuilt by any other change. */
  readonly index: Map<string, number>;
};

function indexOf(messages: readonly ChatMessage[]): Map<string, number> {
  const index = new Map<string, number>();
  messages.forEach((m, i) => index.set(m.id, i));
  return index;
}

const usable = (list: readonly ChatMessage[] | null | undefined) =>
  (list ?? []).filter((m) => m && typeof m.id === 'string');

export const emptyThread = (): MessageThread => ({ messages: [], index: new Map() });

/** A first page (newest first, as the service sends it) as a thread, oldest first. */
export function threadFromPage(page: readonly ChatMessage[] | null | undefined): MessageThread {
  const seen = new Set<string>();
  const messages = usable(page)
    .filter((m) => !seen.has(m.id) && !!seen.add(m.id))
    .reverse();
  return { messages, index: indexOf(messages) };
}

export function holds(thread: MessageThread, id: string): boolean {
  return thread.index.has(id);
}

/** A message arriving live, at the end; one already held is not added again. */
export function appendMessage(thread: MessageThread, message: ChatMessage): MessageThread {
  if (!message || typeof message.id !== 'string' || thread.index.has(message.id)) return thread;
  // copied into an array of the final size at once: the cheapest copy for long lists
  const held = thread.messages;
  const messages = new Array<ChatMessage>(held.length + 1);
  for (let i = 0; i < held.length; i++) messages[i] = held[i];
  messages[held.length] = message;
  // the index is shared with the previous thread: ids only ever join it here
  thread.index.set(message.id, messages.length - 1);
  return { messages, index: thread.index };
}

/** An older page (newest first) before the held messages. */
export function prependOlder(
  thread: MessageThread,
  page: readonly ChatMessage[] | null | undefined,
): MessageThread {
  const older = usable(page)
    .filter((m) => !thread.index.has(m.id))
    .reverse();
  if (older.length === 0) return thread;
  const messages = [...older, ...thread.messages];
  return { messages, index: indexOf(messages) };
}

/** The newest page after a reconnection: what is missing is added, then all by time. */
export function mergeNewest(
  thread: MessageThread,
  page: readonly ChatMessage[] | null | undefined,
): MessageThread {
  const missing = usable(page).filter((m) => !thread.index.has(m.id));
  if (missing.length === 0) return thread;
  const messages = [...thread.messages, ...missing]
    .map((m, position) => ({ m, position, time: getComparableDateValue(m.createdOn) }))
    .sort((a, b) => a.time - b.time || a.position - b.position)
    .map((k) => k.m);
  return { messages, index: indexOf(messages) };
}

/** A read receipt: the reader joins the `seenBy` of each named message, once. */
export function markRead(
  thread: MessageThread,
  readerId: string,
  messageIds: readonly string[] | null | undefined,
  seenOn: Date = new Date(),
): MessageThread {
  let messages: ChatMessage[] | null = null;
  for (const id of messageIds ?? []) {
    const i = thread.index.get(id);
    if (i === undefined) continue;
    const current = (messages ?? thread.messages)[i];
    const seenBy = current.seenBy ?? [];
    if (seenBy.some((entry) => entry.id === readerId)) continue;
    messages ??= thread.messages.slice();
    messages[i] = { ...current, seenBy: [...seenBy, { id: readerId, seenOn }] };
  }
  return messages ? { messages, index: thread.index } : thread;
}
