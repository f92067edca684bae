import { chatMessage } from './fixtures';
import {
  appendMessage,
  markRead,
  mergeNewest,
  prependOlder,
  threadFromPage,
} from './messageThread';

const at = (minute: number, id = `m${minute}`) =>
  chatMessage({ id, createdOn: new Date(Date.UTC(2026, 4, 1, 10, minute)).toISOString() });
const ids = (thread: { messages: readonly { id: string }[] }) => thread.messages.map((m) => m.id);

describe('a conversation thread', () => {
  it('holds pages oldest first and never the same message twice', () => {
    let thread = threadFromPage([at(3), at(2), at(2)]);
    expect(ids(thread)).toEqual(['m2', 'm3']);
    thread = appendMessage(thread, at(4));
    expect(appendMessage(thread, at(4))).toBe(thread);
    thread = prependOlder(thread, [at(1), at(0), at(2)]);
    expect(ids(thread)).toEqual(['m0', 'm1', 'm2', 'm3', 'm4']);
    // after a reconnection the newest page fills the gap, in time order
    thread = mergeNewest(thread, [at(6), at(5), at(4)]);
    expect(ids(thread)).toEqual(['m0', 'm1', 'm2', 'm3', 'm4', 'm5', 'm6']);
    expect(thread.index.get('m5')).toBe(5);
  });

  it('adds a reader to the named messages once, leaving the others as they were', () => {
    const thread = threadFromPage([at(2), at(1)]);
    const read = markRead(markRead(thread, 'bram', ['m2', 'gone']), 'bram', ['m2']);
    expect(read.messages[1].seenBy?.map((s) => s.id)).toEqual(['anna', 'bram']);
    expect(read.messages[0]).toBe(thread.messages[0]);
    expect(thread.messages[1].seenBy).toHaveLength(1);
    expect(markRead(thread, 'bram', [])).toBe(thread);
  });
});
