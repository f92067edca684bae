/** The records the messaging service sends, and the socket's event names. */

export const MessageType = { TEXT: 'text', IMAGE: 'image' } as const;
export type MessageType = (typeof MessageType)[keyof typeof MessageType];

/** Send state of a message written on this device; never sent to the service. */
export const MessageStatus = { SENDING: 0, SENT: 1, ERROR: 2 } as const;
export type MessageStatus = (typeof MessageStatus)[keyof typeof MessageStatus];

export type SeenEntry = { id: string; seenOn: string | Date };

export type ChatMessage = {
  id: string;
  channelId: string;
  content: string;
  summary?: string;
  createdOn: string | Date;
  senderId: string;
  seenBy?: SeenEntry[];
  type: MessageType | string;
  referenceMessage?: ChatMessage | null;
  referenceMessageId?: string | null;
  status?: MessageStatus;
};

export type ChannelOverviewItem = {
  id: string;
  lastMessage: ChatMessage | null;
  numberOfUnreadMessages: number;
  participantIds: string[];
  composite?: boolean;
  channelIds?: string[];
  creatorId?: string;
  p2pChannelId?: string | null;
};

export type Participant = {
  id: string;
  online?: boolean;
  name: string;
  [field: string]: unknown;
};

export type UnnamedParticipant = {
  id: string;
  online?: boolean;
  name?: string;
  [field: string]: unknown;
};

/** The id of the conversation the app adds until the service's own one arrives. */
export const TEMP_ID = 'new';

export const UNKNOWN_NAME = '[unknown]';

export const SocketEvent = {
  INIT: 'init',
  CHANNEL_OVERVIEW_ITEM_ADDED: 'channel-overview-item-added',
  CHANNEL_OVERVIEW_ITEM_CHANGED: 'channel-overview-item-changed',
  PARTICIPANTS_ADDED: 'participants-added',
  PARTICIPANT_ONLINE: 'participant-online',
  PARTICIPANT_OFFLINE: 'participant-offline',
  P2P_TO_COMPOSITE: 'p2p-to-composite',
  PARTICIPANT_IS_TYPING: 'participant-is-typing',
  MESSAGE_SEND: 'message-send',
  MESSAGES_READ: 'messages-read',
} as const;
export type SocketEvent = (typeof SocketEvent)[keyof typeof SocketEvent];

export type InitPayload = {
  channelOverview: ChannelOverviewItem[];
  numberOfUnreadMessages: number;
  participants: UnnamedParticipant[];
};

export type MessageSendPayload = {
  overviewItemId: string;
  lastMessage: ChatMessage;
  message: ChatMessage;
};

export type MessagesReadPayload = {
  overviewItemId: string;
  readByParticipantId: string;
  messageIds: string[];
};

export type ConnectOptions = {
  userId: string;
  userName: string;
  canSendBroadcast: boolean;
  retrieveToken: () => string | null;
  navigateToOverviewItem: (overviewItemId: string) => void;
  base?: string;
  /** Called instead of a reconnect when the sign-in token has expired. */
  onTokenExpired?: () => void;
};
