/*
 * Drives the messaging store through its own actions, with the name look-up mocked, and checks the
 * state they leave behind. A test starts from an emptied store, loads a snapshot through init
 * where it needs one, then acts and reads the state again. Much of it is about parts that must
 * agree: unread counts per conversation and in total, temporary and announced conversations, and
 * texts kept under an id that changes.
 */
import { findFullnamesByIds } from '../../api/users2';
import { chatMessage, conversation, ME } from './fixtures';
import { cleanup, messagingStore } from './store';
import { TEMP_ID, type ConnectOptions, type InitPayload } from './types';

jest.mock('../../api/users2', () => ({ findFullnamesByIds: jest.fn() }));
const names = findFullnamesByIds as jest.MockedFunction<typeof findFullnamesByIds>;

const state = () => messagingStore.getState();
const navigate = jest.fn();
const options: ConnectOptions = {
  userId: ME,
  userName: 'Me Myself',
  canSendBroadcast: false,
  retrieveToken: () => 'token',
  navigateToOverviewItem: navigate,
};

async function initWith(payload: Partial<InitPayload>) {
  await state().init(options, {
    channelOverview: [],
    numberOfUnreadMessages: 0,
    participants: [],
    ...payload,
  });
}

beforeEach(() => {
  cleanup();
  navigate.mockReset();
  // mockReset also drops an unused one-time answer of the test before. The default knows only
  // anna, so other ids come out as '[unknown]'.
  names.mockReset().mockResolvedValue(new Map([['anna', 'Anna de Vries']]));
});

describe('init', () => {
  it('applies the snapshot in the service order, names participants, and stops loading', async () => {
    const older = conversation({
      id: 'old',
      lastMessage: chatMessage({ createdOn: '2026-01-01T00:00:00Z' }),
    });
    const newer = conversation({
      id: 'new',
      lastMessage: chatMessage({ createdOn: '2026-03-01T00:00:00Z' }),
    });
    const empty = conversation({ id: 'empty' });
    // Three entries for two people: the repeated anna is taken once, and ghost, for whom no name
    // comes back, is still kept. The conversations are not in date order, which init leaves as it
    // is.
    await initWith({
      channelOverview: [empty, older, newer],
      numberOfUnreadMessages: 4,
      participants: [{ id: 'anna' }, { id: 'ghost' }, { id: 'anna' }],
    });
    expect(state().isLoading).toBe(false);
    expect(state().meId).toBe(ME);
    expect(state().numberOfUnreadMessages).toBe(4);
    expect(state().overviewItems.map((i) => i.id)).toEqual(['empty', 'old', 'new']);
    expect(state().participants.map((p) => [p.id, p.name])).toEqual([
      ['anna', 'Anna de Vries'],
      ['ghost', '[unknown]'],
    ]);
    // the first change that sorts puts the newest first and the empty one last
    state().updateOverviewItem('old', { numberOfUnreadMessages: 1 });
    expect(state().overviewItems.map((i) => i.id)).toEqual(['new', 'old', 'empty']);
  });

  it('asks no names for an empty list, and still ends loading when the look-up fails', async () => {
    await initWith({});
    expect(names).not.toHaveBeenCalled();
    // Puts loading back on; without it the check after the failed look-up would pass on the first
    // init's result.
    cleanup();
    names.mockRejectedValueOnce(new Error('offline'));
    await initWith({ channelOverview: [conversation()], participants: [{ id: 'anna' }] });
    expect(state().isLoading).toBe(false);
    expect(state().participants.get({ id: 'anna' })?.name).toBe('[unknown]');
  });

  it('changes nothing when the names arrive after a sign-out', async () => {
    let answer!: (m: Map<string, string>) => void;
    names.mockReturnValueOnce(new Promise((r) => (answer = r)));
    // Not awaited: init now hangs on its look-up, and the sign-out comes in between. When the
    // names arrive, init must still resolve but leave the emptied store alone.
    const pending = initWith({ channelOverview: [conversation()], participants: [{ id: 'anna' }] });
    cleanup();
    answer(new Map());
    await pending;
    expect(state().isLoading).toBe(true);
    expect(state().overviewItems.length).toBe(0);
  });
});

