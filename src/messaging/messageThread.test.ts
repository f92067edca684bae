/*
 * Checks that a thread keeps its messages in order and free of duplicates as pages, live messages
 * and read receipts come in. Much of it rests on object identity: a call that changes nothing
 * returns the same thread, while one made on an outdated thread returns a new one. Messages are
 * built from a minute number, which sets both their id and their time, so the expected order can
 * be read from the ids.
 */
import { chatMessage } from './fixtures';
import { MessageThread, withPending, type MessageView } from './messageThread';

/**
 * Months count from zero, so 4 is May: `at(3)` is "m3" at 10:03 UTC on 1 May.
 */
const at = (minute: number, id = `m${minute}`) =>
  chatMessage({ id, createdOn: new Date(Date.UTC(2026, 4, 1, 10, minute)).toISOString() });
const ids = (view: MessageView) => Array.from({ length: view.length }, (_, i) => view.at(i)?.id);

describe('a conversation thread', () => {
  it('holds pages oldest first and never the same message twice', () => {
    // Pages arrive newest first: reversed, this one reads m2, m2, m3, and the second m2 is
    // dropped.
    let thread = MessageThread.fromPage([at(3), at(2), at(2)]);
    expect(ids(thread)).toEqual(['m2', 'm3']);
    thread = thread.append(at(4));
    expect(thread.append(at(4))).toBe(thread);
    // m2 is already held and filtered out; the other two are reversed to m0, m1 and placed in
    // front.
    thread = thread.prependOlder([at(1), at(0), at(2)]);
    expect(ids(thread)).toEqual(['m0', 'm1', 'm2', 'm3', 'm4']);
    // after a reconnection the newest page fills the gap, in time order
    thread = thread.mergeNewest([at(6), at(5), at(4)]);
    expect(ids(thread)).toEqual(['m0', 'm1', 'm2', 'm3', 'm4', 'm5', 'm6']);
    expect([thread.oldest?.id, thread.newest?.id]).toEqual(['m0', 'm6']);
  });

  it('adds a reader to the named messages once, leaving the others as they were', () => {
    const thread = MessageThread.fromPage([at(2), at(1)]);
    const first = thread.at(0);
    // An id the thread does not hold is passed over, and the second receipt finds bram already
    // among the readers.
    const read = thread.markRead('bram', ['m2', 'gone']).markRead('bram', ['m2']);
    expect(read.at(1)?.seenBy?.map((s) => s.id)).toEqual(['anna', 'bram']);
    // Only a message that gains a reader is replaced by a copy; the others keep their identity.
    expect(read.at(0)).toBe(first);
    expect(read.markRead('bram', [])).toBe(read);
  });

  it('gives a new thread for every change, also when a change is applied again to an older one', () => {
    // a state update may run twice on the same earlier state: the second run must still
    // hand back a thread that differs from that earlier one, or the list would not redraw
    const before = MessageThread.fromPage([at(1)]);
    const after = before.append(at(2));
    expect(after).not.toBe(before);
    // Both threads share one list, so m2 is already there. `before` still carries version 0 while
    // the list is at 1, and that difference is what yields a new thread.
    const again = before.append(at(2));
    expect(again).not.toBe(before);
    expect(ids(again)).toEqual(['m1', 'm2']);
    const read = after.markRead('bram', ['m2']);
    expect(after.markRead('bram', ['m2'])).not.toBe(after);
    expect(read.markRead('bram', ['m2'])).toBe(read);
  });

  it('shows messages still on their way out after the thread, once', () => {
    const thread = MessageThread.fromPage([at(2), at(1)]);
    // The held m2 is dropped from the outbox, so position 2 is past the thread's two messages and
    // reads the first pending one.
    const view = withPending(thread, [at(2), at(5, 'out')]);
    expect(ids(view)).toEqual(['m1', 'm2', 'out']);
    expect(view.newest?.id).toBe('out');
    expect(withPending(thread, [at(1)])).toBe(thread);
  });
});
