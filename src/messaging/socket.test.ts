/**
 * The realtime socket against the real fake messaging service on 127.0.0.1: Anna's app
 * (this module) and Bram's device (a plain socket and REST calls) in one conversation.
 */
import axios, { type AxiosAdapter } from 'axios';
import { io, type Socket } from 'socket.io-client';

import apiClient, { init as initApi } from '../../api/client';
import * as users2 from '../../api/users2';
import { learners, tenants } from '../../dev/fakeApi/data';
import { sampleIds } from '../../dev/fakeApi/messagingData';
import { startFakeApi, type FakeApi } from '../../dev/fakeApi/server';
import { messagingHttpClient, sendMessage } from './client';
import { chatMessage, conversation } from './fixtures';
import { connect, disconnect, listenForMessagingEvents, RECONNECT_DELAY_MS } from './socket';
import { cleanup, messagingStore } from './store';
import type { ConnectOptions } from './types';

jest.setTimeout(20000);

const httpAdapter: AxiosAdapter = require('axios/dist/node/axios.cjs').getAdapter('http');
const [anna, bram] = learners;
const NOORDWIND = tenants[0].id;
/**
 * Restarts that must still accept tokens issued earlier use this same secret; the refusal test
 * starts the service with another key to make them invalid.
 */
const SECRET = 'socket-test-secret';
const state = () => messagingStore.getState();

/** Connected, and past the polling start, so that a closing service is noticed at once. */
const settled = () => until(() => state().socket?.io.engine?.transport?.name === 'websocket');

async function until(check: () => boolean, timeoutMs = 8000) {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeoutMs) throw new Error(`not within ${timeoutMs} ms`);
    await new Promise((r) => setTimeout(r, 25));
  }
}

