/*
 * Exercises the server-sent-events client against a real local HTTP server, and once against a
 * hand-made response body. The server logs each request in seen, refuses a wrong token, and
 * answers differently when a last event id arrives, which lets the tests tell a first connection
 * from a reconnection. Tests open a stream, attach handlers through collect or directly, and poll
 * with waitFor until the expected events are in. The last group covers how the web and phone
 * openers choose between a live and an inert stream.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { Readable } from 'node:stream';
import { ReadableStream as WebReadableStream } from 'node:stream/web';

import { init } from '../client';
// eslint-disable-next-line import/no-duplicates -- the phone and web openers are separate files
import { createEventStream as createNativeEventStream } from './eventStream';
// eslint-disable-next-line import/no-duplicates -- the phone and web openers are separate files
import { createEventStream as createWebEventStream } from './eventStream.web';
import {
  openServerEvents,
  type EventStream,
  type ServerEvent,
  type StreamFetch,
} from './serverEvents';

/** fetch over Node's http module: jest's own fetch cannot stream a response body. */
const nodeFetch: StreamFetch = (url, { headers, signal }) =>
  new Promise((resolve, reject) => {
    const request = http.get(url, { headers }, (response) => {
      resolve({
        status: response.statusCode ?? 0,
        headers: {
          get: (name) => {
            // Node stores incoming header names in lower case, so the lookup has to match that.
            const value = response.headers[name.toLowerCase()];
            return typeof value === 'string' ? value : null;
          },
        },
        body: Readable.toWeb(response) as unknown as ReadableStream<Uint8Array>,
      });
    });
    request.on('error', reject);
    // Ends the connection when the signal aborts. If the response was already handed over, a later
    // reject has no effect on the settled promise.
    signal.addEventListener('abort', () => request.destroy());
  });

/**
 * One entry per request in order of arrival, so its length also counts connections.
 */
type Seen = { path: string; authorization?: string; lastEventId?: string };

let server: http.Server;
let base: string;
let seen: Seen[];
/**
 * Holds the responses left open on purpose, so that afterAll can end them.
 */
const openResponses = new Set<http.ServerResponse>();

beforeAll(async () => {
  server = http.createServer((req, res) => {
    // Logged before the token check, so refused requests are counted as well.
    seen.push({
      path: req.url ?? '',
      authorization: req.headers.authorization,
      lastEventId: req.headers['last-event-id'] as string | undefined,
    });
    if (req.headers.authorization !== 'Bearer sse-token') {
      res.writeHead(401, { 'content-type': 'application/json' });
      res.end('{"message":"no"}');
      return;
    }
    res.writeHead(200, { 'content-type': 'text/event-stream' });
    if (req.headers['last-event-id']) {
      // The reconnection: one more event, then stay open until the client closes.
      openResponses.add(res);
      res.on('close', () => openResponses.delete(res));
      res.write('data: after reconnect\n\n');
      return;
    }
    // Split across writes, "\r\n" halves and all, to exercise the line buffer.
    res.write('retry: 20\n: a comment\nid: 7\ndata: {"a":');
    // Joined, the writes give data: {"a":1} and two CRLF pairs. The first pair is cut between this
    // write and the next; the second is the blank line that ends the event.
    res.write('1}\r');
    res.write('\n\r\nevent: custom\ndata: named\n\n');
    res.write('data: line one\ndata: line two\n\n');
    // No blank line follows, so this event is incomplete and must not be delivered. Ending the
    // response is what makes the client reconnect.
    res.end('data: never finished');
  });
  // Port 0 lets the system pick a free port, which is known only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // server.close waits for open connections, so the held responses have to go first.
  for (const res of openResponses) res.destroy();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  seen = [];
});

/**
 * Call it right after opening, before control returns to the event loop, so that no event arrives
 * without a handler. Events named custom land in named, not in messages.
 */
function collect(stream: EventStream) {
  const messages: ServerEvent[] = [];
  const named: ServerEvent[] = [];
  stream.onmessage = (event) => messages.push(event);
  stream.addEventListener('custom', (event) => named.push(event));
  return { messages, named };
}

/**
 * Checks every 5 ms and throws once the limit is passed, so a missing event fails the test with a
 * clear error.
 */
