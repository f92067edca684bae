/*
 * Feeds malformed records to the readers and checks what comes out: a field of the wrong type
 * falls back to a default or disappears, and a record without a usable id is left out. Single
 * messages and conversations come first, then lists, then whole socket payloads, which pass
 * through the same readers. Warnings are silenced by a spy in each test and restored at its end.
 */
import { chatMessage, conversation } from './fixtures';
import { readChatMessage, readEach, readOverviewItem, readSocketPayload } from './records';

/**
 * Returns the spy, so that a test can inspect the warnings and must restore `console.warn` itself.
 */
const quiet = () => jest.spyOn(console, 'warn').mockImplementation(() => undefined);

describe('chat messages', () => {
  // Each row holds a label, the fields to spoil and the fields expected after reading.
  it.each([
    ['content that is a record', { content: { html: '<b>hi</b>' } }, { content: '' }],
    ['a summary that is a number', { summary: 42 }, {}],
    ['a date that is a number', { createdOn: 1714557600000 }, { createdOn: '' }],
    ['seen marks that are not a list', { seenBy: 'anna' }, { seenBy: [] }],
    [
      'seen marks without ids',
      { seenBy: [{ seenOn: 'x' }, null, { id: 'bram' }] },
      { seenBy: [{ id: 'bram', seenOn: '' }] },
    ],
    [
      'a sender and type of the wrong kind',
      { senderId: 7, type: ['text'] },
      { senderId: '', type: 'text' },
    ],
    [
      'a quoted message without an id',
      { referenceMessage: { content: 'x' } },
      { referenceMessage: null },
    ],
  ])('reads %s as missing', (_label, odd, expected) => {
    const warn = quiet();
    // The odd fields are spread last, so they replace the valid ones of an otherwise sound
    // message.
    const read = readChatMessage({ ...chatMessage({ id: 'm1' }), ...odd }, 'GET /messages');
    expect(read).toMatchObject({ id: 'm1', ...expected });
    // `toMatchObject` ignores extra properties, so a summary left in place would go unnoticed
    // without this check.
    if ('summary' in odd) expect(read).not.toHaveProperty('summary');
    warn.mockRestore();
  });

  it('skips a message that has no id, saying where it came from', () => {
    const warn = quiet();
    // Only the first entry has a text id: the others carry the number 5, are a bare text, or are
    // null.
    const list = readEach(
      [chatMessage({ id: 'm1' }), { ...chatMessage(), id: 5 }, 'text', null],
      readChatMessage,
      'GET /messages',
    );
    expect(list.map((m) => m.id)).toEqual(['m1']);
    // The id 5 is not a text, so the warning prints "[none]" in its place.
    expect(warn).toHaveBeenCalledWith(
      'Messaging: skipped a message from GET /messages (id [none])',
    );
    // An object with numeric keys is still no array, so nothing in it is read, not even the valid
    // message.
    expect(readEach({ 0: chatMessage() }, readChatMessage, 'GET /messages')).toEqual([]);
    warn.mockRestore();
  });
});

describe('conversations', () => {
  // Same row layout as for messages. In the last row the number 1 is dropped from `channelIds`
  // while "k1" stays, and the numeric `p2pChannelId` becomes null.
  it.each([
    ['participant ids that are not a list', { participantIds: 'me' }, { participantIds: [] }],
    [
      'an unread count that is a text',
      { numberOfUnreadMessages: '3' },
      { numberOfUnreadMessages: 0 },
    ],
    [
      'a last message whose summary is a record',
      { lastMessage: { ...chatMessage({ id: 'l' }), summary: {} } },
      { lastMessage: { id: 'l' } },
    ],
    ['a last message without an id', { lastMessage: { content: 'x' } }, { lastMessage: null }],
    [
      'channel ids of the wrong kind',
      { composite: true, channelIds: [1, 'k1'], p2pChannelId: 3 },
      { channelIds: ['k1'], p2pChannelId: null },
    ],
  ])('reads %s as missing', (_label, odd, expected) => {
    const warn = quiet();
    expect(
      readOverviewItem({ ...conversation({ id: 'c1' }), ...odd }, 'socket init'),
    ).toMatchObject({
      id: 'c1',
      ...expected,
    });
    warn.mockRestore();
  });

  it('reads the records of every socket event that carries them', () => {
    const warn = quiet();
    // The fault lies in the nested last message, which must not cost the conversation its place in
    // the list.
    const odd = { ...conversation({ id: 'c2' }), lastMessage: { ...chatMessage(), summary: 1 } };
    const init = readSocketPayload('init', {
      channelOverview: [conversation(), odd, { id: null }],
      participants: [{ id: 'anna', name: 3 }, 'bram'],
      numberOfUnreadMessages: 1,
    }) as { channelOverview: unknown[]; participants: unknown[] };
    // c2 survives its odd summary; the entry whose id is null is skipped.
    expect(init.channelOverview.map((c) => (c as { id: string }).id)).toEqual(['c1', 'c2']);
    // The numeric name is removed rather than replaced, and the bare text "bram" is no record, so
    // one participant remains.
    expect(init.participants).toEqual([{ id: 'anna' }]);
    const sent = readSocketPayload('message-send', {
      overviewItemId: 'c1',
      lastMessage: { ...chatMessage({ id: 'm9' }), content: ['x'] },
    }) as { lastMessage: { content: unknown } };
    expect(sent.lastMessage.content).toBe('');
    // A payload that is not a record is handed back as it came, before the event name is looked
    // at.
    expect(readSocketPayload('message-send', null)).toBeNull();
    warn.mockRestore();
  });
});
