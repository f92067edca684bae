/**
 * The messages of one open conversation, oldest first, with an index by id so that a
 * live message or a read receipt finds its place without walking the whole list.
 *
 * A thread belongs to one screen. The two live changes (a message arriving, a read
 * receipt) work in place and hand back a new thread over the same messages, so that
 * React sees the change while neither copies the conversation; each is harmless when
 * applied twice. Pages change the list as a whole and build a new one. Whoever holds a
 * thread uses the newest one it was given.
 */
import { withReader } from './seenBy';
import type { ChatMessage } from './types';
import { getComparableDateValue } from './utils';

/** Messages in order, oldest first, read by position. */
export type MessageView = {
  readonly length: number;
  at(position: number): ChatMessage | undefined;
};

type Held = {
  readonly messages: ChatMessage[];
  readonly index: Map<string, number>;
  /** Counts the changes made in place. */
  version: number;
};

const usable = (list: readonly ChatMessage[] | null | undefined) =>
  (list ?? []).filter((m) => m && typeof m.id === 'string');

/** Messages oldest first, the first of each id kept. */
function hold(messages: ChatMessage[]): Held {
  const index = new Map<string, number>();
  const kept: ChatMessage[] = [];
  for (const m of messages) {
    if (index.has(m.id)) continue;
    index.set(m.id, kept.length);
    kept.push(m);
  }
  return { messages: kept, index, version: 0 };
}

export class MessageThread implements MessageView {
  private constructor(
    private readonly held: Held,
    private readonly version = held.version,
  ) {}

  /** This thread when it has seen every change made in place, else a newer one. */
  private current(): MessageThread {
    return this.version === this.held.version ? this : new MessageThread(this.held);
  }

  private changed(): MessageThread {
    this.held.version += 1;
    return new MessageThread(this.held);
  }

  static empty(): MessageThread {
    return new MessageThread(hold([]));
  }

  /** A page as the service sends it (newest first), held oldest first. */
  static fromPage(page: readonly ChatMessage[] | null | undefined): MessageThread {
    return new MessageThread(hold(usable(page).reverse()));
  }

  get length(): number {
    return this.held.messages.length;
  }

  at(position: number): ChatMessage | undefined {
    return this.held.messages[position];
  }

  get oldest(): ChatMessage | undefined {
    return this.held.messages[0];
  }

  get newest(): ChatMessage | undefined {
    return this.held.messages[this.held.messages.length - 1];
  }

  holds(id: string): boolean {
    return this.held.index.has(id);
  }

  /** A copy of the messages, oldest first. */
  toArray(): ChatMessage[] {
    return this.held.messages.slice();
  }

  /** A message arriving live, at the end; one already held is not added again. */
  append(message: ChatMessage): MessageThread {
    if (!message || typeof message.id !== 'string' || this.holds(message.id)) return this.current();
    this.held.index.set(message.id, this.held.messages.length);
    this.held.messages.push(message);
    return this.changed();
  }

  /** A read receipt: the reader joins the `seenBy` of each named message, once. */
  markRead(
    readerId: string,
    messageIds: readonly string[] | null | undefined,
    seenOn: Date = new Date(),
  ): MessageThread {
    let changed = false;
    for (const id of messageIds ?? []) {
      const position = this.held.index.get(id);
      if (position === undefined) continue;
      const current = this.held.messages[position];
      const seenBy = withReader(current.seenBy, readerId, seenOn);
      if (!seenBy) continue;
      this.held.messages[position] = { ...current, seenBy };
      changed = true;
    }
    return changed ? this.changed() : this.current();
  }

  /** An older page (newest first) before the held messages. */
  prependOlder(page: readonly ChatMessage[] | null | undefined): MessageThread {
    const older = usable(page)
      .filter((m) => !this.holds(m.id))
      .reverse();
    if (older.length === 0) return this;
    return new MessageThread(hold([...older, ...this.held.messages]));
  }

  /** Messages not held yet (a newest page, or what arrived meanwhile) added, all by time. */
  mergeNewest(page: readonly ChatMessage[] | null | undefined): MessageThread {
    const missing = usable(page).filter((m) => !this.holds(m.id));
    if (missing.length === 0) return this;
    const messages = [...this.held.messages, ...missing]
      .map((m, position) => ({ m, position, time: getComparableDateValue(m.createdOn) }))
      .sort((a, b) => a.time - b.time || a.position - b.position)
      .map((k) => k.m);
    return new MessageThread(hold(messages));
  }
}

/** The thread followed by the messages still on their way out that it does not hold. */
export function withPending(
  thread: MessageThread,
  outbox: readonly ChatMessage[],
): MessageView & { readonly newest: ChatMessage | undefined } {
  const pending = outbox.filter((m) => !thread.holds(m.id));
  if (pending.length === 0) return thread;
  const length = thread.length + pending.length;
  return {
    length,
    at: (position) =>
      position < thread.length ? thread.at(position) : pending[position - thread.length],
    newest: pending[pending.length - 1],
  };
}