async function waitFor(condition: () => boolean, ms = 2000) {
  const start = Date.now();
  while (!condition()) {
    if (Date.now() - start > ms) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

describe('openServerEvents', () => {
  it('sends the header, parses events and reconnects with the last event id', async () => {
    const stream = openServerEvents(
      `${base}/events`,
      { Authorization: 'Bearer sse-token' },
      nodeFetch,
    );
    const { messages, named } = collect(stream);
    // Two unnamed events come from the first connection and one from the second; the custom event
    // does not count here.
    await waitFor(() => messages.length === 3);
    stream.close();

    expect(messages.map((m) => m.data)).toEqual([
      '{"a":1}',
      'line one\nline two',
      'after reconnect',
    ]);
    expect(messages[0].lastEventId).toBe('7');
    expect(named.map((m) => m.data)).toEqual(['named']);
    // The id 7 came with the first event and still applies after later events that carry none, so
    // the reconnection sends it.
    expect(seen).toEqual([
      { path: '/events', authorization: 'Bearer sse-token', lastEventId: undefined },
      { path: '/events', authorization: 'Bearer sse-token', lastEventId: '7' },
    ]);
    expect(stream.readyState).toBe(2);
  });

  it('gives up on an answer that is not an event stream', async () => {
    const stream = openServerEvents(`${base}/events`, { Authorization: 'Bearer other' }, nodeFetch);
    const onerror = jest.fn();
    stream.onerror = onerror;
    const { messages } = collect(stream);
    await waitFor(() => onerror.mock.calls.length > 0);
    // Leaves a moment in which a quick second request would show up in seen.
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(stream.readyState).toBe(2);
    expect(messages).toEqual([]);
    expect(seen).toHaveLength(1);
  });
});

describe('openServerEvents with a failing handler', () => {
  it('keeps delivering on the same connection when a handler throws', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const calls: string[] = [];
    const fakeFetch: StreamFetch = async (url, { signal }) => {
      calls.push(url);
      // The body stays open after its two events, so a second fetch call could not be blamed on
      // the response ending.
      const body = new WebReadableStream<Uint8Array>({
        start(controller) {
          controller.enqueue(new TextEncoder().encode('data: one\n\ndata: two\n\n'));
          // Fails the pending read on abort, so that closing the stream ends it.
          signal.addEventListener('abort', () => controller.error(new Error('aborted')));
        },
      });
      return {
        status: 200,
        headers: { get: () => 'text/event-stream' },
        body: body as unknown as ReadableStream<Uint8Array>,
      };
    };
    const stream = openServerEvents('https://sse.test/events', {}, fakeFetch);
    stream.onopen = () => {
      throw new Error('open handler broke');
    };
    const seenData: string[] = [];
    stream.onmessage = (event) => {
      seenData.push(event.data);
      if (event.data === 'one') throw new Error('message handler broke');
    };
    // Registered under 'message', it receives the unnamed events alongside onmessage, and it
    // throws for both of them.
    const named = jest.fn(() => {
      throw new Error('listener broke');
    });
    stream.addEventListener('message', named);

    await waitFor(() => seenData.length === 2);
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(seenData).toEqual(['one', 'two']);
    expect(named).toHaveBeenCalledTimes(2);
    expect(calls).toHaveLength(1);
    expect(stream.readyState).toBe(1);
    stream.close();
    consoleError.mockRestore();
  });
});

describe('createEventStream', () => {
  const globals = globalThis as { document?: unknown; sessionStorage?: unknown };
  // The openers look at these globals on each call, so a leftover stub would change the outcome of
  // the next test.
  afterEach(() => {
    delete globals.document;
    delete globals.sessionStorage;
  });

  it('on the web opens base URL plus path with the bearer token of the token getter', async () => {
    init(base, () => 'sse-token');
    // An empty object is enough, because the opener checks just that document exists.
    globals.document = {};
    const stream = createWebEventStream('/events', nodeFetch);
    const { messages } = collect(stream);
    await waitFor(() => messages.length > 0);
    stream.close();
    expect(seen[0]).toMatchObject({ path: '/events', authorization: 'Bearer sse-token' });
  });

  it('on the web falls back to the token in session storage', async () => {
    // With no token from the getter, the one in session storage is the remaining source; the
    // server would refuse anything else.
    init(base, () => null);
    globals.document = {};
    globals.sessionStorage = { getItem: (key: string) => (key === 'token' ? 'sse-token' : null) };
    const stream = createWebEventStream('/events', nodeFetch);
    const { messages } = collect(stream);
    await waitFor(() => messages.length > 0);
    stream.close();
    expect(seen[0].authorization).toBe('Bearer sse-token');
  });

  it.each([
    ['on a phone', () => createNativeEventStream('/events')],
    ['on the web without a page document', () => createWebEventStream('/events', nodeFetch)],
  ])('%s returns an inert stream that opens nothing', async (_case, open) => {
    // A valid token and address are set, so the empty request log cannot come from missing
    // credentials.
    init(base, () => 'sse-token');
    const stream = open();
    stream.onmessage = jest.fn();
    expect(stream.supported).toBe(false);
    expect(() => stream.close()).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(seen).toEqual([]);
  });
});
