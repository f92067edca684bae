/*
 * Checks the messaging store's lists: a change gives a new list, a change that matches nothing
 * gives the same one, and a subclass survives an update. The typing tests run on fake time,
 * because each entry has an expiry timer. Those timers sit in one map shared by all lists, so they
 * must be cleared between tests.
 */
import { ImmutableArray, TypingParticipants, TYPING_EXPIRY_MS } from './ImmutableArray';
import { ChannelOverviewItems } from './lists';

type Row = { id: string; n: number; nested?: { a: number; b?: number } };

describe('ImmutableArray', () => {
  const list = new ImmutableArray<Row>([
    { id: 'a', n: 1, nested: { a: 1, b: 2 } },
    { id: 'b', n: 2 },
  ]);

  it('changes only by giving a new list, merging patches one level deep', () => {
    // The patch's `nested` replaces the old object whole, so `b` is gone from the new record while
    // the old list still has it.
    const next = list.update({ id: 'a' }, { n: 5, nested: { a: 9 } });
    expect(next).not.toBe(list);
    expect(list.get({ id: 'a' })).toEqual({ id: 'a', n: 1, nested: { a: 1, b: 2 } });
    expect(next.get({ id: 'a' })).toEqual({ id: 'a', n: 5, nested: { a: 9 } });
    expect(next.update({ id: 'b' }, (row) => ({ n: row.n * 10 })).get({ id: 'b' })?.n).toBe(20);
    // nothing matches: the same list, no failure
    expect(list.update({ id: 'zz' }, { n: 0 })).toBe(list);
    // A matcher on another field takes the scanning path, which must also return the same list
    // when nothing matches.
    expect(list.update({ n: 7 }, { n: 0 })).toBe(list);
    expect(list.insert({ id: 'c', n: 3 }).has({ id: 'c' })).toBe(true);
    expect(list.has({ id: 'c' })).toBe(false);
  });

  it('keeps the subclass, so its own methods follow a change', () => {
    const items = ChannelOverviewItems.from([
      { id: 'old', lastMessage: null, numberOfUnreadMessages: 0, participantIds: [] },
      { id: 'new', lastMessage: null, numberOfUnreadMessages: 0, participantIds: [] },
    ]);
    const updated = items.update(
      { id: 'new' },
      {
        lastMessage: {
          id: 'm',
          channelId: 'new',
          content: '',
          createdOn: '2026-05-01T10:00:00Z',
          senderId: 'x',
          type: 'text',
        },
      },
    );
    expect(updated).toBeInstanceOf(ChannelOverviewItems);
    // The record with a message sorts ahead of the one without, though it was given second.
    expect(updated.sort().map((i) => i.id)).toEqual(['new', 'old']);
  });

  it('finds a record after an update that changes its id', () => {
    // The new list builds its own id index at the first lookup, so the old id is not found there.
    const renamed = list.update({ id: 'a' }, { id: 'x' });
    expect(renamed.get({ id: 'x' })?.n).toBe(1);
    expect(renamed.has({ id: 'a' })).toBe(false);
  });
});

describe('TypingParticipants', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Clears the shared map through a fresh list, while the fake clock is still installed. A key
    // left behind would make the next `addTyping` treat its entry as held and return the list
    // without adding it.
    TypingParticipants.empty().clearAllTimeouts();
    jest.useRealTimers();
  });

  const entry = { participantId: 'p', overviewItemId: 'c' };

  it('calls the expiry once when the typing time runs out; a repeat starts it again', () => {
    const expired = jest.fn();
    let typing = TypingParticipants.empty().addTyping(entry, expired);
    jest.advanceTimersByTime(TYPING_EXPIRY_MS - 100);
    // The repeat at 2900 ms moves the expiry to 5900. Time then stands at 5800, with nothing
    // fired, and the last 200 ms pass the mark once.
    typing = typing.addTyping({ ...entry }, expired);
    expect(typing.length).toBe(1);
    jest.advanceTimersByTime(TYPING_EXPIRY_MS - 100);
    expect(expired).not.toHaveBeenCalled();
    jest.advanceTimersByTime(200);
    expect(expired).toHaveBeenCalledTimes(1);
  });

  it('removes the entry equal on both fields, and cancels its timer', () => {
    const expired = jest.fn();
    const typing = TypingParticipants.empty()
      .addTyping(entry, expired)
      .addTyping({ participantId: 'p', overviewItemId: 'other' }, jest.fn());
    const removed = typing.removeTyping(entry);
    expect(removed.find((e) => e.overviewItemId === 'c')).toBeUndefined();
    expect(removed.length).toBe(1);
    // No entry has both of these fields, so the very same list comes back.
    expect(removed.removeTyping({ participantId: 'q', overviewItemId: 'c' })).toBe(removed);
    jest.advanceTimersByTime(TYPING_EXPIRY_MS * 2);
    expect(expired).not.toHaveBeenCalled();
  });

  it('fires nothing after clearAllTimeouts', () => {
    const expired = jest.fn();
    TypingParticipants.empty().addTyping(entry, expired).clearAllTimeouts();
    jest.advanceTimersByTime(TYPING_EXPIRY_MS * 2);
    expect(expired).not.toHaveBeenCalled();
  });
});
