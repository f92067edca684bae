/** Store actions over the REST client: conversation ids become the channel ids it expects. */
import * as api from './client';
import { messagingStore } from './store';
import { TEMP_ID, type ChannelOverviewItem, type ChatMessage } from './types';
import { isComposite } from './utils';

/**
 * A composite conversation spans the channels in its `channelIds`, or none while that list is
 * unset. Any other conversation is its own channel, so id "c1" gives ["c1"].
 */
function channelIdsOf(item: ChannelOverviewItem): string[] {
  return isComposite(item) ? (item.channelIds ?? []) : [item.id];
}

/**
 * Looks the conversation up when the action runs, not earlier. An id the store does not hold gives
 * undefined, and the callers below then return before sending any request.
 */
const held = (overviewItemId: string) =>
  messagingStore.getState().overviewItems.get({ id: overviewItemId });

/** Opens a conversation with these users; the store opens it once it exists. */
export async function createChannel(recipientIds: string[]): Promise<void> {
  const { meId, canSendBroadcast, overviewItems, addOverviewItem, navigateToOverviewItem } =
    messagingStore.getState();
  // Only a list of exactly one recipient goes out as P2P, so an empty list takes the broadcast
  // route too.
  const broadcast = recipientIds.length !== 1;
  const channel = broadcast
    ? await api.createChannelBroadcast({ recipientIds })
    : await api.createChannelP2P({ recipientId: recipientIds[0] });

  // Searches the list as it stood before the request. The extra one in the length stands for the
  // current user: two recipients match only a conversation of three participants that includes
  // both, in whatever order.
  const existing = overviewItems.find(
    (item) =>
      item.participantIds.length === recipientIds.length + 1 &&
      recipientIds.every((id) => item.participantIds.includes(id)),
  );
  if (existing) {
    navigateToOverviewItem(existing.id);
    return;
  }
  // the service may announce the new conversation before it answers the request
  const announced = channel?.id
    ? messagingStore
        .getState()
        .overviewItems.find(
          (item) => item.id === channel.id || (item.channelIds ?? []).includes(channel.id),
        )
    : undefined;
  if (announced) {
    navigateToOverviewItem(announced.id);
    return;
  }
  // Reached only when neither search found a conversation; an answer without an id leaves null
  // here.
  messagingStore.setState({ pendingChannelId: channel?.id ?? null });
  const temp: ChannelOverviewItem = {
    id: TEMP_ID,
    lastMessage: null,
    numberOfUnreadMessages: 0,
    participantIds: [meId, ...recipientIds],
  };
  // Without `canSendBroadcast` the placeholder stays a plain item, even for several recipients.
  if (broadcast && canSendBroadcast) {
    Object.assign(temp, {
      composite: true,
      channelIds: [channel.id],
      creatorId: meId,
      p2pChannelId: null,
    });
  }
  addOverviewItem(temp);
}

export async function getMessages(
  overviewItemId: string,
  since?: string | Date,
): Promise<ChatMessage[] | undefined> {
  const item = held(overviewItemId);
  if (!item) return undefined;
  return api.getMessagesOfChannel(channelIdsOf(item), since);
}

export async function markChannelAsSeen(overviewItemId: string): Promise<void> {
  const item = held(overviewItemId);
  if (!item) return;
  const channelIds = channelIdsOf(item);
  // A composite conversation with no channel ids has nothing to mark, so no request goes out.
  if (channelIds.length === 0) return;
  await api.markChannelsAsRead({ channelIds });
}

export async function sendIsTyping(overviewItemId: string): Promise<void> {
  const item = held(overviewItemId);
  if (!item) return;
  // Typing is reported to one channel, unlike reading, which covers the whole list. A composite
  // conversation without a `p2pChannelId` reports nothing.
  const channelId = isComposite(item) ? item.p2pChannelId : item.id;
  if (!channelId) return;
  await api.typing({ channelId });
}
