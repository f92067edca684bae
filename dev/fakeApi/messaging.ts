/**
 * The fake messaging service beside the fake platform API: REST under /messaging and a
 * Socket.IO server whose namespace is that same path (the app opens its socket at the
 * messaging base address). The sign-in token is checked on the socket handshake and on
 * every request; a learner only ever sees and changes conversations of their own.
 */
import { randomUUID } from 'node:crypto';
import type { Server as HttpServer } from 'node:http';

import { Server as SocketServer, type Namespace } from 'socket.io';

import { learnerById, learners } from './data';
import { badRequest, notFound, type Reply, type Request, type Router } from './http';
import type { TokenIssuer } from './jwt';
import {
  sampleConversations,
  sampleGroups,
  type Conversation,
  type StoredMessage,
} from './messagingData';

export const MESSAGING_PATH = '/messaging';
const PAGE_SIZE = 20;
const MAX_CONTENT = 5000;

const forbidden = (message: string): Reply => ({ status: 403, body: { message } });
/**
 * The filter drops an absent middle name, so no double space appears between first and last name.
 */
const fullName = (id: string) => {
  const l = learnerById(id);
  return l ? [l.firstname, l.middlename, l.lastname].filter(Boolean).join(' ') : '[unknown]';
};

/**
 * conversations is the very array the handlers read and extend, so the holder sees each new
 * conversation and message.
 */
export type MessagingService = {
  conversations: Conversation[];
  io: SocketServer;
};