describe('addLastMessage', () => {
  beforeEach(async () => {
    await initWith({
      channelOverview: [
        conversation({ id: 'c1', numberOfUnreadMessages: 1 }),
        conversation({ id: 'c2' }),
      ],
      numberOfUnreadMessages: 1,
    });
  });

  // Columns after the label: sender, open conversation, then the expected unread count for c1 and
  // in total. Both start at 1, so only the first row, unwatched and from someone else, gives 1 + 1
  // = 2.
  it.each([
    ['another user in another conversation', 'anna', null, 2, 2],
    ['the user themself', ME, null, 1, 1],
    ['another user in the watched conversation', 'anna', 'c1', 1, 1],
  ])('a message of %s', (_, senderId, watched, conversationCount, total) => {
    state().setActiveOverviewItemId(watched);
    state().addTypingParticipant('anna', 'c1');
    state().addLastMessage('c1', chatMessage({ senderId, createdOn: '2026-06-01T00:00:00Z' }));
    expect(state().overviewItems.get({ id: 'c1' })?.numberOfUnreadMessages).toBe(conversationCount);
    expect(state().numberOfUnreadMessages).toBe(total);
    expect(state().overviewItems.map((i) => i.id)[0]).toBe('c1');
    // someone else's message ends their typing line there
    expect(state().typingParticipants.length).toBe(senderId === ME ? 1 : 0);
  });

  it('counts a repeated event once and leaves unknown conversations alone', () => {
    const message = chatMessage({ senderId: 'anna' });
    state().addLastMessage('c1', message);
    // The very same message again, so nothing is added: 1 + 1 = 2, not 3. The unknown conversation
    // after it may change neither the total nor the list.
    state().addLastMessage('c1', message);
    state().addLastMessage('nope', chatMessage({ senderId: 'anna' }));
    expect(state().overviewItems.get({ id: 'c1' })?.numberOfUnreadMessages).toBe(2);
    expect(state().numberOfUnreadMessages).toBe(2);
    expect(state().overviewItems.length).toBe(2);
  });
});

describe('handleMessagesRead', () => {
  const last = chatMessage({ senderId: ME, seenBy: [{ id: ME, seenOn: 'x' }] });
  beforeEach(() =>
    initWith({
      channelOverview: [
        conversation({ id: 'c1', numberOfUnreadMessages: 3, lastMessage: last }),
        conversation({ id: 'c2', numberOfUnreadMessages: 2 }),
      ],
      numberOfUnreadMessages: 5,
    }),
  );

  it('the user reading a conversation of 3 unread out of 5 leaves 0 and 2', () => {
    state().handleMessagesRead('c1', ME);
    expect(state().overviewItems.get({ id: 'c1' })?.numberOfUnreadMessages).toBe(0);
    // The total falls by what the conversation had, 5 - 3 = 2, instead of being set to 0. An
    // unknown id has nothing to subtract.
    expect(state().numberOfUnreadMessages).toBe(2);
    state().handleMessagesRead('unknown', ME);
    expect(state().numberOfUnreadMessages).toBe(2);
  });

  it('another reader joins the last message once; no last message stays none', () => {
    state().handleMessagesRead('c1', 'anna');
    state().handleMessagesRead('c1', 'anna');
    // c2 has no last message for the reader to join; it must stay null rather than turn into an
    // object holding only `seenBy`.
    state().handleMessagesRead('c2', 'anna');
    expect(
      state()
        .overviewItems.get({ id: 'c1' })
        ?.lastMessage?.seenBy?.map((s) => s.id),
    ).toEqual([ME, 'anna']);
    expect(state().overviewItems.get({ id: 'c2' })?.lastMessage).toBeNull();
  });
});

