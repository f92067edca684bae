import { inertEventStream, type EventStream } from './serverEvents';

export type { EventStream, ServerEvent } from './serverEvents';

/**
 * Server-sent events need a page document (the web build); on phones every watcher
 * gets a stream that never opens, delivers nothing, and whose close does nothing.
 */
export function createEventStream(_path: string): EventStream {
  return inertEventStream();
}