describe('against the fake messaging service', () => {
  let api: FakeApi;
  let port: number;
  let annaToken: string;
  let bramSocket: Socket;
  const bramEvents: { event: string; payload: any }[] = [];
  // Built on each call, because a restart replaces `api` and with it the token issuer.
  const bramHttp = () =>
    axios.create({
      adapter: httpAdapter,
      baseURL: `${api.url}/messaging`,
      headers: {
        Authorization: `Bearer ${api.tokens.issue({ sub: bram.id, clientId: NOORDWIND })}`,
      },
    });
  /** Bram writes in his conversation with Anna. */
  const bramSays = (id: string, content: string) =>
    bramHttp().post('/messages', {
      id,
      type: 'text',
      channelId: sampleIds.annaBram,
      data: { content },
      senderName: 'Bram Jansen',
    });
  const onTokenExpired = jest.fn();
  const annaOptions = (): ConnectOptions => ({
    userId: anna.id,
    userName: 'Anna de Vries',
    canSendBroadcast: false,
    // Asked again at each opening of the socket, so a token assigned to annaToken in mid-test is
    // what the next handshake carries, while a running connection goes on with the old one.
    retrieveToken: () => annaToken,
    navigateToOverviewItem: () => undefined,
    base: `${api.url}/messaging`,
    onTokenExpired,
  });

  beforeAll(async () => {
    // Port 0 lets the system choose a free port. It is kept for the restarts, as the reconnecting
    // socket goes back to the address it was first given.
    api = await startFakeApi({ port: 0, secret: SECRET });
    port = api.port;
    annaToken = api.tokens.issue({ sub: anna.id, clientId: NOORDWIND });
    initApi(
      api.url,
      () => annaToken,
      () => undefined,
    );
    apiClient.defaults.adapter = httpAdapter;
    messagingHttpClient.defaults.adapter = httpAdapter;
    bramSocket = io(`${api.url}/messaging`, {
      forceNew: true,
      extraHeaders: { Authorization: api.tokens.issue({ sub: bram.id, clientId: NOORDWIND }) },
    });
    bramSocket.onAny((event, payload) => bramEvents.push({ event, payload }));
    await until(() => bramSocket.connected);
  });

  // Anna's side goes first: disconnect also clears a pending reconnect timer, which would
  // otherwise dial a closed service. The optional calls cover a beforeAll that failed halfway.
  afterAll(async () => {
    disconnect();
    bramSocket?.close();
    await api?.close();
  });

  // Only what the tests recorded is reset. Anna's connection and store carry over from one test to
  // the next, so the order of the tests matters.
  beforeEach(() => {
    bramEvents.length = 0;
    onTokenExpired.mockReset();
  });

  it('refuses a handshake without a valid token', async () => {
    const stranger = io(`${api.url}/messaging`, { forceNew: true, reconnection: false });
    const refused = await new Promise<string>((resolve) =>
      stranger.on('connect_error', (e) => resolve(e.message)),
    );
    stranger.close();
    expect(refused).toBe('Unauthorized');
  });

  // Opens the connection that the next three tests go on using; none of them calls connect again.
  it('delivers messages both ways and the read receipt of the open conversation', async () => {
    connect(annaOptions());
    // Two separate events have to be in: the connect event sets the socket, and the snapshot, once
    // its names are looked up, ends loading. Counts read earlier would not be the service's.
    await until(() => !state().isLoading && state().socket !== null);
    const before = state().overviewItems.get({ id: sampleIds.annaBram })!;
    expect(state().participants.get({ id: bram.id })?.name).toBe('Bram Jansen');
    const unread = state().numberOfUnreadMessages;

    const fromBram = '3b7c6a2e-7d1f-4e0a-9a51-000000000101';
    await bramSays(fromBram, 'Ben je er?');
    await until(
      () => state().overviewItems.get({ id: sampleIds.annaBram })?.lastMessage?.id === fromBram,
    );
    expect(state().overviewItems.get({ id: sampleIds.annaBram })?.numberOfUnreadMessages).toBe(
      before.numberOfUnreadMessages + 1,
    );
    expect(state().numberOfUnreadMessages).toBe(unread + 1);

    const fromAnna = '3b7c6a2e-7d1f-4e0a-9a51-000000000102';
    const body = {
      id: fromAnna,
      type: 'text',
      channelId: sampleIds.annaBram,
      data: { content: 'Ja!' },
      senderName: 'Anna',
    };
    await sendMessage(body);
    // sent again under the same id (an answer that got lost): stored and told once
    await sendMessage(body);
    await until(() =>
      bramEvents.some((e) => e.event === 'message-send' && e.payload.message.id === fromAnna),
    );
    // A duplicate that should not come cannot be awaited by a condition, so a short fixed wait
    // gives it time to show before the count.
    await new Promise((r) => setTimeout(r, 100));
    expect(
      bramEvents.filter((e) => e.event === 'message-send' && e.payload.message.id === fromAnna),
    ).toHaveLength(1);

    // with the conversation open, Bram's next message is marked seen at once
    state().setActiveOverviewItemId(sampleIds.annaBram);
    // The receipt takes the full round: message-send reaches Anna, the handler sees that the
    // conversation is open and someone else wrote, markChannelAsSeen calls the service, and the
    // service tells Bram.
    const seen = '3b7c6a2e-7d1f-4e0a-9a51-000000000103';
    await bramSays(seen, 'Top');
    await until(() =>
      bramEvents.some(
        (e) =>
          e.event === 'messages-read' &&
          e.payload.readByParticipantId === anna.id &&
          e.payload.messageIds.includes(seen),
      ),
    );
    state().setActiveOverviewItemId(null);
  });

  it('shows a typing colleague until the typing time runs out', async () => {
    await until(() => state().socket !== null);
    await bramHttp().post('/typing', { channelId: sampleIds.annaBram });
    await until(() => state().typingParticipants.length === 1);
    expect(state().typingParticipants.find(() => true)).toEqual({
      participantId: bram.id,
      overviewItemId: sampleIds.annaBram,
    });
    await until(() => state().typingParticipants.length === 0, 5000);
  });

  it('keeps its data while the service is away and reconnects 2.5 s after it returns', async () => {
    await settled();
    const held = state().overviewItems.length;
    await api.close();
    await until(() => state().socket === null);
    expect(state().overviewItems.length).toBe(held);
    // Read after polling noticed the loss, up to about 25 ms behind the start of the timer, so the
    // measured gap can fall just short of 2,500 ms; the check accepts 2,400.
    const lostAt = Date.now();
    api = await startFakeApi({ port, secret: SECRET });
    // a fresh service starts from its sample data again
    await until(() => state().socket !== null, 10000);
    expect(Date.now() - lostAt).toBeGreaterThanOrEqual(RECONNECT_DELAY_MS - 100);
    // 'Top' was written in an earlier test and is unknown to the fresh service, so its
    // disappearance shows that the new snapshot has replaced the held list.
    await until(
      () => state().overviewItems.get({ id: sampleIds.annaBram })?.lastMessage?.content !== 'Top',
    );
  });

  it('ends the sign-in instead of reconnecting with an expired token', async () => {
    await settled();
    // The running connection does not notice the swap. Only the reopening, 2.5 s after the loss,
    // reads the token, finds it expired and calls onTokenExpired without making a socket.
    annaToken = api.tokens.issue({ sub: anna.id, clientId: NOORDWIND }, -60);
    await api.close();
    api = await startFakeApi({ port, secret: SECRET });
    await until(() => onTokenExpired.mock.calls.length > 0, 6000);
    await new Promise((r) => setTimeout(r, RECONNECT_DELAY_MS + 200));
    expect(state().socket).toBeNull();
    expect(onTokenExpired).toHaveBeenCalledTimes(1);
    annaToken = api.tokens.issue({ sub: anna.id, clientId: NOORDWIND });
  });

  it('ends the sign-in once and tries no more handshakes when the service refuses the token', async () => {
    const refused = jest.fn();
    // The fourth callback is where reportRefusedToken ends up; onTokenExpired belongs to the other
    // way out, for a token already seen to be expired before the handshake.
    initApi(
      api.url,
      () => annaToken,
      () => undefined,
      refused,
    );
    connect(annaOptions());
    await settled();
    // the platform signs with a new key: the token has not expired, but is refused
    await api.close();
    api = await startFakeApi({ port, secret: 'another-signing-key' });
    let handshakes = 0;
    // Counts openings only: the polling request that starts a session has no `sid`, later ones do.
    // Comparing the header leaves out Bram's socket, which reconnects by itself to the same
    // service.
    api.server.on('request', (req) => {
      const opening = (req.url ?? '').includes('/socket.io/') && !(req.url ?? '').includes('sid=');
      if (opening && req.headers.authorization === annaToken) handshakes += 1;
    });
    await until(() => refused.mock.calls.length > 0, 8000);
    await new Promise((r) => setTimeout(r, 2 * RECONNECT_DELAY_MS + 200));
    expect(refused).toHaveBeenCalledTimes(1);
    expect(handshakes).toBe(1);
    expect(state().socket).toBeNull();
    await api.close();
    api = await startFakeApi({ port, secret: SECRET });
    annaToken = api.tokens.issue({ sub: anna.id, clientId: NOORDWIND });
  });

  it('closes a socket still connecting at sign-out, and empties the store', async () => {
    // His old socket went through several restarts, one of them with a key that refuses his token.
    // A new one, waited for until connected, is there to hear of Anna coming online.
    bramSocket.close();
    bramSocket = io(`${api.url}/messaging`, {
      forceNew: true,
      extraHeaders: { Authorization: api.tokens.issue({ sub: bram.id, clientId: NOORDWIND }) },
    });
    bramSocket.onAny((event, payload) => bramEvents.push({ event, payload }));
    await until(() => bramSocket.connected);
    bramEvents.length = 0;
    const { disconnect: end } = connect(annaOptions());
    // Called in the same tick as connect, so the handshake cannot have finished. The socket is
    // already held in `current`, which is how disconnect can close it before any connect event.
    end();
    await new Promise((r) => setTimeout(r, RECONNECT_DELAY_MS + 300));
    expect(bramEvents.filter((e) => e.event === 'participant-online')).toEqual([]);
    expect(state().socket).toBeNull();
    expect(state().isLoading).toBe(true);
    expect(state().overviewItems.length).toBe(0);
  });
});