describe('addOverviewItem', () => {
  beforeEach(() => initWith({ channelOverview: [conversation({ id: 'c1' })] }));

  it('replaces the learner own temporary conversation and opens the real one', () => {
    state().addOverviewItem(conversation({ id: TEMP_ID, participantIds: [ME, 'bram'] }));
    expect(navigate).not.toHaveBeenCalled();
    // The members come in another order than in the temporary conversation, so matching goes by
    // who takes part, not by position. The temporary item gives way and the learner is taken to
    // the new id.
    state().addOverviewItem(conversation({ id: 'real', participantIds: ['bram', ME] }));
    expect(state().overviewItems.map((i) => i.id)).toEqual(['real', 'c1']);
    expect(navigate).toHaveBeenCalledWith('real');
  });

  it('adds a colleague started conversation without opening it, and only once', () => {
    state().addOverviewItem(conversation({ id: TEMP_ID, participantIds: [ME, 'bram'] }));
    const theirs = conversation({ id: 'theirs', participantIds: ['carla', ME] });
    state().addOverviewItem(theirs);
    // Known by its id now, so the repeat adds no second row. Its members differ from the temporary
    // one's, which therefore stays.
    state().addOverviewItem(theirs);
    expect(state().overviewItems.map((i) => i.id)).toEqual(['theirs', TEMP_ID, 'c1']);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the learner own new conversation', () => {
  beforeEach(() => initWith({ channelOverview: [conversation({ id: 'c1' })] }));
  // Four members here, fewer in both announcements, so comparing members cannot match them; the
  // pending channel id b1 must, either as the item's id or within its channelIds.
  const temp = () => conversation({ id: TEMP_ID, participantIds: [ME, 'anna', 'bram', 'carla'] });

  it.each([
    ['by its id', { id: 'b1', participantIds: [ME, 'anna', 'bram'] }],
    [
      'by its channels',
      { id: 'k1', composite: true, channelIds: ['b1'], participantIds: [ME, 'anna'] },
    ],
  ])('is recognised %s when the service announces it with other members', (_how, announced) => {
    messagingStore.setState({ pendingChannelId: 'b1' });
    state().addOverviewItem(temp());
    state().addOverviewItem(conversation(announced));
    expect(state().overviewItems.map((i) => i.id)).toEqual([announced.id, 'c1']);
    expect(navigate).toHaveBeenCalledWith(announced.id);
    expect(state().pendingChannelId).toBeNull();
  });
});

describe('what the learner wrote in a conversation', () => {
  beforeEach(() => initWith({ channelOverview: [conversation({ id: 'c1' })] }));

  it('moves with the conversation when it takes a new id, and a late send status finds it', () => {
    const failed = chatMessage({ id: 'out-1', senderId: ME, status: 2 });
    state().putInOutbox('c1', failed);
    state().setDraft('c1', 'half getypt');
    // Outbox and drafts are keyed by conversation id, so the change from c1 to k1 has to move
    // both; left under c1 they would no longer belong to a listed conversation.
    state().updateOverviewItem('c1', { id: 'k1', composite: true, channelIds: ['c1', 'c2'] });
    expect(Object.keys(state().outbox)).toEqual(['k1']);
    expect(state().drafts).toEqual({ k1: 'half getypt' });
    // a send that started under the old id still lands on the message
    state().setOutboxStatus('c1', 'out-1', 1);
    expect(state().outbox.k1).toEqual([{ ...failed, status: 1 }]);
    // With its last message gone the key goes too, hence {} rather than an empty list under k1.
    state().removeFromOutbox('c1', 'out-1');
    expect(state().outbox).toEqual({});
  });

  it('keeps half-typed texts per conversation until sign-out', () => {
    state().setDraft('c1', 'hallo');
    state().setDraft('c2', 'hoi');
    // An empty text deletes the entry. c2 is not in the store here: a draft needs no known
    // conversation.
    state().setDraft('c2', '');
    expect(state().drafts).toEqual({ c1: 'hallo' });
    cleanup();
    expect(state().drafts).toEqual({});
  });
});

describe('participants and typing', () => {
  it('adds only newcomers, each once, and keeps the list on a failed look-up', async () => {
    await initWith({ participants: [{ id: 'anna' }] });
    names.mockResolvedValue(new Map([['bram', 'Bram Jansen']]));
    await state().addParticipants([{ id: 'anna' }, { id: 'bram' }, { id: 'bram' }]);
    expect(state().participants.map((p) => p.id)).toEqual(['anna', 'bram']);
    expect(names).toHaveBeenLastCalledWith(['bram']);
    names.mockRejectedValueOnce(new Error('offline'));
    // Unlike init, which falls back to '[unknown]', a failed look-up here adds nobody, and the
    // call still resolves.
    await state().addParticipants([{ id: 'carla' }]);
    expect(state().participants.length).toBe(2);
    state().setParticipantOnline('bram', true);
    expect(state().participants.get({ id: 'bram' })?.online).toBe(true);
  });

  it('drops a typing entry when it expires, and none fires after cleanup', () => {
    // Switched on before the entry is added, as its expiry timer must be a fake one; the finally
    // block gives real timers back even when a check fails.
    jest.useFakeTimers();
    try {
      state().addTypingParticipant('anna', 'c1');
      expect(state().typingParticipants.length).toBe(1);
      jest.advanceTimersByTime(5000);
      expect(state().typingParticipants.length).toBe(0);
      state().addTypingParticipant('anna', 'c1');
      cleanup();
      // The list is empty after cleanup either way, so the call itself is watched: a timer left
      // running would still reach removeTypingParticipant.
      const remove = jest.spyOn(state(), 'removeTypingParticipant');
      jest.advanceTimersByTime(5000);
      expect(remove).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});
