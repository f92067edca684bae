/**
 * Small immutable lists for the messaging store: every change gives a new list and leaves
 * the old one as it was, so the store changes state only by swapping lists. Records are
 * indexed by `id`, so finding one by id costs the same for ten records or ten thousand.
 */
export type Identified = { id: string };

type Patch<T> = Partial<T> | ((current: T) => Partial<T>);

export class ImmutableArray<T extends Identified> {
  protected readonly items: readonly T[];
  private index: Map<string, number> | null = null;

  constructor(items: readonly T[] = []) {
    this.items = items;
  }

  /** A new list of the same class around other records (subclasses keep their methods). */
  protected make(items: readonly T[]): this {
    const Ctor = this.constructor as new (items: readonly T[]) => this;
    return new Ctor(items);
  }

  private positions(): Map<string, number> {
    if (!this.index) {
      const index = new Map<string, number>();
      this.items.forEach((item, i) => {
        if (!index.has(item.id)) index.set(item.id, i);
      });
      this.index = index;
    }
    return this.index;
  }

  get length(): number {
    return this.items.length;
  }

  toArray(): readonly T[] {
    return this.items;
  }

  /** Where the record with this id stands, or -1. */
  indexOf(id: string): number {
    return this.positions().get(id) ?? -1;
  }

  find(predicate: (item: T) => boolean): T | undefined {
    return this.items.find(predicate);
  }

  filter(predicate: (item: T) => boolean): T[] {
    return this.items.filter(predicate);
  }

  map<U>(fn: (item: T, index: number) => U): U[] {
    return this.items.map(fn);
  }

  /** The record whose fields equal the matcher's; a matcher on `id` alone is a lookup. */
  get(matcher: Partial<T>): T | undefined {
    const keys = Object.keys(matcher) as (keyof T)[];
    if (keys.length === 1 && keys[0] === 'id') {
      const i = this.indexOf(matcher.id as string);
      return i < 0 ? undefined : this.items[i];
    }
    return this.items.find((item) => keys.every((key) => item[key] === matcher[key]));
  }

  has(matcher: Partial<T>): boolean {
    return this.get(matcher) !== undefined;
  }

  /** Each matching record replaced by a copy with the patch merged in; no match, no change. */
  update(matcher: Partial<T>, patch: Patch<T>): this {
    const keys = Object.keys(matcher) as (keyof T)[];
    const apply = (item: T): T => ({
      ...item,
      ...(typeof patch === 'function' ? patch(item) : patch),
    });
    if (keys.length === 1 && keys[0] === 'id') {
      const i = this.indexOf(matcher.id as string);
      if (i < 0) return this;
      const next = this.items.slice();
      next[i] = apply(next[i]);
      // an id-changing patch invalidates the index; a new list builds its own anyway
      return this.make(next);
    }
    let changed = false;
    const next = this.items.map((item) => {
      if (!keys.every((key) => item[key] === matcher[key])) return item;
      changed = true;
      return apply(item);
    });
    return changed ? this.make(next) : this;
  }

  /** The record added at the front. */
  insert(item: T): this {
    return this.make([item, ...this.items]);
  }

  /** The records added at the end. */
  append(items: readonly T[]): this {
    return items.length ? this.make([...this.items, ...items]) : this;
  }
}

export type TypingEntry = { participantId: string; overviewItemId: string };

/** How long a typing line shows after the last typing signal. */
export const TYPING_EXPIRY_MS = 3000;

const keyOf = (entry: TypingEntry) => `${entry.participantId}\u0000${entry.overviewItemId}`;

// The expiry timers belong to the whole run, not to one list: lists are swapped on every
// change, and the store cancels them all at sign-out.
const timers = new Map<string, ReturnType<typeof setTimeout>>();

/**
 * Who is typing where. A repeated signal for an entry already held starts its time
 * again, so a colleague who keeps typing keeps the line up.
 */
export class TypingParticipants {
  private constructor(private readonly entries: readonly TypingEntry[]) {}

  static empty(): TypingParticipants {
    return new TypingParticipants([]);
  }

  get length(): number {
    return this.entries.length;
  }

  addTyping(entry: TypingEntry, onExpire: () => void, expiryMs = TYPING_EXPIRY_MS) {
    const key = keyOf(entry);
    const running = timers.get(key);
    if (running) clearTimeout(running);
    const held = running !== undefined || this.entries.some((e) => keyOf(e) === key);
    timers.set(
      key,
      setTimeout(() => {
        timers.delete(key);
        onExpire();
      }, expiryMs),
    );
    if (held) return this;
    return new TypingParticipants([
      ...this.entries,
      { participantId: entry.participantId, overviewItemId: entry.overviewItemId },
    ]);
  }

  removeTyping(entry: TypingEntry): TypingParticipants {
    const key = keyOf(entry);
    const running = timers.get(key);
    if (running) {
      clearTimeout(running);
      timers.delete(key);
    }
    const next = this.entries.filter((e) => keyOf(e) !== key);
    return next.length === this.entries.length ? this : new TypingParticipants(next);
  }

  find(predicate: (entry: TypingEntry) => boolean): TypingEntry | undefined {
    return this.entries.find(predicate);
  }

  clearAllTimeouts(): void {
    for (const timer of timers.values()) clearTimeout(timer);
    timers.clear();
  }
}
