/**
 * The one reader of the messaging service's records, where they enter (a socket event or
 * a REST answer). A field of the wrong type is read as missing; a record without an id
 * cannot be shown and is skipped, with a line saying where it came from.
 */
import { asFields, text, texts } from '../../shared/fields';
import type { ChannelOverviewItem, ChatMessage, SeenEntry, UnnamedParticipant } from './types';

const when = (value: unknown): string | Date | undefined =>
  typeof value === 'string' || (value instanceof Date && !Number.isNaN(value.getTime()))
    ? value
    : undefined;

/** Where a record came from, for the line that says it was skipped: "socket init", "GET /messages". */
export type RecordSource = string;

function skipped(kind: string, source: RecordSource, raw: unknown): null {
  const id = asFields(raw)?.id;
  console.warn(
    `Messaging: skipped a ${kind} from ${source} (id ${typeof id === 'string' ? id : '[none]'})`,
  );
  return null;
}

function readSeenBy(value: unknown): SeenEntry[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((raw) => {
    const entry = asFields(raw);
    const id = text(entry?.id);
    return id ? [{ id, seenOn: when(entry?.seenOn) ?? '' }] : [];
  });
}

export function readChatMessage(raw: unknown, source: RecordSource): ChatMessage | null {
  const record = asFields(raw);
  const id = text(record?.id);
  if (!record || !id) return skipped('message', source, raw);
  const message: ChatMessage = {
    ...record,
    id,
    channelId: text(record.channelId) ?? '',
    content: text(record.content) ?? '',
    createdOn: when(record.createdOn) ?? '',
    senderId: text(record.senderId) ?? '',
    seenBy: readSeenBy(record.seenBy),
    type: text(record.type) ?? 'text',
    referenceMessage:
      record.referenceMessage == null
        ? null
        : readChatMessage(record.referenceMessage, `${source} (quoted)`),
    referenceMessageId: text(record.referenceMessageId) ?? null,
  };
  const summary = text(record.summary);
  if (summary === undefined) delete message.summary;
  else message.summary = summary;
  return message;
}

export function readOverviewItem(raw: unknown, source: RecordSource): ChannelOverviewItem | null {
  const record = asFields(raw);
  const id = text(record?.id);
  if (!record || !id) return skipped('conversation', source, raw);
  const unread = record.numberOfUnreadMessages;
  const item: ChannelOverviewItem = {
    ...record,
    id,
    lastMessage:
      record.lastMessage == null ? null : readChatMessage(record.lastMessage, `${source} (last)`),
    numberOfUnreadMessages:
      typeof unread === 'number' && Number.isFinite(unread) ? Math.max(0, unread) : 0,
    participantIds: texts(record.participantIds),
  };
  for (const key of ['composite'] as const) {
    if (key in record && typeof record[key] !== 'boolean') delete item[key];
  }
  if ('channelIds' in record) item.channelIds = texts(record.channelIds);
  if ('creatorId' in record && text(record.creatorId) === undefined) delete item.creatorId;
  if ('p2pChannelId' in record) item.p2pChannelId = text(record.p2pChannelId) ?? null;
  return item;
}

export function readParticipant(raw: unknown, source: RecordSource): UnnamedParticipant | null {
  const record = asFields(raw);
  const id = text(record?.id);
  if (!record || !id) return skipped('participant', source, raw);
  const participant: UnnamedParticipant = { ...record, id };
  if ('name' in record && text(record.name) === undefined) delete participant.name;
  if ('online' in record && typeof record.online !== 'boolean') delete participant.online;
  return participant;
}

/** Each readable record of a list; anything but a list is no records. */
export function readEach<T>(
  list: unknown,
  read: (raw: unknown, source: RecordSource) => T | null,
  source: RecordSource,
): T[] {
  if (!Array.isArray(list)) {
    if (list != null) console.warn(`Messaging: ${source} sent no list`);
    return [];
  }
  return list.map((raw) => read(raw, source)).filter((value): value is T => value !== null);
}

/** A socket event's payload with its records read; what is not a record passes unchanged. */
export function readSocketPayload(event: string, payload: unknown): unknown {
  const fields = asFields(payload);
  if (!fields) return payload;
  const source = `socket ${event}`;
  switch (event) {
    case 'init':
      return {
        ...fields,
        channelOverview: readEach(fields.channelOverview, readOverviewItem, source),
        participants: readEach(fields.participants, readParticipant, source),
      };
    case 'channel-overview-item-added':
    case 'channel-overview-item-changed':
    case 'p2p-to-composite':
      return { ...fields, overviewItem: readOverviewItem(fields.overviewItem, source) };
    case 'participants-added':
      return { ...fields, participants: readEach(fields.participants, readParticipant, source) };
    case 'message-send':
      return {
        ...fields,
        lastMessage: readChatMessage(fields.lastMessage, source),
        message: fields.message == null ? fields.message : readChatMessage(fields.message, source),
      };
    default:
      return payload;
  }
}

type Listening = { on(event: string, listener: (payload: unknown) => void): unknown };

/** The socket as its event handlers see it: every payload read before they get it. */
export function readingSocket<S extends Listening>(socket: S): S {
  const on = (event: string, listener: (payload: unknown) => void) =>
    socket.on(event, (payload: unknown) => listener(readSocketPayload(event, payload)));
  return new Proxy(socket, {
    get(target, key) {
      if (key === 'on') return on;
      const value: unknown = Reflect.get(target, key);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}