/** Registers the REST routes on the router and opens the socket server on the HTTP server. */
export function addMessagingService(
  router: Router,
  server: HttpServer,
  tokens: TokenIssuer,
): MessagingService {
  // State shared by the REST routes and the socket handlers, kept in memory. online counts open
  // sockets per learner, and an entry is removed when its count reaches zero.
  const conversations = sampleConversations();
  const groups = sampleGroups();
  const online = new Map<string, number>();

  const io = new SocketServer(server, {
    cors: { origin: true, credentials: true, allowedHeaders: ['Authorization', 'Content-Type'] },
  });
  const nsp: Namespace = io.of(MESSAGING_PATH);

  // the fake API's close waits for open connections: end the sockets first
  const closeHttp = server.close.bind(server);
  // The original close was bound beforehand; calling server.close in here would call this
  // replacement again without end.
  server.close = ((callback?: (error?: Error) => void) => {
    io.disconnectSockets(true);
    io.engine.close();
    return closeHttp(callback);
  }) as typeof server.close;

  // Filters on tenant as well as learner, so someone who belongs to two tenants sees just the
  // conversations of the tenant in the token.
  const mine = (userId: string, clientId: string) =>
    conversations.filter((c) => c.clientId === clientId && c.participantIds.includes(userId));

  // Derived from seenBy on each call, so there is no counter to keep in step. A learner's own
  // messages don't count.
  const unreadFor = (c: Conversation, userId: string) =>
    c.messages.filter((m) => m.senderId !== userId && !m.seenBy.some((s) => s.id === userId))
      .length;

  // Longer text is cut to 77 characters plus three dots, 80 in total; exactly 80 stays whole.
  const summaryOf = (m: StoredMessage) =>
    m.content.length > 80 ? `${m.content.slice(0, 77)}...` : m.content;

  // The unread count differs per learner, so an item must be built anew for each recipient and not
  // shared between them.
  const itemFor = (c: Conversation, userId: string) => {
    // Relies on messages being stored oldest first. A new conversation has none, which makes last
    // undefined and lastMessage null.
    const last = c.messages[c.messages.length - 1];
    const base = {
      id: c.id,
      lastMessage: last ? { ...last, summary: summaryOf(last) } : null,
      numberOfUnreadMessages: unreadFor(c, userId),
      participantIds: c.participantIds,
    };
    return c.kind === 'broadcast'
      ? { ...base, composite: true, channelIds: [c.id], creatorId: c.creatorId, p2pChannelId: null }
      : base;
  };

  // Everyone who shares a conversation with the learner in this tenant, once each and without the
  // learner. This decides who hears about someone's presence.
  const peopleOf = (userId: string, clientId: string) => {
    const ids = new Set<string>();
    for (const c of mine(userId, clientId)) c.participantIds.forEach((id) => ids.add(id));
    ids.delete(userId);
    return [...ids].map((id) => ({ id, online: (online.get(id) ?? 0) > 0 }));
  };

  // Each socket joins its learner's room on connection, so this reaches all open tabs at once and
  // does nothing for a learner who is offline.
  const toUser = (userId: string) => nsp.to(`user:${userId}`);
  // Defers events until the running handler has returned its reply, so no event is emitted from
  // the middle of a request.
  const later = (fn: () => void) => setImmediate(fn);

  // Runs before the connection handler, which can therefore count on socket.data.claims. A missing
  // header is verified as an empty string, and a failed check refuses the socket.
  nsp.use((socket, next) => {
    const header = socket.handshake.headers.authorization ?? '';
    const claims = tokens.verify(String(header).replace(/^Bearer /, ''));
    if (!claims) return next(new Error('Unauthorized'));
    socket.data.claims = claims;
    next();
  });

  nsp.on('connection', (socket) => {
    const { sub: userId, clientId } = socket.data.claims as { sub: string; clientId: string };
    void socket.join(`user:${userId}`);
    const items = mine(userId, clientId).map((c) => itemFor(c, userId));
    socket.emit('init', {
      channelOverview: items,
      numberOfUnreadMessages: items.reduce((n, i) => n + i.numberOfUnreadMessages, 0),
      participants: peopleOf(userId, clientId),
    });
    // Presence is counted per socket: a second tab makes it 2 and announces nothing, and closing
    // one of the two brings it back to 1 without an offline event.
    const count = (online.get(userId) ?? 0) + 1;
    online.set(userId, count);
    // Looks up the contacts when it is called, so the offline event also reaches people from
    // conversations started after this socket connected.
    const tell = (event: string) => {
      for (const other of peopleOf(userId, clientId)) toUser(other.id).emit(event, { id: userId });
    };
    if (count === 1) tell('participant-online');
    socket.on('disconnect', () => {
      const left = (online.get(userId) ?? 1) - 1;
      if (left > 0) online.set(userId, left);
      else {
        online.delete(userId);
        tell('participant-offline');
      }
    });
  });

  /** The conversation of a channel, when the requesting learner takes part in it. */
  const channelFor = (req: Request, channelId: unknown) => {
    // An unknown channel, another tenant's and one the learner takes no part in all give null, so
    // callers answer them alike. claims must be present, so the token has to be verified before
    // this runs.
    const c = conversations.find((x) => x.id === channelId);
    if (!c || c.clientId !== req.claims!.clientId) return null;
    return c.participantIds.includes(req.claims!.sub) ? c : null;
  };

  // Takes unknown because ids come straight from request bodies. Being a colleague means sharing
  // the tenant, and the type guard lets callers use the id as a string afterwards.
  const isColleague = (id: unknown, clientId: string): id is string =>
    typeof id === 'string' && !!learners.find((l) => l.id === id && l.tenants.includes(clientId));

  // New people are sent before the conversation, so a client knows the participants by the time an
  // item refers to them.
  const announce = (c: Conversation, newcomersFor: Map<string, string[]>) =>
    later(() => {
      for (const id of c.participantIds) {
        const newcomers = newcomersFor.get(id) ?? [];
        if (newcomers.length)
          toUser(id).emit('participants-added', {
            participants: newcomers.map((p) => ({ id: p, online: (online.get(p) ?? 0) > 0 })),
          });
        toUser(id).emit('channel-overview-item-added', { overviewItem: itemFor(c, id) });
      }
    });

  const create = (req: Request, recipientIds: string[], kind: Conversation['kind']) => {
    const { sub: me, clientId } = req.claims!;
    // The creator comes first, and repeats and the creator's own id are dropped: a creating with
    // b, b, a gives a, b.
    const participantIds = [me, ...new Set(recipientIds.filter((id) => id !== me))];
    // Must be taken before the push below. Afterwards the participants would already count as each
    // other's contacts and no newcomers would be found.
    const before = new Map(
      participantIds.map((id) => [id, peopleOf(id, clientId).map((p) => p.id)]),
    );
    const c: Conversation = {
      id: randomUUID(),
      clientId,
      kind,
      creatorId: me,
      participantIds,
      messages: [],
    };
    conversations.push(c);
    // If A already knew B and starts a conversation with B and C, A is told of C only, while C,
    // who had no contacts, is told of A and B.
    const newcomersFor = new Map(
      participantIds.map((id) => [
        id,
        participantIds.filter((p) => p !== id && !before.get(id)!.includes(p)),
      ]),
    );
    announce(c, newcomersFor);
    return c;
  };

  router.on('GET', `${MESSAGING_PATH}/messages`, (req) => {
    // Accepts the parameter with and without brackets, and a mix of both.
    const ids = [...req.query.getAll('channelIds[]'), ...req.query.getAll('channelIds')];
    if (ids.length === 0) return badRequest('channelIds required');
    const found = ids.map((id) => channelFor(req, id));
    // One channel that isn't the learner's refuses the whole request rather than being left out of
    // the answer.
    if (found.some((c) => !c)) return forbidden('Not a conversation of yours');
    const since = req.query.get('since');
    // Without since the limit is Infinity, so the newest messages come first. A client passes the
    // createdOn of its oldest message to get the page before it.
    const sinceMs = since ? Date.parse(since) : Infinity;
    if (Number.isNaN(sinceMs)) return badRequest('since must be a date');
    // The channels are merged into one page, newest first. flatMap builds a new array, so the sort
    // leaves the stored oldest-first order intact, which itemFor needs.
    const page = found
      .flatMap((c) => c!.messages)
      .filter((m) => Date.parse(m.createdOn) < sinceMs)
      .sort((a, b) => Date.parse(b.createdOn) - Date.parse(a.createdOn))
      .slice(0, PAGE_SIZE);
    return { body: page };
  });

  router.on('POST', `${MESSAGING_PATH}/channel/p2p`, (req) => {
    const { sub: me, clientId } = req.claims!;
    const recipientId = req.body?.recipientId;
    if (!isColleague(recipientId, clientId) || recipientId === me)
      return badRequest('Unknown recipient');
    // Finds the pair's conversation whichever of the two started it, so asking again returns the
    // same id. Broadcasts are excluded even when they have two participants.
    const existing = conversations.find(
      (c) =>
        c.kind === 'p2p' &&
        c.clientId === clientId &&
        c.participantIds.length === 2 &&
        c.participantIds.includes(me) &&
        c.participantIds.includes(recipientId),
    );
    return { body: { id: (existing ?? create(req, [recipientId], 'p2p')).id } };
  });

  router.on('POST', `${MESSAGING_PATH}/channel/broadcast`, (req) => {
    const { clientId } = req.claims!;
    const ids: unknown = req.body?.recipientIds;
    // One unknown id rejects the whole list, before anything is created.
    if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => isColleague(id, clientId)))
      return badRequest('Unknown recipients');
    return { body: { id: create(req, ids as string[], 'broadcast').id } };
  });

  router.on('POST', `${MESSAGING_PATH}/markchannelasseen`, (req) => {
    const me = req.claims!.sub;
    const ids: unknown = req.body?.channelIds;
    if (!Array.isArray(ids)) return badRequest('channelIds required');
    const found = ids.map((id) => channelFor(req, id));
    if (found.some((c) => !c)) return forbidden('Not a conversation of yours');
    const seenOn = new Date().toISOString();
    // The Set matters when an id is listed twice: the second pass would find nothing unread and
    // send an extra event with no message ids.
    for (const c of new Set(found as Conversation[])) {
      const messageIds: string[] = [];
      for (const m of c.messages) {
        // Skipping messages already seen keeps their first seenOn, so repeating the request
        // changes nothing stored.
        if (m.senderId === me || m.seenBy.some((s) => s.id === me)) continue;
        m.seenBy.push({ id: me, seenOn });
        messageIds.push(m.id);
      }
      later(() => {
        // The reader is included, so the reader's other tabs can update as well.
        for (const id of c.participantIds)
          toUser(id).emit('messages-read', {
            overviewItemId: c.id,
            readByParticipantId: me,
            messageIds,
          });
      });
    }
    return { body: { ok: true } };
  });

  router.on('POST', `${MESSAGING_PATH}/messages`, (req) => {
    const me = req.claims!.sub;
    const { id, type, channelId, data } = req.body ?? {};
    const content = data?.content;
    // The client chooses the id, which is what makes a resend recognisable. Hex digits and hyphens
    // are accepted, 8 to 64 of them, so a 36-character UUID fits.
    if (typeof id !== 'string' || !/^[0-9a-f-]{8,64}$/i.test(id)) return badRequest('id required');
    if (type !== 'text') return badRequest('Only text messages');
    if (typeof content !== 'string' || !content.trim()) return badRequest('content required');
    if (content.length > MAX_CONTENT) return badRequest('content too long');
    const c = channelFor(req, channelId);
    if (!c) return forbidden('Not a conversation of yours');
    // a message sent again (a retry after a lost answer) keeps its id and is stored once
    const known = conversations.flatMap((x) => x.messages).find((m) => m.id === id);
    if (known) {
      // A resend gets the stored message back and triggers no second event; its new content is
      // ignored. The same id from another sender or in another channel is a conflict.
      return known.senderId === me && known.channelId === channelId
        ? { body: known }
        : { status: 409, body: { message: 'Message id in use' } };
    }
    const now = new Date().toISOString();
    // The sender is entered in seenBy at once, with the same moment as createdOn.
    const message: StoredMessage = {
      id,
      channelId: c.id,
      content,
      createdOn: now,
      senderId: me,
      seenBy: [{ id: me, seenOn: now }],
      type: 'text',
      referenceMessage: null,
      referenceMessageId: null,
    };
    c.messages.push(message);
    later(() => {
      // The sender gets this event too, besides the reply, so a client has to match the two by
      // message id.
      for (const p of c.participantIds)
        toUser(p).emit('message-send', {
          overviewItemId: c.id,
          lastMessage: { ...message, summary: summaryOf(message) },
          message,
        });
    });
    return { body: message };
  });

  router.on('POST', `${MESSAGING_PATH}/typing`, (req) => {
    const me = req.claims!.sub;
    const c = channelFor(req, req.body?.channelId);
    if (!c) return forbidden('Not a conversation of yours');
    // Typing isn't stored, and the learner's own tabs are left out.
    for (const p of c.participantIds)
      if (p !== me) toUser(p).emit('participant-is-typing', { channelId: c.id, participantId: me });
    return { body: { ok: true } };
  });

  // --- the platform API's entity search and member lists, as the new-conversation screen uses them

  router.on('GET', '/v2/autocomplete', (req) => {
    const { clientId } = req.claims!;
    const query = (req.query.get('query') ?? '').trim().toLowerCase();
    const types = (req.query.get('types') ?? '').split(',').filter(Boolean);
    // Clamped to 1 to 100. A missing, zero or non-numeric size becomes 25, 500 becomes 100 and -3
    // becomes 1.
    const size = Math.min(100, Math.max(1, Number(req.query.get('size')) || 25));
    // An empty string is contained in every name, so without this check a blank query would list
    // the whole tenant.
    if (!query) return { body: { results: [] } };
    const results: { id: string; name: string; type: string }[] = [];
    // Groups are added before learners, so they take the first places when the list is cut to
    // size.
    if (types.includes('GROUP'))
      for (const g of groups)
        if (g.clientId === clientId && g.name.toLowerCase().includes(query))
          results.push({ id: g.id, name: g.name, type: 'GROUP' });
    if (types.includes('USER'))
      for (const l of learners)
        if (
          l.tenants.includes(clientId) &&
          (fullName(l.id).toLowerCase().includes(query) || l.email.includes(query))
        )
          results.push({ id: l.id, name: fullName(l.id), type: 'USER' });
    return { body: { results: results.slice(0, size) } };
  });

  router.on('GET', '/v2/membership', (req) => {
    // A group of another tenant isn't found and gets the same answer as one that doesn't exist.
    const group = groups.find(
      (g) => g.id === req.query.get('id') && g.clientId === req.claims!.clientId,
    );
    if (!group || req.query.get('type') !== 'GROUP') return notFound('Unknown entity');
    return { body: group.memberIds };
  });

  return { conversations, io };
}