describe('event handling', () => {
  type Handler = (payload: unknown) => void;
  const handlers = new Map<string, Handler>();
  // No network here: listenForMessagingEvents registers its handlers by event name and `emit`
  // calls them directly, so an event that does not wait for a snapshot is applied before emit
  // returns.
  const fakeSocket = {
    on: (event: string, fn: Handler) => handlers.set(event, fn),
  } as unknown as Socket;
  const emit = (event: string, payload: unknown) => handlers.get(event)!(payload);
  const options: ConnectOptions = {
    userId: 'me',
    userName: 'Me',
    canSendBroadcast: false,
    retrieveToken: () => 't',
    navigateToOverviewItem: jest.fn(),
  };

  // Each registration has its own count of pending snapshots and its own queue, so registering
  // anew keeps events held in one test out of the next.
  beforeEach(() => {
    cleanup();
    handlers.clear();
    listenForMessagingEvents(options, fakeSocket);
  });

  it('applies events that arrive while the snapshot waits for names after it', async () => {
    let answer!: (names: Map<string, string>) => void;
    jest.spyOn(users2, 'findFullnamesByIds').mockReturnValueOnce(new Promise((r) => (answer = r)));
    emit('init', {
      channelOverview: [conversation({ id: 'c1', participantIds: ['me', 'anna'] })],
      numberOfUnreadMessages: 0,
      participants: [{ id: 'anna' }],
    });
    // Queued while the names are awaited, then counted on top of the snapshot: 0 from the service
    // plus this one gives 1. Applied at once, it would be overwritten.
    emit('message-send', { overviewItemId: 'c1', lastMessage: chatMessage({ senderId: 'anna' }) });
    answer(new Map([['anna', 'Anna']]));
    await until(() => !state().isLoading);
    // The queue runs when init's promise settles, which can be just after loading ends, so the
    // count gets a wait of its own.
    await until(() => state().numberOfUnreadMessages === 1);
    expect(state().overviewItems.get({ id: 'c1' })?.numberOfUnreadMessages).toBe(1);
  });

  it('drops the events it held for the snapshot when the learner signs out meanwhile', async () => {
    let answer!: (names: Map<string, string>) => void;
    jest.spyOn(users2, 'findFullnamesByIds').mockReturnValueOnce(new Promise((r) => (answer = r)));
    emit('init', {
      channelOverview: [conversation({ id: 'c1', participantIds: ['me', 'anna'] })],
      numberOfUnreadMessages: 0,
      participants: [{ id: 'anna' }],
    });
    // The telling event: adding c2 needs no conversation to exist, so it would show in the emptied
    // store if the queue ignored the sign-in.
    emit('channel-overview-item-added', {
      overviewItem: conversation({ id: 'c2', participantIds: ['me', 'anna'] }),
    });
    emit('message-send', { overviewItemId: 'c1', lastMessage: chatMessage({ senderId: 'anna' }) });
    cleanup();
    answer(new Map([['anna', 'Anna']]));
    // setImmediate comes after the pending promise callbacks, so init has settled and the queue
    // has been run through, each entry dropped for its older sign-in generation.
    await new Promise((resolve) => setImmediate(resolve));
    expect(state().overviewItems.length).toBe(0);
    expect(state().numberOfUnreadMessages).toBe(0);
    expect(state().isLoading).toBe(true);
  });

  it('holds the records of its events as readable ones: wrong kinds of fields read as missing', async () => {
    jest.spyOn(users2, 'findFullnamesByIds').mockResolvedValue(new Map());
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const odd = chatMessage({ id: 'odd', senderId: 'anna' }) as unknown as Record<string, unknown>;
    // Two ways in are covered: c2 brings a wrong `summary` with the snapshot, c1 a wrong `content`
    // with a single event. The content then reads as '', the summary as undefined.
    emit('init', {
      channelOverview: [
        conversation({ id: 'c1', participantIds: ['me', 'anna'] }),
        { ...conversation({ id: 'c2' }), lastMessage: { ...odd, summary: { text: 'x' } } },
      ],
      numberOfUnreadMessages: 0,
      participants: [],
    });
    await until(() => !state().isLoading);
    emit('message-send', { overviewItemId: 'c1', lastMessage: { ...odd, content: { a: 1 } } });
    const c1 = state().overviewItems.get({ id: 'c1' })!.lastMessage!;
    const c2 = state().overviewItems.get({ id: 'c2' })!.lastMessage!;
    expect([c1.content, c2.summary]).toEqual(['', undefined]);
    warn.mockRestore();
  });

  it('ignores events about conversations the learner is not in', async () => {
    jest.spyOn(users2, 'findFullnamesByIds').mockResolvedValue(new Map());
    emit('init', {
      channelOverview: [conversation({ id: 'c1', participantIds: ['me', 'anna'] })],
      numberOfUnreadMessages: 0,
      participants: [],
    });
    await until(() => !state().isLoading);
    const others = conversation({ id: 'x', participantIds: ['anna', 'bram'] });
    emit('channel-overview-item-added', { overviewItem: others });
    // Carries the id of a known conversation, so only the check on participantIds keeps c1 from
    // losing `me`.
    emit('channel-overview-item-changed', { overviewItem: { ...others, id: 'c1' } });
    emit('p2p-to-composite', {
      overviewItemId: 'c1',
      overviewItem: { ...others, composite: true },
    });
    emit('participant-is-typing', { channelId: 'x', participantId: 'anna' });
    emit('message-send', { overviewItemId: 'x', lastMessage: chatMessage({ senderId: 'anna' }) });
    emit('messages-read', { overviewItemId: 'x', readByParticipantId: 'me', messageIds: [] });
    // Must be turned away before the handler unpacks its payload, since destructuring null throws.
    emit('message-send', null);
    expect(state().overviewItems.map((i) => [i.id, i.participantIds])).toEqual([
      ['c1', ['me', 'anna']],
    ]);
    expect(state().typingParticipants.length).toBe(0);
    expect(state().numberOfUnreadMessages).toBe(0);
  });

  it('follows the open conversation when it turns composite, and only then', async () => {
    jest.spyOn(users2, 'findFullnamesByIds').mockResolvedValue(new Map());
    emit('init', {
      channelOverview: [conversation({ id: 'c1' }), conversation({ id: 'c2' })].map((c) => ({
        ...c,
        participantIds: ['me', 'anna'],
      })),
      numberOfUnreadMessages: 0,
      participants: [],
    });
    await until(() => !state().isLoading);
    state().setActiveOverviewItemId('c1');
    const composite = (id: string) => ({
      ...conversation({ id, participantIds: ['me', 'anna'] }),
      composite: true,
      channelIds: ['c1'],
    });
    // c2 turns into k2 while c1 is open: the list changes, the screen does not. For c1 the
    // watching has to be read before the update, as afterwards the id is k1.
    emit('p2p-to-composite', { overviewItemId: 'c2', overviewItem: composite('k2') });
    expect(options.navigateToOverviewItem).not.toHaveBeenCalled();
    emit('p2p-to-composite', { overviewItemId: 'c1', overviewItem: composite('k1') });
    expect(options.navigateToOverviewItem).toHaveBeenCalledWith('k1');
    expect(
      state()
        .overviewItems.map((i) => i.id)
        .sort(),
    ).toEqual(['k1', 'k2']);
  });
});
