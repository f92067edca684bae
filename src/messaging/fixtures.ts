/** Small records for the messaging tests. */
import type { ChannelOverviewItem, ChatMessage } from './types';

export const ME = 'me';

/**
 * The given fields are spread last and so win over the defaults. The default `seenBy` follows the
 * sender: `senderId: 'bram'` alone yields a message seen by bram.
 */
export function chatMessage(fields: Partial<ChatMessage> = {}): ChatMessage {
  return {
    id: fields.id ?? `m-${Math.random().toString(36).slice(2)}`,
    channelId: 'c1',
    content: 'hallo',
    summary: 'hallo',
    createdOn: '2026-05-01T10:00:00.000Z',
    senderId: 'anna',
    seenBy: [{ id: fields.senderId ?? 'anna', seenOn: '2026-05-01T10:00:00.000Z' }],
    type: 'text',
    referenceMessage: null,
    referenceMessageId: null,
    ...fields,
  };
}

/**
 * Overrides replace whole fields: a given `participantIds` must name ME itself if the test needs
 * it.
 */
export function conversation(fields: Partial<ChannelOverviewItem> = {}): ChannelOverviewItem {
  return {
    id: 'c1',
    lastMessage: null,
    numberOfUnreadMessages: 0,
    participantIds: [ME, 'anna'],
    ...fields,
  };
}
