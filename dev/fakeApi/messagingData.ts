/**
 * Sample conversations of the fake messaging service, between the sample learners of the
 * tenant that has messaging on. Times are relative to the service's start.
 */
import { learners, tenants } from './data';

export type StoredMessage = {
  id: string;
  channelId: string;
  content: string;
  createdOn: string;
  senderId: string;
  /**
   * The sender is listed here too, so a message that only its sender has seen holds one entry, as
   * the last message of each sample conversation does.
   */
  seenBy: { id: string; seenOn: string }[];
  type: string;
  referenceMessage: null;
  referenceMessageId: null;
};

export type Conversation = {
  id: string;
  clientId: string;
  kind: 'p2p' | 'broadcast';
  creatorId: string;
  /**
   * In the samples the creator comes first, and the learners who send messages are taken from this
   * list.
   */
  participantIds: string[];
  /** oldest first */
  messages: StoredMessage[];
};

export type Group = { id: string; clientId: string; name: string; memberIds: string[] };

/**
 * The three learners are picked by position, so reordering the learners in the data changes who
 * writes and receives every sample message.
 */
const [anna, bram, bente] = learners;
const NOORDWIND = tenants[0].id;

export const sampleIds = {
  annaBram: 'c0a1b2c3-0000-4000-8000-00000000a1b2',
  annaBente: 'c0a1b2c3-0000-4000-8000-00000000a1be',
};

/**
 * Builds one text message whose readers all saw it at the moment it was sent, because createdOn
 * and each seenOn share one timestamp. Nothing sorts the messages afterwards, so callers must list
 * them with a falling minutesAgo to keep the oldest first.
 */
function message(
  conversation: string,
  n: number,
  senderId: string,
  content: string,
  minutesAgo: number,
  seenBy: string[],
): StoredMessage {
  // There are 60,000 milliseconds in a minute. An age of 3 * 24 * 60 = 4320 minutes is three days
  // ago, and 4320 - 30 = 4290 is the reply half an hour later.
  const at = new Date(Date.now() - minutesAgo * 60_000).toISOString();
  return {
    id: `${conversation.slice(0, 24)}${String(n).padStart(12, '0')}`,
    channelId: conversation,
    content,
    createdOn: at,
    senderId,
    seenBy: seenBy.map((id) => ({ id, seenOn: at })),
    type: 'text',
    referenceMessage: null,
    referenceMessageId: null,
  };
}

/** A fresh copy for each start of the service. */
export function sampleConversations(): Conversation[] {
  const ab = sampleIds.annaBram;
  const abe = sampleIds.annaBente;
  return [
    {
      id: ab,
      clientId: NOORDWIND,
      kind: 'p2p',
      creatorId: anna.id,
      participantIds: [anna.id, bram.id],
      messages: [
        message(
          ab,
          1,
          anna.id,
          'Hoi Bram, heb je de cursus Veilig werken al afgerond?',
          3 * 24 * 60,
          [anna.id, bram.id],
        ),
        message(ab, 2, bram.id, 'Bijna! Nog één hoofdstuk te gaan.', 3 * 24 * 60 - 30, [
          bram.id,
          anna.id,
        ]),
        message(ab, 3, bram.id, 'Zullen we de toets samen voorbereiden?', 95, [bram.id]),
      ],
    },
    {
      id: abe,
      clientId: NOORDWIND,
      kind: 'p2p',
      creatorId: bente.id,
      participantIds: [bente.id, anna.id],
      messages: [
        message(abe, 1, bente.id, 'Dank je voor de uitleg tijdens de meetup!', 9 * 24 * 60, [
          bente.id,
          anna.id,
        ]),
        message(abe, 2, anna.id, 'Graag gedaan, succes met de opdracht.', 9 * 24 * 60 - 12, [
          anna.id,
        ]),
      ],
    },
  ];
}

/**
 * Builds new objects on each call, so a caller may change the member list without touching a later
 * copy.
 */
export function sampleGroups(): Group[] {
  return [
    {
      id: 'a7e0c1d2-0000-4000-8000-0000000000g1',
      clientId: NOORDWIND,
      name: 'Team Noordwind',
      memberIds: [anna.id, bram.id, bente.id],
    },
  ];
}
