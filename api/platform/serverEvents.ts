/** One server-sent event as handed to listeners. */
export type ServerEvent = { type: string; data: string; lastEventId: string };

export type ServerEventListener = (event: ServerEvent) => void;

/** What a watcher gets back: set `onmessage`, read each event's `data`, `close()` when done. */
export interface EventStream {
  /** False for the inert stream of hosts that cannot open one. */
  readonly supported: boolean;
  /** 0 connecting, 1 open, 2 closed (as for the browser's EventSource). */
  readonly readyState: 0 | 1 | 2;
  onmessage: ServerEventListener | null;
  onopen: (() => void) | null;
  onerror: ((error: unknown) => void) | null;
  addEventListener(type: string, listener: ServerEventListener): void;
  removeEventListener(type: string, listener: ServerEventListener): void;
  close(): void;
}

/** The part of a fetch response the reader needs. */
export type StreamResponse = {
  status: number;
  headers: { get(name: string): string | null };
  body: ReadableStream<Uint8Array> | null;
};

/** A fetch function (the browser's, or any transport with the same shape). */
export type StreamFetch = (
  url: string,
  init: { method: 'GET'; headers: Record<string, string>; signal: AbortSignal },
) => Promise<StreamResponse>;

const DEFAULT_RETRY_MS = 3000;

/** A stream that never opens: what hosts without server-sent events get. */
export function inertEventStream(): EventStream {
  return {
    supported: false,
    readyState: 2,
    onmessage: null,
    onopen: null,
    onerror: null,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    close: () => undefined,
  };
}

/**
 * A small server-sent-events reader over fetch streaming. Unlike the browser's
 * EventSource it can send request headers (the bearer token). It reconnects after a
 * dropped connection as EventSource does (honouring "retry:" and sending
 * Last-Event-ID), and gives up for good on an answer that is not an event stream.
 */
export function openServerEvents(
  url: string,
  headers: Record<string, string>,
  fetchImpl: StreamFetch,
): EventStream {
  const listeners = new Map<string, Set<ServerEventListener>>();
  let controller: AbortController | null = null;
  let reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  let retryMs = DEFAULT_RETRY_MS;
  let lastEventId = '';
  let state: 0 | 1 | 2 = 0;
  // Read through a function: close() can run while a connect is awaiting.
  const closed = () => state === 2;

  const stream: EventStream = {
    supported: true,
    get readyState() {
      return state;
    },
    onmessage: null,
    onopen: null,
    onerror: null,
    addEventListener(type, listener) {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
    },
    removeEventListener(type, listener) {
      listeners.get(type)?.delete(listener);
    },
    close() {
      state = 2;
      if (reconnectTimer) clearTimeout(reconnectTimer);
      reconnectTimer = null;
      controller?.abort();
      controller = null;
    },
  };

  // A failing handler is its watcher's fault: it must not drop the events after it or
  // leave the connection dangling while a second one is opened, as it would if the
  // error reached the read loop.
  function safely(handler: () => void) {
    try {
      handler();
    } catch (error) {
      console.error('event stream handler failed', error);
    }
  }

  function dispatch(event: ServerEvent) {
    const { onmessage } = stream;
    if (event.type === 'message' && onmessage) safely(() => onmessage(event));
    for (const listener of [...(listeners.get(event.type) ?? [])]) safely(() => listener(event));
  }

  function reportError(error: unknown) {
    const { onerror } = stream;
    if (state !== 2 && onerror) safely(() => onerror(error));
  }

  // Event fields collected since the last blank line.
  let dataLines: string[] = [];
  let eventType = '';

  function processLine(line: string) {
    if (line === '') {
      if (dataLines.length > 0) {
        dispatch({ type: eventType || 'message', data: dataLines.join('\n'), lastEventId });
      }
      dataLines = [];
      eventType = '';
      return;
    }
    if (line.startsWith(':')) return;
    const colon = line.indexOf(':');
    const field = colon < 0 ? line : line.slice(0, colon);
    let value = colon < 0 ? '' : line.slice(colon + 1);
    if (value.startsWith(' ')) value = value.slice(1);
    if (field === 'data') dataLines.push(value);
    else if (field === 'event') eventType = value;
    else if (field === 'id' && !value.includes('\0')) lastEventId = value;
    else if (field === 'retry' && /^\d+$/.test(value)) retryMs = Number(value);
  }

  async function connect() {
    controller = new AbortController();
    const requestHeaders: Record<string, string> = {
      ...headers,
      Accept: 'text/event-stream',
      'Cache-Control': 'no-cache',
    };
    if (lastEventId) requestHeaders['Last-Event-ID'] = lastEventId;
    state = 0;
    let response: StreamResponse;
    try {
      response = await fetchImpl(url, {
        method: 'GET',
        headers: requestHeaders,
        signal: controller.signal,
      });
    } catch (error) {
      reportError(error);
      scheduleReconnect();
      return;
    }
    if (closed()) return;
    const contentType = response.headers.get('content-type') ?? '';
    if (response.status !== 200 || !contentType.includes('text/event-stream') || !response.body) {
      reportError(new Error(`Event stream refused: status ${response.status}`));
      stream.close();
      return;
    }
    state = 1;
    const { onopen } = stream;
    if (onopen) safely(onopen);

    const reader = response.body.getReader();
    const decoder = new TextDecoder();
    let buffer = '';
    dataLines = [];
    eventType = '';
    try {
      for (;;) {
        const { value, done } = await reader.read();
        if (done) break;
        buffer += decoder.decode(value, { stream: true });
        // A lone "\r" at the end may be the first half of "\r\n": wait for more.
        const lines = buffer.split(/\r\n|\r(?!$)|\n/);
        buffer = lines.pop() ?? '';
        for (const line of lines) {
          if (closed()) return;
          processLine(line);
        }
      }
    } catch (error) {
      reportError(error);
    }
    // An event without its closing blank line is dropped, as EventSource does.
    scheduleReconnect();
  }

  function scheduleReconnect() {
    if (state === 2) return;
    state = 0;
    reconnectTimer = setTimeout(() => {
      reconnectTimer = null;
      if (state !== 2) void connect();
    }, retryMs);
  }

  void connect();
  return stream;
}
