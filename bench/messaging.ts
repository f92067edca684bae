/*
 * The cost of one realtime event in a large conversation: an incoming message and a read
 * receipt applied to the open conversation of 10,000 messages, and the store's changes
 * for a broadcast of 5,000 members. Printed per operation, beside a tenth of the size, so
 * that growth with the size shows. Run with: npx tsx bench/messaging.ts
 */
import { performance } from 'node:perf_hooks';

import { ChannelOverviewItems, Participants } from '../src/messaging/lists';
import { MessageThread } from '../src/messaging/messageThread';
import { cleanup, messagingStore } from '../src/messaging/store';
import type { ChatMessage } from '../src/messaging/types';
import { median } from './median';

/**
 * Counts the timed calls only; measure makes 200 warm-up calls before them, so state carried from
 * call to call has seen 2,200 calls by the end of a measurement.
 */
const ROUNDS = 2000;
const ME = 'me';

/**
 * A higher `i` gives a later message: message(5) is created four seconds after message(1).
 * Building one is part of the timed call wherever a bench calls this inside measure, so its cost
 * is in those figures too.
 */
const message = (i: number, senderId = 'colleague-1', channelId = 'broadcast'): ChatMessage => ({
  id: `message-${i}`,
  channelId,
  content: `Message ${i}`,
  summary: `Message ${i}`,
  createdOn: new Date(Date.UTC(2026, 0, 1) + i * 1000).toISOString(),
  senderId,
  seenBy: [{ id: senderId, seenOn: new Date().toISOString() }],
  type: 'text',
  referenceMessage: null,
  referenceMessageId: null,
});

/** Median and 99th percentile of one call, in microseconds. */
function measure(run: (round: number) => void): { median: number; p99: number } {
  // Warm-up rounds are -1 down to -200, so an id built from the round number cannot meet one of
  // the measured rounds, 0 to 1,999. A callback must therefore cope with a negative round.
  for (let i = 0; i < 200; i++) run(-1 - i); // warm up
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const start = performance.now();
    run(round);
    times.push((performance.now() - start) * 1000);
  }
  // The comparator is needed because a plain sort would compare the times as text. With 2,000
  // times the 99th percentile is index 1,980, which leaves 19 slower calls above it.
  times.sort((a, b) => a - b);
  return { median: median(times), p99: times[Math.floor(times.length * 0.99)] };
}

function threadBench(size: number) {
  // the service sends newest first
  const page = Array.from({ length: size }, (_, i) => message(size - 1 - i, 'colleague-1', 'c'));
  // Each round works on the thread the call before returned, so the callbacks reassign this
  // variable and the cost is that of a conversation in use.
  let thread = MessageThread.fromPage(page);
  const incoming = measure((round) => {
    thread = thread.append(message(size + 10_000 + round, 'colleague-1', 'c'));
  });
  // Starts again from the page alone, so `message-${size - 1}` is once more the newest:
  // message-999 for a size of 1,000. The repeated append and the read receipts both aim at it.
  thread = MessageThread.fromPage(page);
  const repeated = measure(() => {
    thread = thread.append(message(size - 1, 'colleague-1', 'c'));
  });
  const read = measure((round) => {
    thread = thread.markRead(`reader-${round}`, [`message-${size - 1}`]);
  });
  return { incoming, repeated, read };
}

function broadcastBench(members: number) {
  // The store is shared by the 500 and the 5,000 member runs, so it is cleaned before filling and
  // again after the last measurement.
  cleanup();
  const memberIds = Array.from({ length: members }, (_, i) => `colleague-${i}`);
  // These 50 rows and the broadcast make the 51 conversations named in the printed heading.
  const others = Array.from({ length: 50 }, (_, i) => ({
    id: `p2p-${i}`,
    lastMessage: message(i, `colleague-${i}`, `p2p-${i}`),
    numberOfUnreadMessages: 0,
    participantIds: [ME, `colleague-${i}`],
  }));
  const broadcast = {
    id: 'broadcast',
    lastMessage: message(0, ME),
    numberOfUnreadMessages: 0,
    participantIds: [ME, ...memberIds],
    composite: true,
    channelIds: ['broadcast'],
    creatorId: ME,
    p2pChannelId: null,
  };
  messagingStore.setState({
    meId: ME,
    isLoading: false,
    overviewItems: ChannelOverviewItems.from([broadcast, ...others]),
    participants: Participants.unknown(memberIds.map((id) => ({ id }))),
  });
  // Fetches the state anew on each call, so a round meets what the rounds before it left in the
  // store.
  const state = () => messagingStore.getState();
  // The mask turns a negative warm-up round into a valid non-negative number: -1 & 1023 is 1023.
  const incoming = measure((round) =>
    state().addLastMessage('broadcast', message(100_000 + round, memberIds[round & 1023])),
  );
  // the learner's message, already seen by every member; each round one more reader
  const seenByAll = memberIds.map((id) => ({ id, seenOn: new Date().toISOString() }));
  // Number 200,000 is later than every message sent above, which end at 101,999. `seenBy` must
  // follow the spread to replace the sender-only list.
  state().addLastMessage('broadcast', { ...message(200_000, ME), seenBy: seenByAll });
  const readByMember = measure((round) =>
    state().handleMessagesRead('broadcast', `late-reader-${round}`),
  );
  // Every id picked here is already in `seenByAll`. Math.abs is needed for the warm-up, as -1 %
  // 500 stays -1 and would find no member.
  const readAgain = measure((round) =>
    state().handleMessagesRead('broadcast', memberIds[Math.abs(round) % members]),
  );
  const readByMe = measure(() => state().handleMessagesRead('broadcast', ME));
  const rowParticipants = measure(() => {
    state().participants.byIds(state().overviewItems.get({ id: 'broadcast' })!.participantIds);
  });
  // one member typing on: each signal restarts that member's typing time
  const typing = measure(() => state().addTypingParticipant(memberIds[7], 'broadcast'));
  cleanup();
  return { incoming, readByMember, readAgain, readByMe, rowParticipants, typing };
}

const us = (t: { median: number; p99: number }) =>
  `${t.median.toFixed(1).padStart(7)} µs  (p99 ${t.p99.toFixed(1)} µs)`;

const small = threadBench(1_000);
const large = threadBench(10_000);
console.log(`\nMessaging: one realtime event, median of ${ROUNDS} (1,000 | 10,000 messages held)`);
console.log(`incoming message appended  ${us(small.incoming)} | ${us(large.incoming)}`);
console.log(`same message told again    ${us(small.repeated)} | ${us(large.repeated)}`);
console.log(`read receipt on the newest ${us(small.read)} | ${us(large.read)}`);

const few = broadcastBench(500);
const many = broadcastBench(5_000);
console.log(`\nBroadcast conversation among 51, median of ${ROUNDS} (500 | 5,000 members)`);
console.log(`incoming message (store)   ${us(few.incoming)} | ${us(many.incoming)}`);
console.log(`read by one more member    ${us(few.readByMember)} | ${us(many.readByMember)}`);
console.log(`read receipt told again    ${us(few.readAgain)} | ${us(many.readAgain)}`);
console.log(`read by the learner        ${us(few.readByMe)} | ${us(many.readByMe)}`);
console.log(`row participants by id     ${us(few.rowParticipants)} | ${us(many.rowParticipants)}`);
console.log(`typing signal, repeated    ${us(few.typing)} | ${us(many.typing)}`);
